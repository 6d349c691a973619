import type { PlatformInfo } from "../plugins/bridge";

/** Which layout a screen draws, and on which platform. The app shell is never a desktop. */
export interface DeviceInfo extends PlatformInfo {
  isDesktop: boolean;
  isTab: boolean;
  isMob: boolean;
}

export interface WindowSize {
  width: number;
  height: number;
}
