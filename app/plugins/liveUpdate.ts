import { LiveUpdate } from "@capawesome/capacitor-live-update";
import { getPlatformInfo } from "@/services/plugins/bridge";

/**
 * The live-update facility of the shell. Bundles are downloaded, and their checksum or
 * signature verified, by the plugin itself; the client only confirms and switches.
 */

/** Tells the plugin the running bundle works, so it does not roll back to the built-in one. */
export async function markBundleReady(): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await LiveUpdate.ready();
}

/** The running bundle's id; null while the bundle built into the app runs. */
export async function currentBundleId(): Promise<string | null> {
  if (!getPlatformInfo().isNative) return null;
  return (await LiveUpdate.getCurrentBundle()).bundleId;
}

/** The version of the bundle built into the app (the app's version name). */
export async function builtInVersion(): Promise<string | null> {
  if (!getPlatformInfo().isNative) return null;
  return (await LiveUpdate.getVersionName()).versionName;
}

/** Ids of the bundles downloaded to the device, in the plugin's order. */
export async function downloadedBundleIds(): Promise<string[]> {
  if (!getPlatformInfo().isNative) return [];
  return (await LiveUpdate.getDownloadedBundles()).bundleIds;
}

/** Makes the bundle the next one and restarts the client on it. */
export async function switchToBundle(bundleId: string): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await LiveUpdate.setNextBundle({ bundleId });
  await LiveUpdate.reload();
}
