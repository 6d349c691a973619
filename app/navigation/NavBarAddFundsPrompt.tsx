import { useDeviceContext } from "@/services/device";
import { ROUTES } from "@/services/routes";
import { Button, DEFAULT_ANIMATION_OPTIONS, VectorAnimation } from "@/ui";
import { ARROW_ANIMATION } from "./animations/arrowAnimation";

export interface NavBarAddFundsPromptProps {
  /** Moves the account panel to its deposit page; used on desktop. */
  showDepositPage: () => void;
}

/** The account panel's "Make Deposit" button: the panel's deposit page on desktop, the deposit route elsewhere. */
export function NavBarAddFundsPrompt({ showDepositPage }: NavBarAddFundsPromptProps) {
  const { isDesktop } = useDeviceContext();
  const content = (
    <span className="flex items-center gap-2">
      <VectorAnimation {...DEFAULT_ANIMATION_OPTIONS} src={ARROW_ANIMATION} aria-hidden="true" className="h-8 w-8 rotate-180" />
      Make Deposit
    </span>
  );
  return (
    <div className="flex w-full justify-end">
      {isDesktop ? (
        <Button color="black" textColor="white" fontStyle="display" shadow="shadow-lg" padX="4" onClick={showDepositPage}>
          {content}
        </Button>
      ) : (
        <Button buttonType="link" href={ROUTES.deposit} color="black" textColor="white" fontStyle="display" shadow="shadow-lg" padX="4">
          {content}
        </Button>
      )}
    </div>
  );
}
