import { getTrackingStatus } from "@/location";
import { initAttribution, trackAppOpen } from "@/services/analytics";
import { initNativeSession } from "@/services/session";
import { logger } from "@/services/logger";

const readTrackingStatus = async () => (await getTrackingStatus()).status;

/**
 * The shell's session, attribution and app-open event, each after the one before. Nobody
 * waits for it; each step does nothing in a browser.
 */
export async function startNativeServices(): Promise<void> {
  try {
    // Returns at once: storage opens and the CSRF copy is made in the background.
    initNativeSession();
    await initAttribution(readTrackingStatus);
    trackAppOpen();
  } catch (error) {
    logger.error("Failed to start the native services", error);
  }
}
