/*
 * Shows a promotional card that leads to the deposit page by two routes: a click on the card
 * pushes the route through the router, while the button inside is a real link to the same address.
 * The card keeps no state, and `isDesktop` affects only its width.
 */
import { useRouter } from "next/router";
import { Button, DEFAULT_ANIMATION_OPTIONS, VectorAnimation } from "@/ui";
import { logger } from "@/services/logger";
import { ROUTES } from "@/services/routes";
import { GIFT_ANIMATION } from "./animations/giftAnimation";

/** The first-deposit match offer under the completion screen; a tap anywhere goes to the deposit. */
export function DepositMatchCard({ isDesktop }: { isDesktop: boolean }) {
  const router = useRouter();
  const goToDeposit = () => {
    // `push` returns a promise, so a failed navigation is logged here instead of ending as an
    // unhandled rejection.
    router.push(ROUTES.deposit).catch((error: unknown) => logger.error("Navigation to the deposit failed", error));
  };
  // The wrapper around the link stops its click from bubbling; without that, one click would
  // follow the link and also run `goToDeposit`.
  return (
    <div
      onClick={goToDeposit}
      data-testid="deposit-match-card"
      className={`promo flex animate-fade-in-down cursor-pointer flex-row items-center gap-3 rounded-2xl bg-black p-4 text-left text-white ${isDesktop ? "w-1/3" : "w-full"}`}
    >
      <VectorAnimation {...DEFAULT_ANIMATION_OPTIONS} src={GIFT_ANIMATION} aria-hidden="true" className="h-[120px] w-[120px] shrink-0" />
      <div className="flex flex-1 flex-col gap-1">
        <p className="font-display text-veskYellow">Yes there&apos;s more!</p>
        <p className="font-bold">We match your first deposit!</p>
        <p className="text-sm">
          If you deposit <b>$25</b> now, you&apos;ll get <b>$50.</b>
        </p>
        <div className="self-end" onClick={(event) => event.stopPropagation()}>
          <Button buttonType="link" href={ROUTES.deposit} pill color="veskYellow" textColor="black" padX="4" fontSize="sm">
            Grab this Bonus now
          </Button>
        </div>
      </div>
    </div>
  );
}
