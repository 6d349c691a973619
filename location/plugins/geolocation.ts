import { Geolocation, type PermissionStatus, type PositionOptions } from "@capacitor/geolocation";
import { getPlatformInfo } from "@/services/plugins/bridge";
import type { LocationWatchCallback } from "../types";

/** The device's current location permission. */
export function checkGeolocationPermission(): Promise<PermissionStatus> {
  return Geolocation.checkPermissions();
}

/**
 * Shows the system dialog while the player has not decided. Browsers have no such call:
 * they ask when a position is first requested, so there the current state is the answer.
 */
export function requestGeolocationPermission(): Promise<PermissionStatus> {
  if (!getPlatformInfo().isNative) return Geolocation.checkPermissions();
  return Geolocation.requestPermissions();
}

export function watchDevicePosition(options: PositionOptions, callback: LocationWatchCallback): Promise<string> {
  return Geolocation.watchPosition(options, callback);
}

export function clearDevicePositionWatch(id: string): Promise<void> {
  return Geolocation.clearWatch({ id });
}
