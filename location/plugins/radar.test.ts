/*
 * Checks both back ends of the radar module: which one a call reaches, what is stored, logged and
 * sent to analytics, and how failures end. The shell group reloads the modules inside a fake iOS
 * shell before each test and inspects the plugin calls and HTTP requests it recorded. The browser
 * group resets the module registry and imports the module afresh, with the web SDK replaced by a
 * shared fake.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeShell } from "@/test/fakeShell";
import { verifiedAnswer } from "../testing/fakeRadarSdk";
import { importLocationInShell } from "../testing/locationShell";

const sdk = await vi.hoisted(async () => (await import("../testing/fakeRadarSdk")).createFakeRadarSdk());
vi.mock("radar-sdk-js", () => ({ default: sdk }));
vi.mock("@radarlabs/plugin-fraud", () => ({ createFraudPlugin: () => ({ name: "fraud" }) }));
vi.mock("next/router", () => ({ default: { push: vi.fn(() => Promise.resolve(true)) } }));

const KEY = "prj_live_pk_0123456789abcdef0123456789abcdef01234567";

/**
 * The request and storage modules are loaded together with the radar module, so a test can follow
 * a device id from the fix through storage into a request header.
 */
const load = async () => ({
  radar: await import("./radar"),
  services: await import("./locationServices"),
  request: await import("@/services/request"),
  storage: await import("@/services/storage"),
});

/**
 * Builds the plugin's answer, with coordinates in longitude, latitude order. Only the status and
 * device id vary: a refused answer still carries a token, which shows that the status alone
 * decides.
 */
