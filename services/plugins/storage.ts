/*
 * Offers two string stores behind one interface, KeyValueBacking: a general one that must be
 * opened first, and a ready-made one for secrets. Both report a missing key as undefined, whatever
 * the library underneath returns.
 */
import { Drivers, Storage } from "@ionic/storage";
import CordovaSQLiteDriver from "localforage-cordovasqlitedriver";
import { SecureStorage } from "@aparajita/capacitor-secure-storage";

/** The plain key-value backing of the shell: SQLite, then IndexedDB, then local storage. */
export async function openKeyValueStore(): Promise<KeyValueBacking> {
  const store = new Storage({
    driverOrder: [CordovaSQLiteDriver._driver, Drivers.IndexedDB, Drivers.LocalStorage],
  });
  // The SQLite driver must be defined before create, which picks the first usable driver in
  // driverOrder.
  await store.defineDriver(CordovaSQLiteDriver);
  await store.create();
  return {
    get: async (key) => {
      const value: unknown = await store.get(key);
      // Values that are not strings are converted, so a stored 5 reads as "5"; null and undefined
      // mean missing.
      return typeof value === "string" ? value : value == null ? undefined : String(value);
    },
    set: async (key, value) => {
      await store.set(key, value);
    },
    remove: async (key) => {
      await store.remove(key);
    },
  };
}

export interface KeyValueBacking {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The platform's protected storage for secrets (keychain / keystore). */
export const secretStore: KeyValueBacking = {
  get: async (key) => (await SecureStorage.getItem(key)) ?? undefined,
  set: async (key, value) => {
    await SecureStorage.setItem(key, value);
  },
  remove: async (key) => {
    await SecureStorage.removeItem(key);
  },
};
