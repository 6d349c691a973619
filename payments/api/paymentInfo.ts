import { useCallback } from "react";
import { cacheBusterParams, useApi, type RequestAnswer, type RequestMethod, type RequestState } from "@/services";
import type { PaymentInfo } from "../types";

export const PAYMENT_INFO_PATH = "/payments/info";

/** The features an asking screen supports; each flag is the literal `true` when sent. */
export interface PaymentInfoFlags {
  checkoutEnabled?: true;
  threeDsFrame?: true;
  canadianWithdrawal?: true;
  w9_required?: true;
}

interface AskerRequest {
  method: RequestMethod;
  body?: PaymentInfoFlags;
  /** Past every cache with `updatedAt`. */
  cacheBust: boolean;
}

/** Who asks for the payment record, and how each asks. */
export const PAYMENT_INFO_ASKERS = {
  deposit: { method: "POST", body: { checkoutEnabled: true, threeDsFrame: true }, cacheBust: true },
  depositRecheck: { method: "POST", cacheBust: true },
  withdraw: { method: "POST", body: { checkoutEnabled: true, canadianWithdrawal: true }, cacheBust: true },
  withdrawGate: { method: "POST", body: { w9_required: true }, cacheBust: false },
  identityVerification: { method: "GET", cacheBust: true },
  identityDetails: { method: "GET", cacheBust: false },
} as const satisfies Record<string, AskerRequest>;

export type PaymentInfoAsker = keyof typeof PAYMENT_INFO_ASKERS;

export type FetchPaymentInfo = () => Promise<RequestAnswer<PaymentInfo>>;

/**
 * The payment record for one asker, fetched on demand and never from a cache; each answer
 * replaces the last. Run `fetch` at mount or when the asker's screen needs a fresh record.
 */
export function usePaymentInfo(asker: PaymentInfoAsker): [RequestState<PaymentInfo>, FetchPaymentInfo] {
  const request: AskerRequest = PAYMENT_INFO_ASKERS[asker];
  const [state, execute] = useApi<PaymentInfo>({ url: PAYMENT_INFO_PATH, method: request.method }, { manual: true, useCache: false });
  const fetch = useCallback<FetchPaymentInfo>(
    () => execute({ data: request.body, ...(request.cacheBust ? cacheBusterParams() : {}) }),
    [execute, request],
  );
  return [state, fetch];
}
