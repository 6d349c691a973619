import dynamic from "next/dynamic";
import { useEffect, type ReactNode } from "react";
import { Button, PageLayout } from "@/ui";
import { IdentityNeededModal, TaxInfoNeededModal } from "../components/WithdrawGateModals";
import type { WithdrawGateState } from "../logic/gate";
import { useWithdrawGate } from "./useWithdrawGate";

const loadWithdrawScreen = () => import("./WithdrawScreen").then((module) => module.WithdrawScreen);

function Loading() {
  return (
    <p role="status" className="p-4 text-center">
      Loading..
    </p>
  );
}

// The screen (its form, the inquiry, the rows) is fetched while the checks run, not with the page.
const WithdrawScreen = dynamic(loadWithdrawScreen, { ssr: false, loading: Loading });

export interface WithdrawProps {
  /** Inside the account panel rather than on its own page. */
  isModal?: boolean;
}

export interface GateViewProps {
  state: Exclude<WithdrawGateState, "passed">;
  onRetry: () => void;
}

/** What the checks show until they pass: a wait, a way to ask again, or the modal that sends the player on. */
export function WithdrawGateView({ state, onRetry }: GateViewProps) {
  if (state === "identityNeeded") return <IdentityNeededModal />;
  if (state === "taxInfoNeeded") return <TaxInfoNeededModal />;
  if (state === "failed") {
    return (
      <div role="alert" className="flex flex-col items-center gap-3 p-4 text-center">
        <p>We could not check your account for withdrawals.</p>
        <Button onClick={onRetry} pill color="black" textColor="white" padX="8" padY="2">
          Try again
        </Button>
      </div>
    );
  }
  return <Loading />;
}

/**
 * The withdraw screen behind its checks: it mounts only once the identity is verified and
 * no tax information is missing, wherever it is shown (page or account panel).
 */
export function Withdraw({ isModal = false }: WithdrawProps) {
  const [state, retry] = useWithdrawGate();
  useEffect(() => {
    void loadWithdrawScreen();
  }, []);
  if (state === "passed") return <WithdrawScreen isModal={isModal} />;
  const view: ReactNode = <WithdrawGateView state={state} onRetry={retry} />;
  return isModal ? <div className="bg-veskYellow">{view}</div> : <PageLayout title="Withdraw">{view}</PageLayout>;
}
