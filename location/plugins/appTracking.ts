/*
 * Reads or requests the app-tracking permission through the shell's plugin; in a browser both
 * functions resolve to one shared constant and the plugin is not called.
 */
import { AppTrackingTransparency } from "capacitor-plugin-app-tracking-transparency";
import type { TrackingStatus } from "@/services/analytics";
import { getPlatformInfo } from "@/services/plugins/bridge";

// A browser has no tracking authorisation to ask for; it counts as allowed.
const OUTSIDE_SHELL: { status: TrackingStatus } = { status: "authorized" };

export async function readTrackingAuthorization(): Promise<{ status: TrackingStatus }> {
  if (!getPlatformInfo().isNative) return OUTSIDE_SHELL;
  return AppTrackingTransparency.getStatus();
}

/**
 * iOS shows its dialog only while the status is undetermined; later calls return the earlier
 * decision.
 */
export async function requestTrackingAuthorization(): Promise<{ status: TrackingStatus }> {
  if (!getPlatformInfo().isNative) return OUTSIDE_SHELL;
  return AppTrackingTransparency.requestPermission();
}
