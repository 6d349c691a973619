import { useCallback } from "react";
import { cacheBusterParams, useApi, type Endpoint, type RequestAnswer, type RequestState } from "@/services/request";
import type { PaymentInfo } from "../types";

/** The features an asking screen supports; each flag is the literal `true` when sent. */
export interface PaymentInfoFlags {
  checkoutEnabled?: true;
  threeDsFrame?: true;
  canadianWithdrawal?: true;
  w9_required?: true;
}

/** The signed-in player's payment record, by POST with the asker's flags. */
export const PAYMENT_INFO: Endpoint<PaymentInfo, PaymentInfoFlags | undefined> = { url: "/payments/info", method: "post" };
/** The same record as the identity pages read it. */
export const PAYMENT_INFO_READ: Endpoint<PaymentInfo> = { url: "/payments/info", method: "get" };

interface AskerRequest {
  endpoint: Endpoint<PaymentInfo, PaymentInfoFlags | undefined>;
  body?: PaymentInfoFlags;
  /** Past every cache with `updatedAt`. */
  cacheBust: boolean;
}

/** Who asks for the payment record, and how each asks. */
export const PAYMENT_INFO_ASKERS = {
  deposit: { endpoint: PAYMENT_INFO, body: { checkoutEnabled: true, threeDsFrame: true }, cacheBust: true },
  depositRecheck: { endpoint: PAYMENT_INFO, cacheBust: true },
  withdraw: { endpoint: PAYMENT_INFO, body: { checkoutEnabled: true, canadianWithdrawal: true }, cacheBust: true },
  withdrawGate: { endpoint: PAYMENT_INFO, body: { w9_required: true }, cacheBust: false },
  identityVerification: { endpoint: PAYMENT_INFO_READ, cacheBust: true },
  identityDetails: { endpoint: PAYMENT_INFO_READ, cacheBust: false },
} as const satisfies Record<string, AskerRequest>;

export type PaymentInfoAsker = keyof typeof PAYMENT_INFO_ASKERS;

export type FetchPaymentInfo = () => Promise<RequestAnswer<PaymentInfo>>;

/**
 * The payment record for one asker, fetched on demand and never from a cache; each answer
 * replaces the last. Run `fetch` at mount or when the asker's screen needs a fresh record.
 */
export function usePaymentInfo(asker: PaymentInfoAsker): [RequestState<PaymentInfo>, FetchPaymentInfo] {
  const request: AskerRequest = PAYMENT_INFO_ASKERS[asker];
  const [state, execute] = useApi(request.endpoint, { manual: true, useCache: false });
  const fetch = useCallback<FetchPaymentInfo>(
    () => execute({ data: request.body, ...(request.cacheBust ? cacheBusterParams() : {}) }),
    [execute, request],
  );
  return [state, fetch];
}
