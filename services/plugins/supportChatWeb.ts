import { boot, Intercom, onHide, show, shutdown } from "@intercom/messenger-js-sdk";
import { settings } from "../settings";

/** What the web messenger is booted with. */
export interface WebChatBoot {
  api_base: string;
  app_id: string;
  hide_default_launcher: boolean;
  name?: string;
  email?: string;
  user_id?: string;
}

type MessengerWindow = Window & { Intercom?: unknown };

/** The messenger counts as present once its function is on the page (the loader's queue or the widget). */
export function isWebMessengerPresent(): boolean {
  return typeof window !== "undefined" && typeof (window as MessengerWindow).Intercom === "function";
}

/**
 * Puts the vendor's loader on the page, once. Without an application id nothing is
 * loaded: the messenger stays absent and every call below does nothing.
 */
export function loadWebMessenger(): void {
  if (typeof window === "undefined" || isWebMessengerPresent() || !settings.supportChatAppId) return;
  Intercom({ app_id: settings.supportChatAppId, api_base: settings.supportChatApiBase });
}

export function bootWebMessenger(options: WebChatBoot): void {
  if (isWebMessengerPresent()) boot(options);
}

export function showWebMessenger(): void {
  if (isWebMessengerPresent()) show();
}

export function shutdownWebMessenger(): void {
  if (isWebMessengerPresent()) shutdown();
}

export function onWebMessengerHide(callback: () => void): void {
  if (isWebMessengerPresent()) onHide(callback);
}
