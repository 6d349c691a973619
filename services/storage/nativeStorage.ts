import { getPlatformInfo } from "../plugins/bridge";
import type { KeyValueBacking } from "../plugins/storage";
import { logger } from "../logger";

export type NativeStorageKey = "AccessToken" | "RefreshToken" | "CSRF" | "radar-deviceId";

/** Keys whose values live in the platform's protected storage instead of the plain store. */
const SECRET_KEYS: ReadonlySet<string> = new Set(["AccessToken", "RefreshToken"]);

/** Per-tab marker: a store that cannot be opened reloads the page once, not on every load. */
export const STORAGE_RELOAD_MARKER = "kestrova:native-storage-reloaded";

interface OpenStore {
  plain: KeyValueBacking;
  secret: KeyValueBacking;
}

let handle: OpenStore | null = null;
let opening: Promise<OpenStore | null> | null = null;
let attempts = 0;
let gaveUp = false;

async function openOnce(): Promise<OpenStore> {
  logger.log(`Initializing native storage - attempt ${attempts}`);
  attempts += 1;
  const plugins = await import("../plugins/storage");
  const plain = await plugins.openKeyValueStore();
  return { plain, secret: plugins.secretStore };
}

function reloadOnceThenGiveUp(error: unknown): void {
  gaveUp = true;
  let reloadedBefore = false;
  try {
    reloadedBefore = window.sessionStorage.getItem(STORAGE_RELOAD_MARKER) === "1";
    if (!reloadedBefore) window.sessionStorage.setItem(STORAGE_RELOAD_MARKER, "1");
  } catch {
    // Without per-tab storage there is no way to remember the reload; never loop.
    reloadedBefore = true;
  }
  if (reloadedBefore) {
    logger.error("Native storage unavailable; continuing without it", error);
    return;
  }
  window.location.reload();
}

async function open(): Promise<OpenStore | null> {
  try {
    return await openOnce();
  } catch (error) {
    logger.error("Failed to initialize native storage", error);
  }
  try {
    return await openOnce();
  } catch (error) {
    logger.error("Failed to initialize native storage - attempt 2", error);
    reloadOnceThenGiveUp(error);
    return null;
  }
}

/** Opens the shell's store; in a browser it returns at once and the store stays closed. */
export async function initNativeStorage(): Promise<void> {
  if (!getPlatformInfo().isNative || handle || gaveUp) return;
  // Calls that arrive while the store opens share one opening.
  opening ??= open().finally(() => {
    opening = null;
  });
  const opened = await opening;
  if (opened) handle = opened;
}

async function storeFor(key: string): Promise<KeyValueBacking> {
  if (!handle) await initNativeStorage();
  if (!handle) throw new Error("Native storage is not open");
  return SECRET_KEYS.has(key) ? handle.secret : handle.plain;
}

/** The shell's key-value store. None of its calls ever rejects. */
export const nativeStorage = {
  async get(key: NativeStorageKey): Promise<string | undefined> {
    try {
      return await (await storeFor(key)).get(key);
    } catch (error) {
      logger.error("Failed to get key from storage", error);
      return undefined;
    }
  },
  async set(key: NativeStorageKey, value: string): Promise<void> {
    try {
      await (await storeFor(key)).set(key, value);
    } catch (error) {
      logger.error("Failed to set key in storage", error);
    }
  },
  async remove(key: NativeStorageKey): Promise<void> {
    try {
      await (await storeFor(key)).remove(key);
    } catch (error) {
      logger.error("Failed to remove key from storage", error);
    }
  },
};
