/*
 * Checks what callers get from token renewal, plain fixes, permissions, the position watch and the
 * settings pages. The first two groups run as a browser: the radar web SDK is replaced by one
 * shared fake whose answers the tests set, while the real back end and mappers run in between. The
 * last group installs a fake shell and reads the plugin calls it recorded. Cleanup after each test
 * keeps call counts and the clock from leaking into the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FakeShell } from "@/test/fakeShell";
import { BROWSER_FIX, verifiedAnswer } from "../testing/fakeRadarSdk";
import type { LocationState } from "../types";

/**
 * The mock factories below are hoisted above the imports and use this object, so it has to be
 * created in a hoisted block too.
 */
const sdk = await vi.hoisted(async () => (await import("../testing/fakeRadarSdk")).createFakeRadarSdk());
vi.mock("radar-sdk-js", () => ({ default: sdk }));
vi.mock("@radarlabs/plugin-fraud", () => ({ createFraudPlugin: () => ({ name: "fraud" }) }));

const { ensureLocationToken, fetchLocation, LOCATION_FAILED_MESSAGE } = await import("./locationServices");

/**
 * Expiries are written as offsets from this instant, which the token tests also set as the current
 * time.
 */
const NOW = new Date("2030-03-01T12:00:00.000Z");

function stateWithToken(tokenExpiration?: Date): LocationState {
  return { location: { ...BROWSER_FIX }, token: "jwt-old", tokenExpiration, showDisabledPrompt: false, showLocationPrompt: false };
}

// The fake SDK is shared by the whole file, so its recorded calls must be emptied or the
// exactly-once and not-called checks would count earlier tests.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe("ensureLocationToken", () => {
  // One millisecond past now is the smallest margin that still counts as valid; a missing expiry
  // counts as valid without any comparison.
  it.each([
    ["expires later", new Date(NOW.getTime() + 1)],
    ["has no expiry", undefined],
  ])("returns the state itself, with no call and no write, while its token %s", async (_case, expiry) => {
    // Only Date is faked, so real timers keep running and awaited work cannot hang on a stopped
    // clock.
    vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
    const state = stateWithToken(expiry);
    const setState = vi.fn();

    // toBe compares identity: the caller gets the very object it passed in, not a copy.
    await expect(ensureLocationToken(state, setState)).resolves.toBe(state);
    expect(sdk.fraud.trackVerified).not.toHaveBeenCalled();
    expect(setState).not.toHaveBeenCalled();
  });

  // The comparison is strictly greater than now, so an expiry equal to now already forces a new
  // fix, as does one 60,000 ms in the past.
  it.each([
    ["no token", { showDisabledPrompt: false, showLocationPrompt: false }],
    ["a token that expires exactly now", stateWithToken(NOW)],
    ["an expired token", stateWithToken(new Date(NOW.getTime() - 60_000))],
  ])("with %s asks for one verified fix, skipping the verify app, and stores it", async (_case, state: LocationState) => {
    vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
    sdk.fraud.trackVerified.mockResolvedValue(verifiedAnswer("jwt-new", new Date(NOW.getTime() + 3_600_000)));
    const setState = vi.fn();

    const record = await ensureLocationToken(state, setState);

    expect(sdk.fraud.trackVerified).toHaveBeenCalledExactlyOnceWith({ skipVerifyApp: true });
    expect(record).toMatchObject({ token: "jwt-new", tokenExpiration: new Date(NOW.getTime() + 3_600_000), locationPassed: true });
    expect(setState).toHaveBeenCalledExactlyOnceWith(record);
  });

  it("stores and returns the failure record when the vendor refuses, so the disabled prompt opens", async () => {
    // The missing token is what makes this a refusal. With a token, a failed fraud verdict would
    // give an ordinary record whose locationPassed is false.
    sdk.fraud.trackVerified.mockResolvedValue({ location: { ...BROWSER_FIX }, user: { fraud: { passed: false } } });
    const setState = vi.fn();

    const record = await ensureLocationToken({ showDisabledPrompt: false, showLocationPrompt: false }, setState);

    expect(record).toMatchObject({ locationError: "Radar Error", showDisabledPrompt: true, location: undefined });
    expect(record.token).toBeUndefined();
    expect(setState).toHaveBeenCalledExactlyOnceWith(record);
  });

  it("raises the uniform failure and writes nothing when the vendor fails", async () => {
    const vendorFailure = new Error("Location permissions denied.");
    sdk.fraud.trackVerified.mockRejectedValue(vendorFailure);
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const setState = vi.fn();

    // The rejection is caught into a value so that both its message and its identity can be
    // checked.
    const failure = await ensureLocationToken({ showDisabledPrompt: false, showLocationPrompt: false }, setState).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(LOCATION_FAILED_MESSAGE);
    expect(failure).not.toBe(vendorFailure);
    expect(setState).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith("Radar SDK Error:", vendorFailure);
  });

  // Calls do not share a fix in progress. The first answer is held back until the second call has
  // finished, so jwt-second is stored first and jwt-first last: the later arrival wins, not the
  // later call.
  it("lets two calls without a token both fetch, and stores both results in the order they arrive", async () => {
    // Placeholder until the first mocked call swaps in its own resolve function; awaiting the
    // second call first leaves time for that.
    let answerFirst: (answer: unknown) => void = () => undefined;
    sdk.fraud.trackVerified
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(verifiedAnswer("jwt-second"));
    const setState = vi.fn();
    const empty = { showDisabledPrompt: false, showLocationPrompt: false };

    const first = ensureLocationToken(empty, setState);
    const second = ensureLocationToken(empty, setState);
    await second;
    answerFirst(verifiedAnswer("jwt-first"));
    await first;

    expect(sdk.fraud.trackVerified).toHaveBeenCalledTimes(2);
    expect(setState.mock.calls.map(([record]) => (record as LocationState).token)).toEqual(["jwt-second", "jwt-first"]);
  });
});

