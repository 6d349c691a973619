import { addAppStateListener } from "@/services/plugins/app";
import { getPlatformInfo } from "@/services/plugins/bridge";
import { nextBundleToApply } from "../logic/bundleVersion";
import { builtInVersion, currentBundleId, downloadedBundleIds, markBundleReady, switchToBundle } from "../plugins/liveUpdate";
import { hideSplashScreen as hideSplash, showSplashScreen as showSplash } from "../plugins/splashScreen";
import { logger } from "@/services/logger";

export { hideSplash, showSplash };

function hideSplashQuietly(): Promise<void> {
  return hideSplash().catch((error: unknown) => logger.error("Failed to hide the splash screen", error));
}

/** Tells the live-update facility that the running bundle works; true in a browser. */
export async function confirmLiveBundle(): Promise<boolean> {
  if (!getPlatformInfo().isNative) return true;
  try {
    await showSplash();
    await markBundleReady();
    logger.log("Successfully notified app ready");
    await hideSplash();
    return true;
  } catch (error) {
    logger.error("Failed to notify app ready:", error);
    await hideSplashQuietly();
    return false;
  }
}

/** The running bundle's version: a downloaded bundle is named by its version, the built-in one by the app's. */
async function runningVersion(): Promise<string | null> {
  return (await currentBundleId()) ?? (await builtInVersion());
}

/** Switches to a downloaded bundle that is strictly newer than the running one, if there is one. */
export async function applyPendingBundle(): Promise<void> {
  let pending: string | undefined;
  try {
    const current = await runningVersion();
    pending = nextBundleToApply(await downloadedBundleIds(), current);
  } catch (error) {
    logger.error("Error checking updates:", error);
    await hideSplashQuietly();
    return;
  }
  if (!pending) return;
  try {
    await showSplash();
    // The facility restarts the client on the new bundle.
    await switchToBundle(pending);
  } catch (error) {
    logger.error("Failed to set update:", error);
    await hideSplashQuietly();
  }
}

/**
 * Confirms the running bundle, then switches to a newer downloaded bundle each time the app
 * goes to the background, where the restart goes unseen. Does nothing in a browser.
 */
export async function watchLiveUpdates(): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  if (!(await confirmLiveBundle())) {
    logger.log("App not ready, update may roll back");
    return;
  }
  await addAppStateListener(({ isActive }) => {
    if (!isActive) void applyPendingBundle();
  });
}
