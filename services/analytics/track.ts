import { logAttributionEvent, setAttributionEmails } from "../plugins/attribution";
import { getPlatformInfo } from "../plugins/bridge";
import { logAnalyticsEvent } from "../plugins/firebaseAnalytics";
import { nativeEventName } from "./logic/eventNames";
import { withoutLocation } from "./logic/withoutLocation";
import { quietly } from "./quietly";
import type { EventProperties, HuddleEvent, ServiceEvent } from "./types";
import { pushToDataLayer, pushToUetQueue } from "./webSinks";

export const ANALYTICS_CURRENCY = "USD";

/**
 * Records one event. The shell's analytics get the name alone; the page's data layer and
 * UET queue get the properties too, never the player's location. Never throws.
 *
 * The caller names its feature's union of event names (`trackEvent<LocationEvent>("radar_tracked")`),
 * so a misspelt or unlisted name fails to compile; without one no name is accepted.
 */
export function trackEvent<Name extends string = never>(name: NoInfer<Name>, properties: EventProperties = {}): void {
  quietly(() => {
    if (getPlatformInfo().isNative) return logAnalyticsEvent(nativeEventName(name), {});
    const shared = withoutLocation(properties);
    pushToDataLayer({ event: name, ...shared });
    pushToUetQueue(name, shared);
  });
}

export function trackHuddleEvent(action: string, properties: EventProperties = {}): void {
  trackEvent<HuddleEvent>(`huddle_${action}`, properties);
}

export function trackSignup(data: EventProperties): void {
  trackEvent<ServiceEvent>("signup", data);
  if (!getPlatformInfo().isNative) return;
  if (typeof data.userEmail === "string") quietly(() => setAttributionEmails([data.userEmail as string]));
  quietly(() => logAttributionEvent("af_complete_registration"));
}

/** A paid entry as a purchase; in a browser an ordinary event named `name`, of the caller's union as for `trackEvent`. */
export function trackPurchase<Name extends string = never>(name: NoInfer<Name>, data: EventProperties = {}): void {
  if (!getPlatformInfo().isNative) {
    trackEvent<Name>(name, data);
    return;
  }
  quietly(() =>
    logAnalyticsEvent("purchase", {
      currency: ANALYTICS_CURRENCY,
      value: data.amount,
      tax: 0,
      shipping: 0,
      transaction_id: `${String(data.slug)} - ${String(data.userId)}`,
    }),
  );
}

/** Pushes a copy of the record onto the page's data layer, when there is one. */
export function pushDataLayer(record: EventProperties): void {
  quietly(() => pushToDataLayer({ ...record }));
}
