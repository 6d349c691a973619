import { RADAR_ERROR } from "./constants";
import type { NativeRadarLocationAnswer, NativeRadarVerifiedAnswer } from "../plugins/radarPlugin";
import type { WebRadarVerifiedAnswer } from "../plugins/radarSdk";
import type { LocationEvent, LocationFix, LocationState } from "../types";

const VERIFIED_SUCCESS_STATUS = "SUCCESS";

/** The analytics event a vendor answer calls for; the caller sends it. */
export interface RadarEvent {
  name: Extract<LocationEvent, "radar_location" | "radar_tracked">;
  status: string | undefined;
}

/** Every plain fix of the shell's plugin is recorded with its status, also one without a location. */
export function nativeLocationEvent(answer: NativeRadarLocationAnswer): RadarEvent {
  return { name: "radar_location", status: answer.status };
}

/** Every verified fix of the shell's plugin is recorded with its status, also a refused one. */
export function nativeVerifiedEvent(answer: NativeRadarVerifiedAnswer): RadarEvent {
  return { name: "radar_tracked", status: answer.status };
}

/** The web SDK's verified fix is recorded only when complete, as a success. */
export function webVerifiedEvent(answer: WebRadarVerifiedAnswer): RadarEvent | null {
  return isCompleteWebAnswer(answer) ? { name: "radar_tracked", status: VERIFIED_SUCCESS_STATUS } : null;
}

function isCompleteWebAnswer(answer: WebRadarVerifiedAnswer): boolean {
  return Boolean(answer.location && answer.token && answer.user);
}

/**
 * What a refused verified fix leaves: exactly these four fields. Stored over the state it
 * drops any token and opens the disabled-location prompt.
 */
function radarFailureRecord(): LocationState {
  return { locationError: RADAR_ERROR, showLocationPrompt: false, showDisabledPrompt: true, location: undefined };
}

/**
 * A plain-fix record. The empty fields are written out so that merging the record into
 * the state clears an earlier error, token and fraud verdict.
 */
function plainFixRecord(location: LocationFix): LocationState {
  return {
    location,
    locationPassed: undefined,
    locationError: undefined,
    token: undefined,
    tokenExpiration: undefined,
    showDisabledPrompt: false,
    showLocationPrompt: false,
  };
}

/** An expiry the vendor sent; one that cannot be read counts as none. */
function expiryOf(value: Date | string | undefined): Date | undefined {
  if (value === undefined || value === null) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A verified fix: the location with the token that vouches for it and the vendor's fraud verdict. */
function verifiedFixRecord(
  location: LocationFix,
  token: string | undefined,
  expiresAt: Date | string | undefined,
  locationPassed: LocationState["locationPassed"],
): LocationState {
  return { ...plainFixRecord(location), token, tokenExpiration: expiryOf(expiresAt), locationPassed };
}

export function mapNativeLocation(answer: NativeRadarLocationAnswer): LocationState {
  if (!answer.location) throw new Error("The location service answered without a location");
  const { latitude, longitude, accuracy } = answer.location;
  return plainFixRecord({ latitude, longitude, accuracy });
}

export function mapWebLocation(fix: LocationFix): LocationState {
  return plainFixRecord({ ...fix });
}

export function mapNativeVerifiedLocation(answer: NativeRadarVerifiedAnswer): LocationState {
  if (answer.status !== VERIFIED_SUCCESS_STATUS) return radarFailureRecord();
  const user = answer.token?.user;
  // The vendor sends GeoJSON order: [longitude, latitude].
  const coordinates = user?.location?.coordinates;
  return verifiedFixRecord(
    { latitude: coordinates?.[1], longitude: coordinates?.[0], accuracy: user?.locationAccuracy },
    answer.token?.token,
    answer.token?.expiresAt,
    user?.fraud?.passed,
  );
}

export function mapWebVerifiedLocation(answer: WebRadarVerifiedAnswer): LocationState {
  const { location, token, user } = answer;
  if (!location || !token || !user) return radarFailureRecord();
  return verifiedFixRecord(
    { latitude: location.latitude, longitude: location.longitude, accuracy: location.accuracy },
    String(token),
    answer.expiresAt,
    user.fraud?.passed,
  );
}
