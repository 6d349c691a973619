import type { StatePair } from "@/services/contexts";

/**
 * A position as the location-verification service reports it. A part is absent when the
 * vendor left it out (a verified fix without the user's position); the location hook
 * records latitude and longitude only.
 */
export interface LocationFix {
  latitude?: number;
  longitude?: number;
  accuracy?: number;
}

/**
 * The client's one location record. Empty fields are absent or undefined: at start nothing
 * is known, and a plain fix carries no token. The token and its expiry live only here, in
 * memory: never in storage, never in a log line.
 */
export interface LocationState {
  location?: LocationFix;
  /** The vendor's fraud check passed; set only by a verified fix. */
  locationPassed?: boolean;
  /** Shown word for word by payment screens. */
  locationError?: string;
  showDisabledPrompt: boolean;
  showLocationPrompt: boolean;
  /** The verified-location token that paid entries carry. */
  token?: string;
  /** When the token stops being valid. */
  tokenExpiration?: Date;
}

/** Writers hand the setter a whole new record, or a function of the current one. */
export type LocationStateSetter = StatePair<LocationState>[1];

/** A permission as the device's geolocation service reports it; undecided states contain "prompt". */
export type LocationPermissionState = "granted" | "denied" | "prompt" | "prompt-with-rationale" | (string & {});

export interface LocationPermissionStatus {
  location: LocationPermissionState;
  coarseLocation: LocationPermissionState;
}

/** One update of the device's continuous position watch. */
/** A position in the shape of the device geolocation service. */
export interface DevicePosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude: number | null;
    altitudeAccuracy: number | null | undefined;
    heading: number | null;
    speed: number | null;
  };
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export type LocationWatchCallback = (position: DevicePosition | null, error?: unknown) => void;

/** What the location hook's refetch resolves to: the fix record, or the failure. */
export interface LocationRefreshResult {
  position?: LocationState;
  error?: unknown;
}

/** The analytics events of location verification ("location_sucess" is the name the reports know). */
export type LocationEvent = "radar_location" | "radar_tracked" | "location_error" | "location_sucess" | "user_trackingAllowed";
