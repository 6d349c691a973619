import type { PlatformName } from "../plugins/bridge";

/** Which layout a screen draws. The app shell is never a desktop. */
export interface DeviceInfo {
  isDesktop: boolean;
  isTab: boolean;
  isMob: boolean;
  isNative: boolean;
  platform: PlatformName;
}

export interface WindowSize {
  width: number;
  height: number;
}
