/*
 * Runs the permission start-up hook against a scripted phone shell and checks which plugin calls
 * it makes and which state records it writes. A test first calls inShell, which loads the hook
 * with that shell in place, then passes the loaded module to run, which plays the owner of the
 * state. Plugin calls are read back from the file-wide shell variable, which is cleared after each
 * test. The hook's writes never re-render it; a test that wants a new render passes the state
 * itself. The last test loads the hook without a shell.
 */
import { renderHook, waitFor } from "@testing-library/react";
import type { SetStateAction } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FakeShell } from "@/test/fakeShell";
import { importLocationInShell } from "../testing/locationShell";
import type { LocationState } from "../types";

/**
 * Mock factories run before the file's ordinary imports are ready, so the fake is built in a
 * hoisted block with a dynamic import. One instance serves every test here.
 */
const sdk = await vi.hoisted(async () => (await import("../testing/fakeRadarSdk")).createFakeRadarSdk());
vi.mock("radar-sdk-js", () => ({ default: sdk }));
vi.mock("@radarlabs/plugin-fraud", () => ({ createFraudPlugin: () => ({ name: "fraud" }) }));

/**
 * Loaded on demand instead of imported at the top, because the shell's plugins must be announced
 * before the hook's module and its plugin wrappers are evaluated.
 */
const load = async () => ({ permissions: await import("./useNativePermissions") });

/**
 * With no location and the disabled flag down, this record lets the hook ask for location. Tests
 * about tracking and notifications add a location to keep that branch out.
 */
const START: LocationState = { showDisabledPrompt: false, showLocationPrompt: false };
const permission = (location: string) => () => ({ location, coarseLocation: location });
const PLAIN_FIX = { status: "SUCCESS", location: { latitude: 42.36, longitude: -71.06, accuracy: 11 } };

let shell: FakeShell | undefined;

async function inShell(platform: "ios" | "android", script: (shell: FakeShell) => void = () => undefined) {
  const loaded = await importLocationInShell(platform, load);
  // Stored before the script runs, so the cleanup can uninstall the shell even if a later step
  // throws.
  shell = loaded.shell;
  // A decided device unless the test says otherwise.
  loaded.shell.answer("AppTrackingTransparency", "getStatus", () => ({ status: "authorized" }));
  // A decided status ends the notification branch after its check, so tests about other
  // permissions need no answer for the request.
  loaded.shell.answer("LocalNotifications", "checkPermissions", () => ({ display: "granted" }));
  // Runs after the defaults so that a test can answer the same call differently.
  script(loaded.shell);
  return loaded.modules.permissions;
}

/** Runs the hook with a setter that applies each write to the latest state, as React's does; `writes` are the states it produced. */
function run(permissions: Awaited<ReturnType<typeof inShell>>, state: LocationState = START) {
  // Held outside React: a write moves this record on while the hook keeps the state of its last
  // render. That gap shows whether a write builds on the latest record or on a stale one.
  let latest = state;
  const writes: LocationState[] = [];
  const setState = vi.fn((next: SetStateAction<LocationState>) => {
    latest = typeof next === "function" ? next(latest) : next;
    writes.push(latest);
  });
  const hook = renderHook(({ current }) => permissions.useNativePermissions(current, setState), { initialProps: { current: state } });
  /** Another writer (a prompt) changes the state meanwhile. */
  const writeElsewhere = (change: Partial<LocationState>) => {
    // Neither rendered nor added to the writes, so the hook can learn of the change only through
    // the argument of its updater function.
    latest = { ...latest, ...change };
  };
  /** A new render with the state the owner now holds. */
  const rerender = (current: LocationState) => {
    // Set before the render, since effects started by it may write and must find the new record.
    latest = current;
    hook.rerender({ current });
  };
  return { setState, writes, rerender, writeElsewhere };
}

const analyticsEvents = () => shell?.callsTo("FirebaseAnalytics", "logEvent").map((call) => call.name) ?? [];

afterEach(() => {
  shell?.uninstall();
  shell = undefined;
  vi.restoreAllMocks();
});

