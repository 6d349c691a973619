/*
 * Shows how a withdrawal ended, from the route's reason and the optional country in the query.
 * While the reason is null the result gets a null text, so no verdict appears too early.
 */
import { useRouter } from "next/router";
import { Button } from "@/ui";
import { ROUTES } from "@/services/routes";
import { PAYMENT_REASON } from "../types";
import { PaymentResult } from "../components/PaymentResult";
import { withdrawResult } from "../logic/resultTexts";
import { ResultArrival, useQueryText, useRouteReason } from "./resultRoute";

/** "/withdraw/[reason]", where every payout ends; "?country=CA" marks a Canadian payout. No guard. */
export function WithdrawResultPage() {
  const router = useRouter();
  const reason = useRouteReason();
  const country = useQueryText("country");

  // Only success gets the button; any other reason, including one not yet known, leaves the action
  // undefined.
  const returnHome =
    reason === PAYMENT_REASON.SUCCESS ? (
      <Button color="black" textColor="white" pill block padY="3" onClick={() => void router.push(ROUTES.home)}>
        Return Home
      </Button>
    ) : undefined;

  return (
    <>
      <ResultArrival eventName="Withdraw Attempt" />
      <PaymentResult titleWord="Withdraw" headingWord="Withdrawal" text={reason === null ? null : withdrawResult(reason, country)} action={returnHome} />
    </>
  );
}
