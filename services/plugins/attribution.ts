/*
 * Passes install-attribution calls to the AppsFlyer plugin when the app runs in the native shell.
 * Each function asks getPlatformInfo afresh and returns before touching the plugin in a browser,
 * so callers need no platform check of their own. Plugin failures are not caught here and reach
 * the caller as rejections.
 */
import { AppsFlyer, type AFInit, type AFRes } from "appsflyer-capacitor-plugin";
import { getPlatformInfo } from "./bridge";

/**
 * Same as the plugin's own options, except that appID may be left out.
 */
export type AttributionStartOptions = Omit<AFInit, "appID"> & { appID?: string };
export type AttributionStartResult = AFRes;

/** Starts install attribution; nothing in a browser. */
export async function startAttribution(options: AttributionStartOptions): Promise<AttributionStartResult | undefined> {
  if (!getPlatformInfo().isNative) return undefined;
  // The app id is an iOS notion; Android starts without one.
  return AppsFlyer.initSDK(options as AFInit);
}

export async function setAttributionCurrency(currencyCode: string): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await AppsFlyer.setCurrencyCode({ currencyCode });
}

/**
 * Without an eventValue the plugin still gets an empty object, not undefined.
 */
export async function logAttributionEvent(eventName: string, eventValue: Record<string, unknown> = {}): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await AppsFlyer.logEvent({ eventName, eventValue });
}

export async function setAttributionCustomerId(cuid: string): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await AppsFlyer.setCustomerUserId({ cuid });
}

export async function setAttributionEmails(emails: string[]): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await AppsFlyer.setUserEmails({ emails });
}

/** Stops the attribution service from using the device's advertising identifier. */
export async function disableAdvertisingIdentifier(): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  // The flag is fixed to true, so this wrapper offers no way back.
  await AppsFlyer.disableAdvertisingIdentifier({ shouldDisable: true });
}