describe("useNativePermissions: location", () => {
  it("asks for permission once and stores the first fix, which replaces the record", async () => {
    const permissions = await inShell("ios", (fake) => {
      fake.answer("Geolocation", "requestPermissions", permission("granted"));
      fake.answer("Radar", "getLocation", () => PLAIN_FIX);
    });

    // The old error and token would reveal a merge: spreading the current record would carry "jwt"
    // into the result. The error alone does not stop the start-up, which looks only at the
    // disabled flag and the location.
    const { setState, writes } = run(permissions, { ...START, locationError: "Radar Error", token: "jwt" });

    await waitFor(() => expect(setState).toHaveBeenCalled());
    expect(shell?.callsTo("Geolocation", "requestPermissions")).toHaveLength(1);
    expect(writes).toEqual([expect.objectContaining({ location: PLAIN_FIX.location, token: undefined, locationError: undefined })]);
  });

  // Anything other than "granted" takes this path, so an undecided answer is handled like a
  // refusal.
  it.each(["prompt", "denied"])("raises the location prompt and takes no fix when the answer is %s", async (answer) => {
    const permissions = await inShell("android", (fake) => fake.answer("Geolocation", "requestPermissions", permission(answer)));

    const { writes } = run(permissions);

    await waitFor(() => expect(writes).toEqual([{ ...START, showLocationPrompt: true }]));
    expect(shell?.callsTo("Radar", "getLocation")).toEqual([]);
  });

  it("records \"Error\" with the disabled flag still false when the first fix fails", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const permissions = await inShell("ios", (fake) => {
      fake.answer("Geolocation", "requestPermissions", permission("granted"));
      fake.answer("Radar", "getLocation", () => Promise.reject(new Error("timeout")));
    });

    const { writes } = run(permissions);

    // Only the hook is rendered, so nothing derives the flags from the error. Passed through
    // withPromptFlags, this record would come out with showDisabledPrompt true.
    await waitFor(() => expect(writes).toEqual([{ ...START, location: undefined, locationError: "Error", showDisabledPrompt: false }]));
  });

  it("keeps an error another writer recorded while the permission dialog was open", async () => {
    let answerDialog: (answer: { location: string; coarseLocation: string }) => void = () => undefined;
    const permissions = await inShell("android", (fake) =>
      fake.answer("Geolocation", "requestPermissions", () => new Promise((resolve) => (answerDialog = resolve))),
    );

    const { writes, writeElsewhere } = run(permissions);
    // Until the request has reached the handler, answerDialog is still the empty function, and an
    // answer given then would be lost.
    await waitFor(() => expect(shell?.callsTo("Geolocation", "requestPermissions")).toHaveLength(1));
    writeElsewhere({ locationError: "Radar Error" });
    answerDialog({ location: "denied", coarseLocation: "denied" });

    // The denial's updater receives START plus "Radar Error" and only raises the flag. Spreading
    // the rendered state instead would drop the error.
    await waitFor(() => expect(writes).toEqual([{ ...START, locationError: "Radar Error", showLocationPrompt: true }]));
  });

  it("writes nothing when the permission request itself fails", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const permissions = await inShell("ios", (fake) => fake.answer("Geolocation", "requestPermissions", () => Promise.reject(new Error("Location services are disabled"))));

    const { setState } = run(permissions);

    // The log entry marks the end of the failed branch; checking for the absence of writes before
    // it would prove nothing.
    await waitFor(() => expect(logged).toHaveBeenCalledWith("Location permission request failed", expect.any(Error)));
    expect(setState).not.toHaveBeenCalled();
  });

  it.each([
    ["a location is known", { ...START, location: { latitude: 1, longitude: 2 } }],
    ["the disabled prompt is up", { ...START, showDisabledPrompt: true, locationError: "Error" }],
  ])("leaves location alone while %s, and runs again when that changes", async (_case, state: LocationState) => {
    const permissions = await inShell("ios", (fake) => fake.answer("Geolocation", "requestPermissions", permission("denied")));

    const { writes, rerender } = run(permissions, state);
    // The notification check belongs to the same run, so seeing it shows that the effect has fired
    // before the missing location request is asserted.
    await waitFor(() => expect(shell?.callsTo("LocalNotifications", "checkPermissions")).toHaveLength(1));
    expect(shell?.callsTo("Geolocation", "requestPermissions")).toEqual([]);

    // For the first case this changes the location, for the second the disabled flag; the effect
    // depends on both.
    rerender(START);

    await waitFor(() => expect(writes).toEqual([{ ...START, showLocationPrompt: true }]));
    // The whole start-up repeats, not just the location part: one check at mount and one after the
    // new render.
    expect(shell?.callsTo("LocalNotifications", "checkPermissions")).toHaveLength(2);
  });
});

