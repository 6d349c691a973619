import { isMobile } from "react-device-detect";
import { getPlatformInfo } from "@/services/plugins/bridge";

/**
 * Whether the device has a system share worth offering: phones and tablets by their user
 * agent, and the phone-app shell. The huddle room asks the same test.
 */
export function isSystemShareDevice(): boolean {
  return isMobile || getPlatformInfo().isNative;
}