const verified = (status: string, deviceId?: string) => ({
  status,
  token: {
    token: "jwt-native-secret",
    expiresAt: "2031-01-01T00:00:00.000Z",
    user: { deviceId, location: { coordinates: [-73.9, 40.7] }, locationAccuracy: 15, fraud: { passed: true } },
  },
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe("inside the shell", () => {
  let shell: FakeShell;
  let modules: Awaited<ReturnType<typeof load>>;

  beforeEach(async () => {
    // A device id stored by one test would otherwise still be found by the test that expects none.
    window.localStorage.clear();
    // Stubbed before the modules load, so the key is in place however early the settings read it.
    vi.stubEnv("NEXT_PUBLIC_RADAR_PUBLISHABLE_KEY", KEY);
    ({ shell, modules } = await importLocationInShell("ios", load));
  });

  afterEach(() => shell.uninstall());

  it("initialises the plugin with the key when told to, and names the user to it", async () => {
    await modules.radar.initRadar(true);
    await modules.radar.setRadarUser("uuid-7");

    expect(shell.callsTo("Radar", "initialize")).toEqual([{ publishableKey: KEY }]);
    expect(shell.callsTo("Radar", "setUserId")).toEqual([{ userId: "uuid-7" }]);
    expect(sdk.initialize).not.toHaveBeenCalled();
  });

  // The argument alone picks the back end here and defaults to the web SDK, while the other calls
  // look at the platform.
  it("initialises the web SDK when called without an argument, whatever the platform", async () => {
    await modules.radar.initRadar();

    expect(sdk.initialize).toHaveBeenCalledExactlyOnceWith(KEY);
    expect(shell.callsTo("Radar")).toEqual([]);
  });

  it("asks the plugin for a high-accuracy plain fix", async () => {
    shell.answer("Radar", "getLocation", () => ({ status: "SUCCESS", location: { latitude: 40.7, longitude: -73.9, accuracy: 9 } }));

    await expect(modules.radar.getCurrentLocation()).resolves.toMatchObject({ location: { latitude: 40.7, longitude: -73.9, accuracy: 9 } });
    expect(shell.callsTo("Radar", "getLocation")).toEqual([{ desiredAccuracy: "high" }]);
    // The event arrives with empty params, although the radar module hands the status to
    // trackEvent.
    expect(shell.callsTo("FirebaseAnalytics", "logEvent")).toContainEqual({ name: "radar_location", params: {} });
  });

  it("stores the vendor's device id from a verified fix, and the next API request carries it", async () => {
    shell.answer("Radar", "trackVerified", () => verified("SUCCESS", "radar-device-42"));
    shell.http.reply("GET", modules.request.joinUrl("/entries/", modules.request.API_BASE_URL), { status: 200, data: { results: [] } });

    const record = await modules.radar.trackVerifiedLocation();
    await modules.request.queryFetcher("/entries/");

    // Unlike the web back end, the plugin call passes no skipVerifyApp option.
    expect(shell.callsTo("Radar", "trackVerified")).toEqual([{}]);
    expect(record).toMatchObject({ token: "jwt-native-secret", location: { latitude: 40.7, longitude: -73.9 } });
    await expect(modules.storage.nativeStorage.get("radar-deviceId")).resolves.toBe("radar-device-42");
    // The id is written before the fix resolves, so a request sent right afterwards already finds
    // it.
    expect(shell.http.requests[0]?.headers["X-Radar-Device-Id"]).toBe("radar-device-42");
  });

  it("stores nothing when the verified answer carries no device id", async () => {
    shell.answer("Radar", "trackVerified", () => verified("SUCCESS"));

    await modules.radar.trackVerifiedLocation();

    await expect(modules.storage.nativeStorage.get("radar-deviceId")).resolves.toBeUndefined();
  });

  it("logs the verified fix's status but never its token", async () => {
    const logged = vi.spyOn(console, "log").mockImplementation(() => undefined);
    shell.answer("Radar", "trackVerified", () => verified("SUCCESS", "radar-device-1"));

    await modules.radar.trackVerifiedLocation();

    expect(logged).toHaveBeenCalledWith("location verified:", "SUCCESS");
    // Serialising all logged arguments also finds a token nested inside an object.
    expect(JSON.stringify(logged.mock.calls)).not.toContain("jwt-native-secret");
  });

  it("gives locationError \"Radar Error\" for a status other than SUCCESS and stores that record", async () => {
    shell.answer("Radar", "trackVerified", () => verified("ERROR_PERMISSIONS"));
    const setState = vi.fn();

    const record = await modules.services.ensureLocationToken({ showDisabledPrompt: false, showLocationPrompt: false }, setState);

    // The strict comparison demands exactly these keys, so the token in the refused answer cannot
    // slip into the record, and location must be present as undefined.
    expect(record).toStrictEqual({ locationError: "Radar Error", showLocationPrompt: false, showDisabledPrompt: true, location: undefined });
    expect(setState).toHaveBeenCalledExactlyOnceWith(record);
    expect(shell.callsTo("FirebaseAnalytics", "logEvent")).toContainEqual({ name: "radar_tracked", params: {} });
  });

  it("does not initialise anything while no key is set", async () => {
    vi.stubEnv("NEXT_PUBLIC_RADAR_PUBLISHABLE_KEY", "");
    // The setup hook has already loaded the modules with the key, so the shell is removed and
    // everything is set up again under the new stub. Reassigning shell lets the cleanup hook
    // uninstall the new one.
    shell.uninstall();
    ({ shell, modules } = await importLocationInShell("ios", load));
    vi.spyOn(console, "info").mockImplementation(() => undefined);

    await modules.radar.initRadar(true);
    await modules.radar.initRadar(false);

    expect(shell.callsTo("Radar")).toEqual([]);
    expect(sdk.initialize).not.toHaveBeenCalled();
  });
});

describe("in a browser", () => {
  const scope = window as unknown as { dataLayer?: Array<Record<string, unknown>> };

  // The web event needs location, token and user together. The second row overrides only the token
  // with undefined, which is enough to suppress the event.
  it.each([
    ["a complete verified fix as a success", verifiedAnswer(), [{ event: "radar_tracked", status: "SUCCESS" }]],
    ["no event for an incomplete one", { ...verifiedAnswer(), token: undefined }, []],
  ])("records %s", async (_case, answer, events) => {
    vi.resetModules();
    const radar = await import("./radar");
    // Starts as an empty array, so the comparison below covers the complete list of events sent by
    // this one fix.
    scope.dataLayer = [];
    sdk.fraud.trackVerified.mockResolvedValueOnce(answer);

    await radar.trackVerifiedLocation();

    expect(scope.dataLayer).toEqual(events);
    delete scope.dataLayer;
  });

  // The choice made at start is not remembered: naming the user looks up the platform again, and
  // in a browser that leads to the web SDK.
  it("names the user to the web SDK even after the shell's plugin was chosen at start", async () => {
    vi.resetModules();
    const radar = await import("./radar");
    vi.spyOn(console, "error").mockImplementation(() => undefined);

    await radar.initRadar(true);
    await radar.setRadarUser("uuid-9");

    expect(sdk.setUserId).toHaveBeenCalledExactlyOnceWith("uuid-9");
  });

  it("logs a failed start instead of rejecting", async () => {
    vi.resetModules();
    // Without a key the start would return before reaching the SDK, and the error below would not
    // be thrown.
    vi.stubEnv("NEXT_PUBLIC_RADAR_PUBLISHABLE_KEY", KEY);
    const radar = await import("./radar");
    sdk.initialize.mockImplementationOnce(() => {
      throw new Error("Secret keys are not allowed.");
    });
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);

    // The start runs with nobody waiting for its result, so the SDK's exception must end in the
    // log and the promise must still resolve.
    await expect(radar.initRadar()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith("Failed to initialise location verification", expect.any(Error));
  });
});
