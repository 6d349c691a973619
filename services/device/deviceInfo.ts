import type { PlatformInfo } from "../plugins/bridge";
import { settings } from "../settings";
import type { DeviceInfo } from "./types";

/** Size flags of a window width; inside the shell a wide window has none of the three. */
export function deviceInfoFor(widthPx: number, platformInfo: PlatformInfo): DeviceInfo {
  const wide = widthPx >= settings.desktopMinWidthPx;
  return {
    isDesktop: wide && !platformInfo.isNative,
    isTab: !wide && widthPx >= settings.tabletMinWidthPx,
    isMob: widthPx < settings.tabletMinWidthPx,
    isNative: platformInfo.isNative,
    platform: platformInfo.platform,
  };
}
