import { trackEvent } from "@/services/analytics";
import { getPlatformInfo } from "@/services/plugins/bridge";
import { RADAR_DEVICE_ID_KEY } from "@/services/session";
import { settings } from "@/services/settings";
import { nativeStorage } from "@/services/storage";
import {
  mapNativeLocation,
  mapNativeVerifiedLocation,
  mapWebLocation,
  mapWebVerifiedLocation,
  nativeLocationEvent,
  nativeVerifiedEvent,
  webVerifiedEvent,
  type RadarEvent,
} from "../logic/radarMappers";
import { radarPlugin } from "./radarPlugin";
import { radarSdk } from "./radarSdk";
import type { LocationEvent, LocationState } from "../types";
import { logger } from "@/services/logger";

function sendRadarEvent(event: RadarEvent | null): void {
  if (event) trackEvent<LocationEvent>(event.name, { status: event.status });
}

/** One back end of the location-verification service. */
interface RadarBackEnd {
  initializeRadar(): Promise<void>;
  setRadarUser(userId: string): Promise<void>;
  /** The vendor's raw answer; nothing in the client needs it yet. */
  trackLocation(): Promise<unknown>;
  trackVerified(): Promise<LocationState>;
  getLocation(): Promise<LocationState>;
  isLocationEnabled?(): Promise<boolean>;
}

function publishableKey(): string | undefined {
  const key = settings.radarPublishableKey;
  if (key) return key;
  logger.info("Location verification is off: no publishable key is set");
  return undefined;
}

/** The shell's plugin "Radar". */
const nativeRadar: RadarBackEnd = {
  async initializeRadar() {
    const key = publishableKey();
    if (key) await radarPlugin.initialize(key);
  },
  setRadarUser: (userId) => radarPlugin.setUserId(userId),
  trackLocation: () => radarPlugin.trackOnce(),
  async trackVerified() {
    const answer = await radarPlugin.trackVerified();
    const deviceId = answer.token?.user?.deviceId;
    if (deviceId) await nativeStorage.set(RADAR_DEVICE_ID_KEY, deviceId);
    sendRadarEvent(nativeVerifiedEvent(answer));
    const record = mapNativeVerifiedLocation(answer);
    // The token stays out of every log line.
    logger.log("location verified:", answer.status);
    return record;
  },
  async getLocation() {
    const answer = await radarPlugin.getLocation();
    sendRadarEvent(nativeLocationEvent(answer));
    const record = mapNativeLocation(answer);
    logger.log("location position", record.location);
    return record;
  },
  async isLocationEnabled() {
    const answer = await radarPlugin.getLocationPermissionsStatus();
    logger.log("Location status", answer.status);
    return String(answer.status ?? "").includes("GRANTED");
  },
};

/** The vendor's web SDK, in browsers. */
const webRadar: RadarBackEnd = {
  async initializeRadar() {
    const key = publishableKey();
    if (key) await radarSdk.initialize(key);
  },
  setRadarUser: (userId) => radarSdk.setUserId(userId),
  trackLocation: () => radarSdk.trackOnce(),
  async trackVerified() {
    const answer = await radarSdk.trackVerified({ skipVerifyApp: true });
    sendRadarEvent(webVerifiedEvent(answer));
    return mapWebVerifiedLocation(answer);
  },
  getLocation: async () => mapWebLocation(await radarSdk.getLocation()),
};

const currentBackEnd = (): RadarBackEnd => (getPlatformInfo().isNative ? nativeRadar : webRadar);

/**
 * Starts the back end the argument names (the App root passes the platform's isNative).
 * Runs from an effect with nobody to hand a failure to, so a failure is logged.
 */
export async function initRadar(useNative = false): Promise<void> {
  try {
    await (useNative ? nativeRadar : webRadar).initializeRadar();
  } catch (error) {
    logger.error("Failed to initialise location verification", error);
  }
}

/** Names the signed-in user to the current platform's back end; a failure is logged. */
export async function setRadarUser(userId: string): Promise<void> {
  try {
    await currentBackEnd().setRadarUser(userId);
  } catch (error) {
    logger.error("Failed to set the location user", error);
  }
}

/** A plain fix; rejects with the vendor's failure. */
export function getCurrentLocation(): Promise<LocationState> {
  return currentBackEnd().getLocation();
}

/** A verified fix: a record with a token, or the failure record; rejects with the vendor's failure. */
export function trackVerifiedLocation(): Promise<LocationState> {
  return currentBackEnd().trackVerified();
}
