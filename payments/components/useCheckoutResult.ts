/*
 * Turns a settled payment call into navigation, an error toast and, for some successes, an
 * analytics event. `checkoutOutcome` decides what an answer means, and the switch here carries
 * that out. A call that failed without an answer skips that decision and takes the error path.
 */
import { useRouter } from "next/router";
import { useCallback } from "react";
import { trackDeposit } from "@/services/analytics";
import { logger } from "@/services/logger";
import { navigateWindow } from "@/services/navigation";
import { getPlatformInfo } from "@/services/platform";
import { openInAppBrowser } from "@/services/plugins/browser";
import { routeTo } from "@/services/routes";
import { showErrorToast } from "@/services/toasts";
import type { Settled } from "../api/settle";
import { PAYMENT_FAILED_MESSAGE } from "../constants";
import { checkoutOutcome, isFirstDeposit, type CheckoutPayer } from "../logic/checkout";
import { PAYMENT_REASON, PAYMENT_TYPE, type PaymentType } from "../types";
import { followServiceUrl } from "./paymentNavigation";

/** The request fields the result reads for analytics. */
export interface CheckoutResultRequest {
  Amount?: number | string;
  MerchantTransactionId?: string;
}

/**
 * `request` may be left out, as the bank payout does; it then defaults to an empty object, and its
 * fields read as undefined.
 */
export type HandleCheckoutResult = (settled: Settled<unknown>, request?: CheckoutResultRequest) => Promise<void>;

/** Acts on the answer of a card payment or bank payout: the service's url, a result page, or the 3-D Secure page. */
export function useCheckoutResult(user: CheckoutPayer, paymentType: PaymentType): HandleCheckoutResult {
  const router = useRouter();
  // The callback changes identity with `user`, `router` or `paymentType`, so a caller passing a
  // new `user` object on each render also gets a new handler each time.
  return useCallback<HandleCheckoutResult>(
    async (settled, request = {}) => {
      const result = (reason: string) => (paymentType === PAYMENT_TYPE.WITHDRAW ? routeTo.withdrawResult(reason) : routeTo.depositResult(reason));
      const outcome = settled.kind === "answer" ? checkoutOutcome(settled.status, settled.data, paymentType, window.location.origin) : { kind: "error" as const };
      switch (outcome.kind) {
        case "follow":
          followServiceUrl(router, outcome.to);
          return;
        case "success":
          if (outcome.trackDeposit) trackDeposit(isFirstDeposit(user), { amount: request.Amount, transactionId: request.MerchantTransactionId });
          await router.push(result(PAYMENT_REASON.SUCCESS));
          return;
        case "threeDSecure":
          // In the app the bank's page opens over it, so the pending route is pushed only once
          // opening has succeeded.
          if (getPlatformInfo().isNative) {
            try {
              await openInAppBrowser({ url: outcome.redirectUrl });
            } catch (error) {
              // The player stays on the step and may pay again.
              logger.error("Could not open the 3-D Secure page", error);
              return;
            }
            await router.push(result(PAYMENT_REASON.PENDING));
            return;
          }
          // Not awaited, so the window starts towards the bank's page without waiting for the
          // route change to finish.
          void router.push(result(PAYMENT_REASON.PENDING));
          navigateWindow(outcome.redirectUrl);
          return;
        case "error":
          showErrorToast(PAYMENT_FAILED_MESSAGE);
          await router.push(result(PAYMENT_REASON.ERROR));
      }
    },
    [paymentType, router, user],
  );
}
