import { useEffect, useRef } from "react";
import { useDepositOutcomeReport } from "../api/depositOutcome";
import { PaymentResult } from "../components/PaymentResult";
import { depositReport, depositResult } from "../logic/resultTexts";
import { ResultArrival, useRouteReason, useSignedIn } from "./resultRoute";

/**
 * "/deposit/[reason]", where every deposit ends: the provider's pages land here too, so no
 * guard. The outcome goes to the back end once per reason, for a signed-in player.
 */
export function DepositResultPage() {
  const reason = useRouteReason();
  const signedIn = useSignedIn();
  const report = useDepositOutcomeReport();
  const reported = useRef<string | null>(null);

  useEffect(() => {
    if (reason === null || !signedIn || reported.current === reason) return;
    reported.current = reason;
    const outcome = depositReport(reason);
    // The request layer toasts a failure; the page stays as it is.
    if (outcome.send) report({ reason: outcome.reason }).catch(() => undefined);
  }, [reason, signedIn, report]);

  return (
    <>
      <ResultArrival eventName="Deposit Attempt" />
      <PaymentResult titleWord="Deposit" headingWord="Deposit" text={reason === null ? null : depositResult(reason)} />
    </>
  );
}