describe("useNativePermissions: tracking and notifications", () => {
  it.each([
    ["authorized", "user_trackingAllowed"],
    ["denied", "user_trackingOptOut"],
    ["restricted", "user_trackingOptOut"],
  ])("on iOS asks an undecided device and, on %s, records %s", async (answer, event) => {
    const permissions = await inShell("ios", (fake) => {
      fake.answer("AppTrackingTransparency", "getStatus", () => ({ status: "notDetermined" }));
      fake.answer("AppTrackingTransparency", "requestPermission", () => ({ status: answer }));
    });

    run(permissions, { ...START, location: { latitude: 1, longitude: 2 } });

    // Both refusals go through optOutOfTracking; the hook itself sends only the allowed event.
    await waitFor(() => expect(analyticsEvents()).toContain(event));
    expect(shell?.callsTo("AppTrackingTransparency", "requestPermission")).toHaveLength(1);
  });

  it("never asks again once the tracking status is decided", async () => {
    const permissions = await inShell("ios", (fake) => fake.answer("AppTrackingTransparency", "getStatus", () => ({ status: "denied" })));

    run(permissions, { ...START, location: { latitude: 1, longitude: 2 } });

    await waitFor(() => expect(shell?.callsTo("AppTrackingTransparency", "getStatus")).toHaveLength(1));
    expect(shell?.callsTo("AppTrackingTransparency", "requestPermission")).toEqual([]);
  });

  it("asks nothing about tracking on Android", async () => {
    const permissions = await inShell("android");

    run(permissions, { ...START, location: { latitude: 1, longitude: 2 } });

    // Tracking leaves no call to wait for on Android, so the notification check serves as the sign
    // that the run took place.
    await waitFor(() => expect(shell?.callsTo("LocalNotifications", "checkPermissions")).toHaveLength(1));
    expect(shell?.callsTo("AppTrackingTransparency")).toEqual([]);
  });

  // Only "granted" and "denied" count as decided, so the rationale variant leads to a request just
  // as "prompt" does.
  it.each([
    ["prompt", 1],
    ["prompt-with-rationale", 1],
    ["granted", 0],
    ["denied", 0],
  ])("asks for notifications when their status is %s: %i request(s)", async (display, requests) => {
    const permissions = await inShell("android", (fake) => {
      fake.answer("LocalNotifications", "checkPermissions", () => ({ display }));
      fake.answer("LocalNotifications", "requestPermissions", () => ({ display: "granted" }));
    });

    run(permissions, { ...START, location: { latitude: 1, longitude: 2 } });

    await waitFor(() => expect(shell?.callsTo("LocalNotifications", "checkPermissions")).toHaveLength(1));
    await waitFor(() => expect(shell?.callsTo("LocalNotifications", "requestPermissions")).toHaveLength(requests));
  });
});

describe("useNativePermissions in a browser", () => {
  it("does nothing at all", async () => {
    // Earlier tests evaluated these modules inside a shell; dropping them makes the next load see
    // a plain browser.
    vi.resetModules();
    const permissions = await load();
    // Any plugin call in a browser would fail here (no web geolocation, no notifications) and be logged.
    const logged = vi.spyOn(console, "error");

    // START would permit the location request, so the platform check alone keeps the hook idle
    // here.
    const { setState } = run(permissions.permissions);
    // An idle hook gives no signal to wait for, so a short pause lets any stray call settle and be
    // logged first.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(setState).not.toHaveBeenCalled();
    expect(sdk.getLocation).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });
});
