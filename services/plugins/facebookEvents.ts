/*
 * Sends named events to the Facebook events plugin in the shell, and nothing in a browser.
 */
import { FacebookEvents } from "capacitor-facebook-events";
import { getPlatformInfo } from "./bridge";

export async function logFacebookEvent(event: string, params?: Record<string, unknown>): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  // The params key is left out entirely when none are given; an empty object is still sent.
  await FacebookEvents.logEvent(params ? { event, params } : { event });
}
