import { logAttributionEvent } from "../plugins/attribution";
import { getPlatformInfo } from "../plugins/bridge";
import { logFacebookEvent } from "../plugins/facebookEvents";
import { quietly } from "./quietly";
import { ANALYTICS_CURRENCY, trackEvent } from "./track";
import type { EventProperties, ServiceEvent } from "./types";

// A module of its own: only the deposit screens record deposits, so this (and the social
// app-events wrapper it calls) loads with them rather than with every page.

/** A deposit; `isFirst` is "not the user's isFtd". */
export function trackDeposit(isFirst: boolean, data: EventProperties = {}): void {
  trackEvent<ServiceEvent>("deposit", data);
  if (isFirst) trackEvent<ServiceEvent>("first_deposit", data);
  if (!getPlatformInfo().isNative) return;
  quietly(() =>
    logAttributionEvent("af_deposit", {
      af_revenue: Number.parseInt(String(data.amount), 10),
      af_receipt_id: data.transactionId,
      af_currency: ANALYTICS_CURRENCY,
    }),
  );
  quietly(() => logFacebookEvent("fb_deposit"));
  if (isFirst) {
    quietly(() => logAttributionEvent("af_first_deposit", {}));
    quietly(() => logFacebookEvent("fb_first_deposit"));
  }
}
