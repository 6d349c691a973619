import { useCallback } from "react";
import { getPlatformInfo, SITE_ORIGIN, useApi, type RequestAnswer, type RequestState } from "@/services";
import type { PaymentServicePayload } from "../types";

/**
 * The payment service at the site root, beside the REST API. Every call is a POST of a
 * PascalCase body, never cached; callers read the answer's status and body.
 */

/** {url} to follow, or the provider's page as HTML text. */
export type PaymentAnswer = { url?: string } | string;
/** 200, with or without {url}. */
export interface MonitorAnswer {
  url?: string;
}
/** {url} of the crypto provider's page (deposits); payouts' answers are not read. */
export interface CryptoAnswer {
  url?: string;
}
/** 200 {url?}; 202 {value: {isThreeDSecure, redirectUrl}} when 3-D Secure is needed. */
export interface CheckoutAnswer {
  url?: string;
  value?: { isThreeDSecure: boolean; redirectUrl: string };
}
/** A bank payout session, or {url} to follow. */
export interface DirectCreateAnswer {
  sessionID?: string;
  paymentMethods?: unknown[];
  url?: string;
}

/** A site-root endpoint with the answer it gives. */
export interface PaymentServiceEndpoint<Answer> {
  path: string;
  /** Carries the answer type only. */
  readonly answer?: Answer;
}

const endpoint = <Answer>(path: string): PaymentServiceEndpoint<Answer> => ({ path });

export const PAYMENT_SERVICE = {
  payment: endpoint<PaymentAnswer>("/payment"),
  monitor: endpoint<MonitorAnswer>("/payment/monitor"),
  checkout: endpoint<CheckoutAnswer>("/payment/checkout"),
  applePayValidate: endpoint<unknown>("/payment/applepay/validate"),
  crypto: endpoint<CryptoAnswer>("/payment/crypto"),
  directCreate: endpoint<DirectCreateAnswer>("/payment/direct/create"),
  directComplete: endpoint<CheckoutAnswer>("/payment/direct/complete"),
  canadianWithdrawal: endpoint<unknown>("payment/canadian/withdrawal"),
} as const;

/** Where the 3-D Secure form posts: an HTML form, not a JSON call. */
export const PAYMENT_FRAME_PATH = "/payment/frame";

/**
 * The base of site-root calls, asked at call time: the page's own origin in a browser; in
 * the shell, whose pages come from the device, the site origin.
 */
export function siteRootBase(): string {
  return getPlatformInfo().isNative ? SITE_ORIGIN : "/";
}

/** The address of a site-root path where a plain browser navigation or form post needs one. */
export function siteRootAddress(path: string): string {
  const relative = path.replace(/^\/+/, "");
  return getPlatformInfo().isNative ? `${SITE_ORIGIN}${relative}` : `/${relative}`;
}

export type CallPaymentService<Answer> = (body: PaymentServicePayload | object) => Promise<RequestAnswer<Answer>>;

/** One site-root endpoint as a hook: its request state and a call that posts one body. */
export function usePaymentService<Answer>(target: PaymentServiceEndpoint<Answer>): [RequestState<Answer>, CallPaymentService<Answer>] {
  const [state, execute] = useApi<Answer>({ url: target.path, method: "POST", baseURL: siteRootBase() }, { manual: true, useCache: false });
  const call = useCallback<CallPaymentService<Answer>>((body) => execute({ data: body }), [execute]);
  return [state, call];
}
