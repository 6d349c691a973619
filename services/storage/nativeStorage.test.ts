/*
 * Exercises the native key-value storage first as a plain browser sees it and then inside a faked
 * shell. The plugin layer is mocked: a vi.fn decides how the plain store opens, and a Map takes
 * the secret values. The storage module keeps its open handle, attempt counter and given-up flag
 * at module level, so the shell tests load a new copy before they run. Calls then go through
 * `nativeStorage`, and the results are read from the two backings, the console spies and the
 * reload mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeShell } from "@/test/fakeShell";
import { freshModule } from "@/test/freshModule";
import type { KeyValueBacking } from "../plugins/storage";

const openKeyValueStore = vi.fn<() => Promise<KeyValueBacking>>();
const secretValues = new Map<string, string>();

vi.mock("../plugins/storage", () => ({
  // The arrow looks the mock up when it is called. Vitest hoists this factory above the constants,
  // so handing over `openKeyValueStore` directly would tie the factory to a constant that may not
  // be initialised yet.
  openKeyValueStore: () => openKeyValueStore(),
  secretStore: {
    get: async (key: string) => secretValues.get(key),
    set: async (key: string, value: string) => void secretValues.set(key, value),
    remove: async (key: string) => void secretValues.delete(key),
  },
}));

const loadStorage = () => import("./nativeStorage");
/**
 * Declared with `let` because `startAfresh` rebinds all three names to the new module copy; a
 * reference saved before that call would still point at the old module's state.
 */
let { nativeStorage, initNativeStorage, STORAGE_RELOAD_MARKER } = await loadStorage();
/** The storage module as a new page load finds it: no store open, no attempts made. */
const startAfresh = async () => ({ nativeStorage, initNativeStorage, STORAGE_RELOAD_MARKER } = await freshModule(loadStorage));

/**
 * Exposes the Map beside the store's methods, so a test can see which keys landed here without
 * going through the code under test.
 */
function memoryStore(): KeyValueBacking & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get: async (key) => values.get(key),
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
}

describe("nativeStorage in a browser", () => {
  it("stays closed: get resolves to nothing and logs the failure", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Outside the shell `initNativeStorage` returns early and the handle stays null, so `storeFor`
    // throws; `get` catches that, logs it and resolves to undefined.
    await expect(nativeStorage.get("CSRF")).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith("Failed to get key from storage", expect.any(Error));
    expect(openKeyValueStore).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe("nativeStorage in the shell", () => {
  let shell: { uninstall(): void };
  let reload: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    shell = installFakeShell("ios");
    await startAfresh();
    // Drops queued results and call counts from the previous test, which the exact call counts
    // below depend on.
    openKeyValueStore.mockReset();
    secretValues.clear();
    // A marker left behind by an earlier test would make the module skip the reload that a later
    // test expects.
    window.sessionStorage.clear();
    reload = vi.fn();
    vi.stubGlobal("location", { ...window.location, reload });
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });

  afterEach(() => {
    shell.uninstall();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("keeps the two tokens in the secret store and the rest in the plain store", async () => {
    const plain = memoryStore();
    openKeyValueStore.mockResolvedValue(plain);

    await nativeStorage.set("AccessToken", "access-1");
    await nativeStorage.set("RefreshToken", "refresh-1");
    await nativeStorage.set("CSRF", "csrf-1");

    // A Map lists keys in insertion order, so the expected array follows the order of the `set`
    // calls above.
    expect([...secretValues.keys()]).toEqual(["AccessToken", "RefreshToken"]);
    expect([...plain.values.keys()]).toEqual(["CSRF"]);
    await expect(nativeStorage.get("AccessToken")).resolves.toBe("access-1");
    await nativeStorage.remove("AccessToken");
    await expect(nativeStorage.get("AccessToken")).resolves.toBeUndefined();
  });

  it("resolves a key never written to nothing, without a log", async () => {
    openKeyValueStore.mockResolvedValue(memoryStore());
    await expect(nativeStorage.get("radar-deviceId")).resolves.toBeUndefined();
    expect(console.error).not.toHaveBeenCalled();
  });

  it("shares one opening among the calls that arrive while it opens", async () => {
    openKeyValueStore.mockResolvedValue(memoryStore());
    // The three calls start in the same tick: the first one sets `opening` and the other two await
    // that promise. The counter is logged before it is incremented, hence "attempt 0".
    await Promise.all([initNativeStorage(), nativeStorage.get("CSRF"), nativeStorage.set("CSRF", "x")]);
    expect(openKeyValueStore).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith("Initializing native storage - attempt 0");
  });

  it("serves every later call after one failed attempt", async () => {
    const plain = memoryStore();
    // The first opening rejects and the later ones succeed, so the retry inside the same `set`
    // call opens the store and the value is still written.
    openKeyValueStore.mockRejectedValueOnce(new Error("locked")).mockResolvedValue(plain);

    await nativeStorage.set("CSRF", "csrf-2");

    expect(console.error).toHaveBeenCalledWith("Failed to initialize native storage", expect.any(Error));
    expect(console.log).toHaveBeenCalledWith("Initializing native storage - attempt 1");
    await expect(nativeStorage.get("CSRF")).resolves.toBe("csrf-2");
    // Two openings in total, both from the `set`; the `get` finds the handle already there.
    expect(openKeyValueStore).toHaveBeenCalledTimes(2);
    expect(reload).not.toHaveBeenCalled();
  });

  it("reloads the page once per tab when the store fails to open twice, then carries on without it", async () => {
    openKeyValueStore.mockRejectedValue(new Error("corrupt"));

    await expect(nativeStorage.get("CSRF")).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith("Failed to initialize native storage - attempt 2", expect.any(Error));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(window.sessionStorage.getItem(STORAGE_RELOAD_MARKER)).toBe("1");

    // The page after that reload: the store still cannot open.
    await startAfresh();
    // The new module copy has forgotten that it gave up, but sessionStorage still holds "1", as
    // after a real reload. Two more openings fail, and this time the marker turns the reload into
    // a log entry.
    await expect(nativeStorage.set("CSRF", "x")).resolves.toBeUndefined();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith("Native storage unavailable; continuing without it", expect.any(Error));

    // Later calls on that page do not try again.
    const attempts = openKeyValueStore.mock.calls.length;
    // `gaveUp` is set by now, so `initNativeStorage` returns before it opens anything.
    await nativeStorage.get("CSRF");
    expect(openKeyValueStore.mock.calls.length).toBe(attempts);
  });
});
