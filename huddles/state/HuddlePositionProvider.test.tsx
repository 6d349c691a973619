/*
 * Drives HuddlePositionProvider with a mocked location module and fake timers. Each fake watch
 * stores its callback, so a test plays the device by calling that callback with a position or an
 * error. A probe component inside the provider copies the context value into a shared variable,
 * which the assertions read after pending promises have settled. The one-shot fix rejects by
 * default, so a report without a position leads on to the restart path unless a test supplies a
 * fix.
 */
import { act, render } from "@testing-library/react";
import { useContext, useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DevicePosition, LocationWatchCallback } from "@/location";
import type { PositionWatch } from "../types";
import { HuddlePositionProvider, WATCH_RESTART_LIMIT } from "./HuddlePositionProvider";
import { PositionWatchContext } from "./PositionWatchContext";

/**
 * Hoisted because vi.mock factories run before the module body; a plain const would not be
 * initialised yet when the mocked module is built.
 */
const location = vi.hoisted(() => ({
  watchLocation: vi.fn(),
  clearLocationWatch: vi.fn(async (_watch: { id: string }) => undefined),
  fetchLocation: vi.fn(),
  requestLocationPermission: vi.fn(async () => ({ location: "denied", coarseLocation: "denied" })),
}));
vi.mock("@/services/logger", () => ({ logger: { error: vi.fn(), warn: vi.fn(), info: vi.fn(), log: vi.fn() } }));
// The real module is spread first, so these four functions replace its own and its other exports
// stay real.
vi.mock("@/location", async (original) => ({ ...(await original<object>()), ...location }));

const at = (latitude: number, longitude: number): DevicePosition => ({ coords: { latitude, longitude, accuracy: 10, altitude: 3, altitudeAccuracy: 1, heading: 0, speed: 0 }, timestamp: 1 });

/** Every watch started, with its callback; ids "w1", "w2", ... */
let watches: LocationWatchCallback[];
let seen: PositionWatch | undefined;
/**
 * Kept outside the components so its identity never changes; the probe's effect then reruns only
 * for a new context value.
 */
const see = (value: PositionWatch | undefined) => void (seen = value);

function Probe({ onValue }: { onValue: (value: PositionWatch | undefined) => void }) {
  const value = useContext(PositionWatchContext);
  useEffect(() => onValue(value), [onValue, value]);
  return null;
}

const mount = () =>
  render(
    <HuddlePositionProvider>
      <Probe onValue={see} />
    </HuddlePositionProvider>,
  );
/**
 * An empty async act lets settled promises run their handlers and React apply the resulting state
 * before the test goes on.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // The previous test's provider is unmounted after its own hooks ran.
  vi.clearAllMocks();
  vi.useFakeTimers();
  watches = [];
  // The callback is pushed before the id is built, so the first watch is "w1" and its callback is
  // watches[0].
  location.watchLocation.mockImplementation(async (callback: LocationWatchCallback) => {
    watches.push(callback);
    return `w${watches.length}`;
  });
  location.fetchLocation.mockRejectedValue(new Error("Unable to fetch location"));
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe("HuddlePositionProvider", () => {
  it("follows positions, keeps the first error, and stops the watch when the room goes", async () => {
    const view = mount();
    await flush();
    expect(watches).toHaveLength(1);
    const timeout = { code: 3, message: "Timeout expired" };
    await act(async () => watches[0]!(null, timeout));
    await act(async () => watches[0]!(at(40.7, -74), undefined));
    expect(seen).toEqual({ currentPosition: at(40.7, -74), error: timeout });
    await act(async () => watches[0]!(null, { code: 1, message: "later" }));
    // Compared by identity: the provider keeps the first error object even after a position has
    // arrived in between.
    expect(seen?.error).toBe(timeout);
    view.unmount();
    await flush();
    expect(location.clearLocationWatch).toHaveBeenLastCalledWith({ id: "w1" });
  });

  it("takes a one-shot fix when the watch yields no position", async () => {
    location.fetchLocation.mockResolvedValueOnce({ location: { latitude: 41, longitude: -73 }, showDisabledPrompt: false, showLocationPrompt: false });
    mount();
    await flush();
    await act(async () => watches[0]!(null, undefined));
    // The fix carries no accuracy, so it becomes 0; the fields a one-shot fix never supplies are
    // null.
    expect(seen?.currentPosition?.coords).toEqual({ latitude: 41, longitude: -73, accuracy: 0, altitude: null, altitudeAccuracy: null, heading: null, speed: null });
    expect(seen?.error).toBeUndefined();
  });

  it("restarts after a failed fix with a doubling pause, at most five times, and again back in the foreground", async () => {
    const starts: number[] = [];
    const startedAt = Date.now();
    // Every watch fails at once, as with the permission refused.
    location.watchLocation.mockImplementation(async (callback: LocationWatchCallback) => {
      starts.push(Date.now() - startedAt);
      watches.push(callback);
      // Queued rather than called directly, so the report comes after watchLocation has returned
      // its promise.
      queueMicrotask(() => callback(null, { code: 1, message: "denied" }));
      return `w${watches.length}`;
    });
    mount();
    await act(async () => vi.advanceTimersByTimeAsync(10 * 60_000));
    // The pauses are 5, 10, 20, 40 and 60 s, the last capped from 80, which add up to these start
    // times. Ten minutes pass, so a seventh start would show.
    expect(starts).toEqual([0, 5_000, 15_000, 35_000, 75_000, 135_000]);
    expect(starts).toHaveLength(WATCH_RESTART_LIMIT + 1);
    expect(location.requestLocationPermission).toHaveBeenCalledTimes(WATCH_RESTART_LIMIT + 1);
    expect(location.clearLocationWatch.mock.calls.map(([{ id }]) => id)).toEqual(["w1", "w2", "w3", "w4", "w5", "w6"]);

    Object.defineProperty(document, "visibilityState", { value: "visible", configurable: true });
    await act(async () => void document.dispatchEvent(new Event("visibilitychange")));
    await act(async () => vi.advanceTimersByTimeAsync(5_000));
    // Returning to the foreground resets the restart count: one watch starts at once, and its
    // failure waits the first 5 s again.
    expect(starts.slice(WATCH_RESTART_LIMIT + 1)).toEqual([10 * 60_000, 10 * 60_000 + 5_000]);
  });
});
