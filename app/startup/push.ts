import { settings } from "@/services/settings";
import { notificationRoute } from "../logic/safeRoutes";
import { addPushListeners, checkPushPermission, registerForPush, requestPushPermissionPrompt, type PluginListenerHandle } from "../plugins/pushNotifications";
import { logger } from "@/services/logger";

const PUSH_DENIED_MESSAGE = "User denied permissions!";

/**
 * Listens to the push facility: a registration hands the token to `onToken` (its value is
 * never logged), a tapped notification with an in-app `action` path goes to `onNavigate`.
 */
export function registerPushListeners(onToken: (token: string) => void, onNavigate: (route: string) => void): Promise<PluginListenerHandle[]> {
  return addPushListeners({
    onRegistration: (token) => {
      logger.log("[PUSH] Registration token received");
      onToken(token.value);
    },
    onRegistrationError: (error) => logger.error("[PUSH] Registration error: ", error.error),
    onReceived: (notification) => logger.log("Push notification received: ", notification.id),
    onActionPerformed: ({ actionId, inputValue, notification }) => {
      logger.log("Push notification action performed", actionId, inputValue);
      const action: unknown = notification.data?.action;
      if (action === undefined) return;
      const route = notificationRoute(action, settings.siteOrigin);
      if (route) onNavigate(route);
      else logger.warn("Ignored a notification action that is not a path of this app");
    },
  });
}

/** Asks for permission where the system has not been asked yet; registers once it is granted. */
export async function requestPushPermission(): Promise<void> {
  let permission = await checkPushPermission();
  if (permission === "prompt") permission = await requestPushPermissionPrompt();
  if (permission !== "granted") throw new Error(PUSH_DENIED_MESSAGE);
  await registerForPush();
}
