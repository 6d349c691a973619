import { LocalNotifications } from "@capacitor/local-notifications";
import { getPlatformInfo } from "@/services/plugins/bridge";

export type NotificationDisplayStatus = "granted" | "denied" | "prompt" | "prompt-with-rationale" | (string & {});

/** The shell's notification permission; undefined outside the shell. */
export async function checkNotificationPermission(): Promise<NotificationDisplayStatus | undefined> {
  if (!getPlatformInfo().isNative) return undefined;
  return (await LocalNotifications.checkPermissions()).display;
}

export async function requestNotificationPermission(): Promise<NotificationDisplayStatus | undefined> {
  if (!getPlatformInfo().isNative) return undefined;
  return (await LocalNotifications.requestPermissions()).display;
}
