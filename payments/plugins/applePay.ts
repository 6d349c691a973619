/// <reference types="applepayjs" />
import { registerPlugin, WebPlugin, type PluginListenerHandle } from "@capacitor/core";
import { getPlatformInfo } from "@/services/platform";

/**
 * Apple Pay: the phone-app shell's native sheet (`ApplePayPlugin`) on iOS, the browser's
 * own payment sheet (`ApplePaySession`) in Safari. The platform is asked at each call.
 */

export interface NativeApplePayRequest {
  countryCode: "US";
  currencyCode: "USD";
  supportedNetworks: string[];
  merchantIdentifier: string;
  summaryItems: { label: string; amount: string }[];
}

export interface NativeBillingContact {
  addressLines?: string[];
  postalCode?: string;
  locality?: string;
  administrativeArea?: string;
  countryCode?: string;
  name?: { givenName?: string; familyName?: string };
}

/** An authorised payment as the native sheet answers it. */
export interface NativeApplePayment {
  paymentData: { version: string; data: string; signature: string; header: unknown };
  contactInfo: { billingContact: NativeBillingContact };
}

export interface ApplePayPluginApi {
  canMakePayments(): Promise<unknown>;
  requestPayment(request: NativeApplePayRequest): Promise<NativeApplePayment>;
  dismissSheet(): Promise<void>;
  addListener(eventName: "applePayCancelled", listener: () => void): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}

/** The web build's stand-in: listeners can be added and removed but never fire. */
export class ApplePayPluginWebStub extends WebPlugin {
  async canMakePayments(): Promise<unknown> {
    throw new Error("canMakePayments is not implemented on web");
  }

  async requestPayment(_request: NativeApplePayRequest): Promise<NativeApplePayment> {
    throw new Error("requestPayment is not implemented on web");
  }

  async dismissSheet(): Promise<void> {
    throw new Error("dismissSheet is not implemented on web");
  }
}

export const ApplePayPlugin = registerPlugin<ApplePayPluginApi>("ApplePay", { web: () => new ApplePayPluginWebStub() });

/** The API version the browser sheet is opened with. */
export const APPLE_PAY_SESSION_VERSION = 3;

type ApplePaySessionClass = typeof ApplePaySession;

/** The browser's Apple Pay sheet, when the browser offers it together with its capability query. */
export function browserApplePay(): ApplePaySessionClass | undefined {
  if (getPlatformInfo().isNative || typeof window === "undefined") return undefined;
  const session = (window as { ApplePaySession?: ApplePaySessionClass }).ApplePaySession;
  return session && typeof session.applePayCapabilities === "function" ? session : undefined;
}

/** The native plugin where the shell runs on iOS; nothing elsewhere. */
export function nativeApplePay(): ApplePayPluginApi | undefined {
  const { isNative, platform } = getPlatformInfo();
  return isNative && platform === "ios" ? ApplePayPlugin : undefined;
}
