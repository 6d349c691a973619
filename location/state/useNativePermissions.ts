import { useEffect, useEffectEvent } from "react";
import { optOutOfTracking, trackEvent, type TrackingStatus } from "@/services/analytics";
import { getPlatformInfo, type PlatformName } from "@/services/plugins/bridge";
import { FIX_FAILED_ERROR } from "../logic/constants";
import { fetchLocation } from "../plugins/locationServices";
import { requestGeolocationPermission } from "../plugins/geolocation";
import { readTrackingAuthorization, requestTrackingAuthorization } from "../plugins/appTracking";
import { checkNotificationPermission, requestNotificationPermission } from "../plugins/localNotifications";
import type { LocationEvent, LocationState, LocationStateSetter } from "../types";
import { logger } from "@/services/logger";

const REFUSED_TRACKING: ReadonlySet<TrackingStatus> = new Set(["denied", "restricted"]);

/** The device's app-tracking authorisation. */
export function getTrackingStatus(): Promise<{ status: TrackingStatus }> {
  return readTrackingAuthorization();
}

async function askForTracking(platform: PlatformName): Promise<void> {
  if (platform !== "ios") return;
  const { status } = await getTrackingStatus();
  if (status !== "notDetermined") return;
  const answer = await requestTrackingAuthorization();
  if (REFUSED_TRACKING.has(answer.status)) optOutOfTracking();
  else trackEvent<LocationEvent>("user_trackingAllowed");
}

async function askForNotifications(): Promise<void> {
  const display = await checkNotificationPermission();
  if (display === "denied" || display === "granted") return;
  await requestNotificationPermission();
}

async function askForLocation(setState: LocationStateSetter): Promise<void> {
  let permission;
  try {
    permission = await requestGeolocationPermission();
  } catch (error) {
    logger.error("Location permission request failed", error);
    return;
  }
  // The permission dialog may stay open a long time: what others wrote meanwhile (a prompt's
  // error, a fix) stays, so every write below applies to the latest state.
  if (permission.location !== "granted") {
    setState((current) => ({ ...current, showLocationPrompt: true }));
    return;
  }
  try {
    const fix = await fetchLocation();
    setState(() => fix);
  } catch {
    // The prompt invariant opens the disabled-location prompt on this error.
    setState((current) => ({ ...current, location: undefined, locationError: FIX_FAILED_ERROR, showDisabledPrompt: false }));
  }
}

function quietly(label: string, task: Promise<void>): void {
  task.catch((error: unknown) => logger.error(label, error));
}

/**
 * The shell's permission start-up: tracking (iOS), notifications and location, each on its
 * own; whether to ask for location is decided on the state as it was when the run began,
 * its writes apply to the latest state. Runs at mount and again whenever
 * showDisabledPrompt or the location changes; does nothing in a browser.
 */
export function useNativePermissions(state: LocationState, setState: LocationStateSetter): void {
  const run = useEffectEvent(() => {
    const { isNative, platform } = getPlatformInfo();
    if (!isNative) return;
    quietly("Tracking permission failed", askForTracking(platform));
    quietly("Notification permission failed", askForNotifications());
    if (!state.showDisabledPrompt && !state.location) quietly("Location start-up failed", askForLocation(setState));
  });

  const { showDisabledPrompt, location } = state;
  useEffect(() => {
    run();
  }, [showDisabledPrompt, location]);
}
