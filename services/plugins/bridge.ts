import { Capacitor } from "@capacitor/core";

export type PlatformName = "web" | "ios" | "android";

export interface PlatformInfo {
  isNative: boolean;
  platform: PlatformName;
}

/**
 * Asks the shell bridge on every call. Never cache the answer: the same bundle runs in
 * browsers and in the phone-app shell, and tests switch between the two at run time.
 */
export function getPlatformInfo(): PlatformInfo {
  const isNative = Capacitor.isNativePlatform();
  const name = Capacitor.getPlatform();
  const platform: PlatformName = name === "ios" || name === "android" ? name : "web";
  return { isNative, platform };
}
