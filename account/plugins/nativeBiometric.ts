import type { NativeBiometricPlugin } from "@capgo/capacitor-native-biometric";
import { getPlatformInfo } from "@/services/plugins/bridge";
import type { StoredCredentials } from "../types";

/**
 * The shell's biometric plugin: the sensor, the system prompt and the device's credential
 * store. It is loaded on first use, so pages that never ask for it never fetch it. A
 * browser has no implementation: availability is "none" and every other call fails.
 */

const NOT_IMPLEMENTED = "Method not implemented.";

/**
 * Runs one call on the plugin. The plugin object is a proxy that turns every property into a
 * shell call, "then" included, so it must never be the value of a promise: it is handed to
 * `call` instead of being returned.
 */
async function withPlugin<T>(call: (plugin: NativeBiometricPlugin) => Promise<T>): Promise<T> {
  if (!getPlatformInfo().isNative) throw new Error(NOT_IMPLEMENTED);
  const { NativeBiometric } = await import("@capgo/capacitor-native-biometric");
  return call(NativeBiometric);
}

export interface BiometryAvailability {
  isAvailable: boolean;
  /** The plugin's sensor kind; 0 when there is none. */
  biometryType: number;
}

const NO_SENSOR: BiometryAvailability = { isAvailable: false, biometryType: 0 };

export async function isBiometryAvailable(): Promise<BiometryAvailability> {
  if (!getPlatformInfo().isNative) return NO_SENSOR;
  const { isAvailable, biometryType } = await withPlugin((plugin) => plugin.isAvailable());
  return { isAvailable, biometryType };
}

/** Whether a pair is stored under the server name, without reading it. */
export async function hasStoredCredentials(server: string): Promise<boolean> {
  const { isSaved } = await withPlugin((plugin) => plugin.isCredentialsSaved({ server }));
  return isSaved;
}

export interface VerifyIdentityOptions {
  reason: string;
  title: string;
  subtitle: string;
  description: string;
  negativeButtonText: string;
  useFallback: boolean;
}

/** The system's biometric prompt: resolves when the user is recognised, rejects on failure, cancel or lock-out. */
export async function verifyIdentity(options: VerifyIdentityOptions): Promise<void> {
  await withPlugin((plugin) => plugin.verifyIdentity(options));
}

export async function readStoredCredentials(server: string): Promise<Partial<StoredCredentials> | undefined> {
  const pair = await withPlugin((plugin) => plugin.getCredentials({ server }));
  return pair ?? undefined;
}

export async function storeCredentials(pair: StoredCredentials, server: string): Promise<void> {
  await withPlugin((plugin) => plugin.setCredentials({ username: pair.username, password: pair.password, server }));
}

export async function deleteStoredCredentials(server: string): Promise<void> {
  await withPlugin((plugin) => plugin.deleteCredentials({ server }));
}
