import { FirebaseAnalytics } from "@capacitor-firebase/analytics";
import { getPlatformInfo } from "./bridge";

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
