import { useMemo } from "react";
import { getPlatformInfo } from "../plugins/bridge";
import { deviceInfoFor } from "./deviceInfo";
import type { DeviceInfo } from "./types";
import { useWindowSize } from "./useWindowSize";

/** Device flags of the current window. The first render reports a phone (width 0). */
export function useDeviceInfo(): DeviceInfo {
  const { width } = useWindowSize();
  const { isDesktop, isTab, isMob, isNative, platform } = deviceInfoFor(width, getPlatformInfo());
  // A new record only when a flag flips, not on every pixel of a resize.
  return useMemo(() => ({ isDesktop, isTab, isMob, isNative, platform }), [isDesktop, isTab, isMob, isNative, platform]);
}
