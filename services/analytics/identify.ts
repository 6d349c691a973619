import { setMonitoringUser } from "../monitoring/logs";
import { logAttributionEvent, setAttributionCustomerId } from "../plugins/attribution";
import { getPlatformInfo } from "../plugins/bridge";
import { setAnalyticsCollectionEnabled, setAnalyticsScreen, setAnalyticsUserId } from "../plugins/firebaseAnalytics";
import type { User } from "../user/types";
import { screenClassOverride } from "./logic/eventNames";
import { quietly } from "./quietly";
import { pushToDataLayer } from "./webSinks";

/** Switches the shell's analytics collection on; once at load. */
export function enableAnalyticsCollection(): void {
  quietly(() => setAnalyticsCollectionEnabled(true));
}

/** Tells analytics, attribution and the monitoring logs who the signed-in user is. */
export function identifyUser(user: Pick<User, "uuid" | "email">): void {
  const { uuid, email } = user;
  if (getPlatformInfo().isNative) {
    if (uuid) {
      quietly(() => setAnalyticsUserId(uuid));
      quietly(() => setAttributionCustomerId(uuid));
    }
  } else {
    quietly(() => pushToDataLayer({ userEmail: email, userId: uuid, event: "userIdSet" }));
  }
  if (uuid) setMonitoringUser({ id: uuid, email });
}

/** The shell's screen name for a route pattern, e.g. "/huddles/[slug]". */
export function trackScreen(path: string): void {
  quietly(() => setAnalyticsScreen(path, screenClassOverride(path)));
}

export function trackAppOpen(): void {
  quietly(() => logAttributionEvent("af_app_open"));
}
