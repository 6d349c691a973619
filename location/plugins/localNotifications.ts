/*
 * Reads or requests the permission to show local notifications and reduces the plugin's answer to
 * its display field. Callers must handle undefined, which means there is no shell to ask.
 */
import type { PermissionState } from "@capacitor/core";
import { LocalNotifications } from "@capacitor/local-notifications";
import { getPlatformInfo } from "@/services/plugins/bridge";

/** The shell's notification permission; undefined outside the shell. */
export async function checkNotificationPermission(): Promise<PermissionState | undefined> {
  if (!getPlatformInfo().isNative) return undefined;
  return (await LocalNotifications.checkPermissions()).display;
}

export async function requestNotificationPermission(): Promise<PermissionState | undefined> {
  if (!getPlatformInfo().isNative) return undefined;
  return (await LocalNotifications.requestPermissions()).display;
}
