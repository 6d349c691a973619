import { useCallback, useMemo } from "react";
import { getPlatformInfo } from "@/services/platform";
import { SITE_ORIGIN, useApi, type Endpoint, type RequestAnswer, type RequestState } from "@/services/request";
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

type SiteRootEndpoint<Answer> = Endpoint<Answer, PaymentServicePayload | object>;

const siteRoot = <Answer>(url: string): SiteRootEndpoint<Answer> => ({ url, method: "post" });

/** The site-root endpoints; the base is chosen at call time (`siteRootBase`). */
export const PAYMENT_SERVICE = {
  payment: siteRoot<PaymentAnswer>("/payment"),
  monitor: siteRoot<MonitorAnswer>("/payment/monitor"),
  checkout: siteRoot<CheckoutAnswer>("/payment/checkout"),
  applePayValidate: siteRoot<unknown>("/payment/applepay/validate"),
  crypto: siteRoot<CryptoAnswer>("/payment/crypto"),
  directCreate: siteRoot<DirectCreateAnswer>("/payment/direct/create"),
  directComplete: siteRoot<CheckoutAnswer>("/payment/direct/complete"),
  canadianWithdrawal: siteRoot<unknown>("payment/canadian/withdrawal"),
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
export function usePaymentService<Answer>(endpoint: SiteRootEndpoint<Answer>): [RequestState<Answer>, CallPaymentService<Answer>] {
  const atSiteRoot = useMemo<SiteRootEndpoint<Answer>>(() => ({ ...endpoint, baseURL: siteRootBase() }), [endpoint]);
  const [state, execute] = useApi(atSiteRoot, { manual: true, useCache: false });
  const call = useCallback<CallPaymentService<Answer>>((body) => execute({ data: body }), [execute]);
  return [state, call];
}
