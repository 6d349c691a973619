import {
  disableAdvertisingIdentifier,
  setAttributionCurrency,
  startAttribution,
  type AttributionStartOptions,
  type AttributionStartResult,
} from "../plugins/attribution";
import { getPlatformInfo } from "../plugins/bridge";
import { settings } from "../settings";
import { quietly } from "./quietly";
import { ANALYTICS_CURRENCY, trackEvent } from "./track";
import type { ServiceEvent, TrackingStatus } from "./types";
import { logger } from "../logger";

const REFUSED_TRACKING: ReadonlySet<TrackingStatus> = new Set(["denied", "restricted"]);

/** The device refused tracking: say so, then keep the advertising identifier out of attribution. */
export function optOutOfTracking(): void {
  trackEvent<ServiceEvent>("user_trackingOptOut");
  quietly(() => disableAdvertisingIdentifier());
}

function startOptions(): AttributionStartOptions {
  return {
    ...(getPlatformInfo().platform === "ios" ? { appID: settings.attributionIosAppId } : {}),
    devKey: settings.attributionDevKey,
    isDebug: false,
    waitForATTUserAuthorization: 30,
    minTimeBetweenSessions: 60,
    registerOnDeepLink: true,
    registerConversionListener: true,
    registerOnAppOpenAttribution: false,
    deepLinkTimeout: 4000,
    useReceiptValidationSandbox: true,
    useUninstallSandbox: true,
  };
}

/**
 * Starts install attribution inside the shell and resolves to its start result. The
 * device's tracking status comes from the location service's permission start-up, which
 * the caller passes in as `readTrackingStatus`; a refused status opts out of tracking.
 */
export async function initAttribution(readTrackingStatus?: () => Promise<TrackingStatus | undefined>): Promise<AttributionStartResult | undefined> {
  if (!getPlatformInfo().isNative) return undefined;
  let started: AttributionStartResult | undefined;
  if (!settings.attributionDevKey) {
    logger.info("Attribution not started: no developer key is set");
  } else {
    try {
      started = await startAttribution(startOptions());
      await setAttributionCurrency(ANALYTICS_CURRENCY);
    } catch (error) {
      logger.error("Failed to start attribution", error);
    }
  }
  try {
    const status = await readTrackingStatus?.();
    if (status && REFUSED_TRACKING.has(status)) optOutOfTracking();
  } catch (error) {
    logger.error("Failed to read the tracking status", error);
  }
  return started;
}
