import { settings } from "@/services/settings";

/** The continuous position watch: 15 s per attempt, a cached position up to 15 minutes old. */
export const LOCATION_WATCH_OPTIONS = Object.freeze({
  timeout: 15_000,
  maximumAge: 900_000,
  enableHighAccuracy: true,
});

/** The help-centre article that explains how to switch location on. */
export const LOCATION_HELP_URL = `${settings.helpCentreOrigin}/how-do-i-enable-my-location2`;

/** Shown by the payment screens when a verified fix was refused by the vendor. */
export const RADAR_ERROR = "Radar Error";

/** The permission start-up's first fix, or a re-fetch of the disabled-location prompt, failed. */
export const FIX_FAILED_ERROR = "Error";

/** The location hook gave up after its retry. */
export const LOCATION_ACCESS_ERROR = "We couldn't access your location. Please update your settings to proceed";
