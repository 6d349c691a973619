import type { PlatformName } from "@/services/plugins/bridge";
import { LOCATION_WATCH_OPTIONS } from "../logic/constants";
import {
  checkGeolocationPermission,
  clearDevicePositionWatch,
  requestGeolocationPermission,
  watchDevicePosition,
} from "./geolocation";
import { openAndroidLocationSettings, openIosAppSettings } from "./nativeSettings";
import { getCurrentLocation, trackVerifiedLocation } from "./radar";
import type { LocationPermissionStatus, LocationState, LocationStateSetter, LocationWatchCallback } from "../types";
import { logger } from "@/services/logger";

/** The one failure callers of a fix ever see. */
export const LOCATION_FAILED_MESSAGE = "Unable to fetch location";
const NO_RESULT_MESSAGE = "Location retrieval failed or permissions denied.";

/** What a failed permission check or request counts as: the fix that follows then decides. */
export const GRANTED_PERMISSION_STATUS: Readonly<LocationPermissionStatus> = Object.freeze({ location: "granted", coarseLocation: "granted" });

async function fixOrUniformFailure(takeFix: () => Promise<LocationState | undefined>): Promise<LocationState> {
  try {
    const record = await takeFix();
    if (!record) throw new Error(NO_RESULT_MESSAGE);
    return record;
  } catch (cause) {
    logger.error("Radar SDK Error:", cause);
    // A fresh failure: the vendor's own error (and whatever it carries) stays here.
    throw new Error(LOCATION_FAILED_MESSAGE);
  }
}

/** A plain fix. */
export function fetchLocation(): Promise<LocationState> {
  return fixOrUniformFailure(getCurrentLocation);
}

/** A verified fix; only `ensureLocationToken` asks for one. */
function fetchVerifiedLocation(): Promise<LocationState> {
  return fixOrUniformFailure(trackVerifiedLocation);
}

function hasUsableToken(state: LocationState, now: number): boolean {
  if (!state.token) return false;
  // A token the vendor gave no expiry counts as valid.
  return !state.tokenExpiration || state.tokenExpiration.getTime() > now;
}

/**
 * A record whose token has not expired: the state itself while its token holds, else a
 * fresh verified fix, which is stored over the state and returned (a vendor refusal
 * included: then the record has no token and the disabled-location prompt opens). A
 * failure of the fix reaches the caller and nothing is written.
 */
export async function ensureLocationToken(state: LocationState, setState: LocationStateSetter): Promise<LocationState> {
  if (hasUsableToken(state, Date.now())) return state;
  const record = await fetchVerifiedLocation();
  setState(record);
  return record;
}

/** Starts the device's continuous position watch; resolves to the watch id. */
export function watchLocation(callback: LocationWatchCallback): Promise<string> {
  return watchDevicePosition({ ...LOCATION_WATCH_OPTIONS }, callback);
}

export function clearLocationWatch({ id }: { id: string }): Promise<void> {
  return clearDevicePositionWatch(id);
}

export async function checkLocationPermission(): Promise<LocationPermissionStatus> {
  try {
    return await checkGeolocationPermission();
  } catch (error) {
    logger.error("Location permission check failed", error);
    return { ...GRANTED_PERMISSION_STATUS };
  }
}

export async function requestLocationPermission(): Promise<LocationPermissionStatus> {
  try {
    return await requestGeolocationPermission();
  } catch (error) {
    logger.error("Location permission request failed", error);
    return { ...GRANTED_PERMISSION_STATUS };
  }
}

/** The iOS app settings page, or on any other platform the Android location settings. */
export async function openLocationSettings(platform: PlatformName | (string & {})): Promise<void> {
  try {
    if (platform === "ios") await openIosAppSettings();
    else await openAndroidLocationSettings();
  } catch (error) {
    logger.error("Failed to open the location settings", error);
  }
}
