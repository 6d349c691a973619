/*
 * Works out one version string, then starts the logs and real-user-monitoring clients side by side
 * with it. A failed version read or a failed start ends as a console line, not as a rejection.
 */
import type { PlatformInfo } from "../plugins/bridge";
import { getAppVersion } from "../plugins/app";
import { BROWSER_VERSION } from "./constants";
import { startLogsClient, startRumClient } from "./datadog";
import { logger } from "../logger";

async function runningVersion(platform: PlatformInfo): Promise<string> {
  if (!platform.isNative) return BROWSER_VERSION;
  try {
    const appVersion = await getAppVersion();
    // Platform "ios" with app version "2.4.0" gives "ios-2.4.0"; without an app version the
    // browser's version is used.
    return appVersion ? `${platform.platform}-${appVersion}` : BROWSER_VERSION;
  } catch (error) {
    logger.error("Failed to read the app version from the app shell", error);
    return BROWSER_VERSION;
  }
}

/** Starts the logs and real-user-monitoring clients; once per page load. */
export async function initMonitoring(platform: PlatformInfo): Promise<void> {
  const version = await runningVersion(platform);
  try {
    await Promise.all([startLogsClient(version, platform.isNative), startRumClient(version, platform.isNative)]);
  } catch (error) {
    // Blocked or broken monitoring must never stop the page.
    logger.error("Failed to start monitoring", error);
  }
}
