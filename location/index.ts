export { LocationPromptSync } from "./components/LocationPromptSync";
export { FIX_FAILED_ERROR, LOCATION_ACCESS_ERROR, LOCATION_HELP_URL, LOCATION_WATCH_OPTIONS, RADAR_ERROR } from "./constants";
export {
  checkLocationPermission,
  clearLocationWatch,
  ensureLocationToken,
  fetchLocation,
  GRANTED_PERMISSION_STATUS,
  LOCATION_FAILED_MESSAGE,
  openLocationSettings,
  requestLocationPermission,
  watchLocation,
} from "./locationServices";
export { getTrackingStatus, useNativePermissions } from "./nativePermissions";
export { getCurrentLocation, initRadar, setRadarUser, trackVerifiedLocation } from "./radar";
export { LocationContext, useLocationContext } from "./state/LocationContext";
export { withPromptFlags } from "./state/promptFlags";
export type {
  DevicePosition,
  LocationFix,
  LocationPermissionState,
  LocationPermissionStatus,
  LocationRefreshResult,
  LocationState,
  LocationStateSetter,
  LocationWatchCallback,
} from "./types";
export { LOCATION_RETRY_DELAY_MS, useCurrentLocation, type CurrentLocation } from "./useCurrentLocation";
export { LocationInline } from "./prompts/LocationInline";
