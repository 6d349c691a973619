export { LocationPromptSync } from "./components/LocationPromptSync";
export { FIX_FAILED_ERROR, LOCATION_ACCESS_ERROR, LOCATION_HELP_URL, LOCATION_WATCH_OPTIONS, RADAR_ERROR } from "./logic/constants";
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
} from "./plugins/locationServices";
export { getTrackingStatus, useNativePermissions } from "./state/useNativePermissions";
export { getCurrentLocation, initRadar, setRadarUser, trackVerifiedLocation } from "./plugins/radar";
export { INITIAL_LOCATION, LocationContext, LocationProvider, useLocationContext } from "./state/LocationContext";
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
  LocationEvent,
} from "./types";
export { LOCATION_RETRY_DELAY_MS, useCurrentLocation, type CurrentLocation } from "./state/useCurrentLocation";
export { LocationInline } from "./components/prompts/LocationInline";
