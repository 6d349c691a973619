/*
 * Runs a Canadian withdrawal in two requests: a monitor call on mount decides whether the payout
 * may go on, and a second call pays out. With an identity on file the payout follows the monitor's
 * approval directly; otherwise the address form appears and its submit starts it. The busy state
 * covers both requests with a loading screen. The result of the payout is told by a route, while a
 * failed validation reloads the page instead.
 */
import { useRouter } from "next/router";
import { useCallback, useEffect, useRef, useState } from "react";
import { AddressForm, type AddressFormValues } from "@/account";
import { useLocationContext } from "@/location";
import { useFooterVisible } from "@/services/contexts";
import { logger } from "@/services/logger";
import { routeTo } from "@/services/routes";
import { Button } from "@/ui";
import { PAYMENT_SERVICE, usePaymentService } from "../../api/paymentService";
import { settle } from "../../api/settle";
import { monitorVerdict } from "../../logic/monitorVerdict";
import { buildCanadianPayoutMonitorPayload } from "../../logic/payloads";
import { canadianWithdrawalRequest, failureNote, type Payee } from "../../logic/payouts";
import { PAYMENT_REASON, type PaymentInfo, type WithdrawalTransaction } from "../../types";
import { failPaymentAndReload, followServiceUrl } from "../paymentNavigation";
import { PaymentLoading } from "../PaymentLoading";
import { usePaidAction } from "../usePaidAction";

export interface CanadianWithdrawalProps {
  infoData: PaymentInfo;
  userData: Payee;
  transaction: Pick<WithdrawalTransaction, "transactionId" | "amount">;
}

/**
 * Success, for example, gives "/withdraw/success?country=CA".
 */
const canadianResult = (reason: string) => `${routeTo.withdrawResult(reason)}?country=CA`;

/** The Canadian payout: the service validates the session, then pays out, with a billing address unless one is on file. */
export function CanadianWithdrawal({ infoData, userData, transaction }: CanadianWithdrawalProps) {
  const router = useRouter();
  const [{ location }] = useLocationContext();
  const [, setFooterVisible] = useFooterVisible();
  const [, callMonitor] = usePaymentService(PAYMENT_SERVICE.monitor);
  const [, callPayout] = usePaymentService(PAYMENT_SERVICE.canadianWithdrawal);
  // Starts true so that the first render shows the loading screen, not a form that could be
  // submitted before validation.
  const [busy, setBusy] = useState(true);
  const [formValid, setFormValid] = useState(false);
  // Lets the monitor be called once per mount. The effect below runs again when a dependency such
  // as router or transaction changes identity, and a repeat could start another payout.
  const monitored = useRef(false);
  // The monitor reads the position known when the payout step mounts.
  const mountLocation = useRef(location);
  // Only an explicit true skips the form; a missing flag asks for the address.
  const identityOnFile = infoData.apIdentityCreated === true;

  // Its own in-flight flag: a second "Confirm Billing Details" before the answer posts nothing.
  const [, payOut] = usePaidAction(async (address?: AddressFormValues) => {
    setBusy(true);
    const settled = await settle(callPayout(canadianWithdrawalRequest({ user: userData, transaction, address })));
    // Exactly 200 counts as paid. A 202 answer would lead to the error route.
    const success = settled.kind === "answer" && settled.status === 200;
    if (settled.kind === "failed") logger.error("Canadian payout failed:", failureNote(settled.error));
    // The finally clause ends the loading state even when the navigation itself rejects.
    try {
      await router.push(canadianResult(success ? PAYMENT_REASON.SUCCESS : PAYMENT_REASON.ERROR));
    } finally {
      setBusy(false);
    }
  });

  // The footer stays hidden until the next route change, which shows it again.
  useEffect(() => setFooterVisible(false), [setFooterVisible]);

  useEffect(() => {
    // Set before the request is sent, so a rerun of the effect during the wait also stops here.
    if (monitored.current) return;
    monitored.current = true;
    const payload = buildCanadianPayoutMonitorPayload({ info: infoData, amount: transaction.amount, position: mountLocation.current, transactionId: transaction.transactionId });
    void settle(callMonitor(payload)).then((settled) => {
      const outcome = settled.kind === "answer" ? { kind: "answer" as const, status: settled.status, url: settled.data?.url } : { kind: "failed" as const };
      const verdict = monitorVerdict("canadianPayout", outcome, window.location.origin);
      if (verdict.kind === "navigate") {
        // Busy stays true on this path, which keeps the loading screen up until the new route
        // takes over.
        followServiceUrl(router, verdict.to);
        return;
      }
      // Covers refusals as well as requests without an answer; only the latter carry an error to
      // log.
      if (verdict.kind !== "proceed") {
        if (settled.kind === "failed") logger.error("Canadian payout validation failed:", failureNote(settled.error));
        failPaymentAndReload();
        return;
      }
      // Must precede payOut, which sets busy again. In the opposite order the loading state would
      // be dropped while the payout is still running.
      setBusy(false);
      if (identityOnFile) void payOut();
    });
  }, [callMonitor, identityOnFile, infoData, payOut, router, transaction]);

  const confirm = useCallback((address: AddressFormValues) => payOut(address), [payOut]);

  if (busy) return <PaymentLoading loadingText="Validating Withdrawal" />;
  // Reached after the payout has settled, and it keeps a player with an identity on file from
  // seeing the form.
  if (identityOnFile) return <PaymentLoading loadingText="Processing Withdrawal" />;

  return (
    <div className="flex flex-col gap-4 px-4 py-6">
      <h2 className="font-display text-xl font-bold">Confirm Billing Address</h2>
      <AddressForm country="CA" isLoading={false} submitCTA="Confirm Billing Details" onIsValid={setFormValid} onSubmit={confirm}>
        <Button type="submit" disabled={!formValid} color="grey-vDark" textColor="white" block pill padY="3">
          Confirm Billing Details
        </Button>
      </AddressForm>
    </div>
  );
}