describe("fetchLocation", () => {
  it("resolves to the plain-fix record of the browser position", async () => {
    sdk.getLocation.mockResolvedValue({ ...BROWSER_FIX });

    await expect(fetchLocation()).resolves.toMatchObject({ location: BROWSER_FIX, showDisabledPrompt: false, showLocationPrompt: false });
  });

  it("turns any vendor failure into the one message callers see", async () => {
    // Neither the vendor's message nor its code property may reach the caller; the original error
    // only goes to the log.
    sdk.getLocation.mockRejectedValue(Object.assign(new Error("Could not determine location."), { code: 3 }));
    vi.spyOn(console, "error").mockImplementation(() => undefined);

    await expect(fetchLocation()).rejects.toThrow(new Error(LOCATION_FAILED_MESSAGE));
  });
});

describe("device services inside the shell", () => {
  // Passed as a function so that the import runs when the shell helper calls it, not when this
  // file loads.
  const load = async () => ({ services: await import("./locationServices") });

  let installed: FakeShell | undefined;

  // Remembers the shell outside the test, so that the cleanup below can uninstall it even when an
  // expectation fails.
  async function inShell(platform: "ios" | "android") {
    const { importLocationInShell } = await import("../testing/locationShell");
    const loaded = await importLocationInShell(platform, load);
    installed = loaded.shell;
    return loaded;
  }

  afterEach(() => {
    installed?.uninstall();
    installed = undefined;
  });

  it("watches the position with the watch options and stops the watch by its id", async () => {
    const { shell, modules } = await inShell("android");

    const id = await modules.services.watchLocation(() => undefined);
    await modules.services.clearLocationWatch({ id });

    // The times are milliseconds: a position may take 15 seconds to arrive, and a cached one up to
    // 15 minutes old is accepted.
    expect(shell.callsTo("Geolocation", "watchPosition")).toEqual([{ timeout: 15000, maximumAge: 900000, enableHighAccuracy: true }]);
    expect(shell.callsTo("Geolocation", "clearWatch")).toEqual([{ id }]);
  });

  // A failed check must not block the player: it passes as granted, and the fix that follows shows
  // whether location really works.
  it.each(["checkPermissions", "requestPermissions"] as const)("counts a failed %s as granted", async (method) => {
    const { shell, modules } = await inShell("ios");
    shell.answer("Geolocation", method, () => Promise.reject(new Error("Location services are not enabled")));
    vi.spyOn(console, "error").mockImplementation(() => undefined);

    const answer = method === "checkPermissions" ? modules.services.checkLocationPermission() : modules.services.requestLocationPermission();

    await expect(answer).resolves.toEqual({ location: "granted", coarseLocation: "granted" });
  });

  it.each([
    ["ios", "openIOS", { option: "app" }],
    ["android", "openAndroid", { option: "location" }],
    ["web", "openAndroid", { option: "location" }],
  ] as const)("opens the settings for %s through %s", async (platform, method, options) => {
    // The shell is iOS in all three rows because only the platform argument picks the page. A
    // shell is needed even for the web row, since outside one the settings functions return before
    // calling the plugin.
    const { shell, modules } = await inShell("ios");

    await modules.services.openLocationSettings(platform);

    expect(shell.callsTo("NativeSettings")).toEqual([options]);
    expect(shell.calls.filter((call) => call.plugin === "NativeSettings").map((call) => call.method)).toEqual([method]);
  });
});
