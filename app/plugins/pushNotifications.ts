/*
 * Wraps the push plugin so that callers need no platform check: outside the native shell each
 * function returns a fixed answer and leaves the plugin alone. Add the listeners before calling
 * `registerForPush`, because the token comes back as an event and not as the result of that call.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { PushNotifications, type ActionPerformed, type PushNotificationSchema, type RegistrationError, type Token } from "@capacitor/push-notifications";
import { getPlatformInfo } from "@/services/plugins/bridge";

export type { PluginListenerHandle };

export type PushPermission = "prompt" | "prompt-with-rationale" | "granted" | "denied";

export interface PushListeners {
  onRegistration: (token: Token) => void;
  onRegistrationError: (error: RegistrationError) => void;
  onReceived: (notification: PushNotificationSchema) => void;
  onActionPerformed: (action: ActionPerformed) => void;
}

/** Adds the four listeners of the push facility; none in a browser. */
export async function addPushListeners(listeners: PushListeners): Promise<PluginListenerHandle[]> {
  if (!getPlatformInfo().isNative) return [];
  // The handles come back in the order listed here, whichever listener is added first; the caller
  // keeps them to remove the listeners later.
  return Promise.all([
    PushNotifications.addListener("registration", listeners.onRegistration),
    PushNotifications.addListener("registrationError", listeners.onRegistrationError),
    PushNotifications.addListener("pushNotificationReceived", listeners.onReceived),
    PushNotifications.addListener("pushNotificationActionPerformed", listeners.onActionPerformed),
  ]);
}

export async function checkPushPermission(): Promise<PushPermission> {
  // A browser gets the same answer as a refusal, so callers need no separate case for it.
  if (!getPlatformInfo().isNative) return "denied";
  return (await PushNotifications.checkPermissions()).receive;
}

export async function requestPushPermissionPrompt(): Promise<PushPermission> {
  if (!getPlatformInfo().isNative) return "denied";
  // Unlike `checkPushPermission`, this may show the system's permission dialog.
  return (await PushNotifications.requestPermissions()).receive;
}

/** Asks the push service for a token; it arrives through the "registration" listener. */
export async function registerForPush(): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await PushNotifications.register();
}
