import { registerPlugin } from "@capacitor/core";
import type { FirebaseAnalyticsPlugin } from "@capacitor-firebase/analytics";
import { getPlatformInfo } from "./bridge";

// The package's entry also registers a browser implementation built on the Firebase JS SDK,
// which this app does not ship (browsers send to the data layer). Registering the shell's
// native plugin alone keeps that SDK out of the bundle.
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>("FirebaseAnalytics");

type EventParams = Record<string, unknown>;

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await FirebaseAnalytics.setEnabled({ enabled });
}

export async function logAnalyticsEvent(name: string, params: EventParams): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await FirebaseAnalytics.logEvent({ name, params });
}

export async function setAnalyticsUserId(userId: string): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await FirebaseAnalytics.setUserId({ userId });
}

export async function setAnalyticsScreen(screenName: string, screenClassOverride: string): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await FirebaseAnalytics.setCurrentScreen({ screenName, screenClassOverride });
}
