import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { clearLocationWatch, fetchLocation, requestLocationPermission, watchLocation, type DevicePosition } from "@/location";
import { logger } from "@/services/logger";
import { addAppStateListener } from "@/services/plugins/app";
import type { PositionWatch } from "../types";
import { PositionWatchContext } from "./PositionWatchContext";

/** The first restart after a failed fix waits this long; each further one twice as long. */
export const WATCH_RESTART_FIRST_DELAY_MS = 5_000;
export const WATCH_RESTART_MAX_DELAY_MS = 60_000;
/** Restarts in a row without a position; then the watch waits for the app's return to the foreground. */
export const WATCH_RESTART_LIMIT = 5;

/** The delay before restart number `attempt` (counted from 0). */
export const restartDelayMs = (attempt: number) => Math.min(WATCH_RESTART_MAX_DELAY_MS, WATCH_RESTART_FIRST_DELAY_MS * 2 ** attempt);

function positionOfFix(fix: { latitude?: number; longitude?: number; accuracy?: number } | undefined): DevicePosition | undefined {
  if (typeof fix?.latitude !== "number" || typeof fix.longitude !== "number") return undefined;
  return { coords: { latitude: fix.latitude, longitude: fix.longitude, accuracy: fix.accuracy ?? 0, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: Date.now() };
}

/**
 * Watches the device position for as long as the room is shown and publishes the latest
 * position and the first error. A watch that yields nothing falls back to a one-shot fix;
 * when that fails too the watch restarts, backing off, a bounded number of times.
 */
export function HuddlePositionProvider({ children }: { children: ReactNode }) {
  const [currentPosition, setCurrentPosition] = useState<DevicePosition | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);

  const watch = useRef({ id: undefined as string | undefined, starting: false, stopWhenStarted: false, restarts: 0, timer: undefined as ReturnType<typeof setTimeout> | undefined, live: true });

  useEffect(() => {
    const own = watch.current;
    own.live = true;
    let errorSet = false;

    const stop = () => {
      // A watch can report before its id arrives; it is cleared as soon as the id does.
      if (own.starting) own.stopWhenStarted = true;
      const id = own.id;
      own.id = undefined;
      if (id !== undefined) void clearLocationWatch({ id }).catch((cause: unknown) => logger.warn("Could not clear the position watch", cause));
    };

    const scheduleRestart = () => {
      if (own.timer !== undefined || own.restarts >= WATCH_RESTART_LIMIT) return;
      const delay = restartDelayMs(own.restarts);
      own.restarts += 1;
      own.timer = setTimeout(() => {
        own.timer = undefined;
        start();
      }, delay);
    };

    const onReport = (position: DevicePosition | null, reported?: unknown) => {
      if (!own.live) return;
      if (reported !== undefined && reported !== null && !errorSet) {
        errorSet = true;
        setError(reported);
      }
      if (position) {
        own.restarts = 0;
        setCurrentPosition(position);
        return;
      }
      fetchLocation().then(
        (state) => {
          const fixed = positionOfFix(state.location);
          if (own.live && fixed) setCurrentPosition(fixed);
        },
        (cause: unknown) => {
          if (!own.live) return;
          logger.error("Huddle position fix failed", cause);
          void requestLocationPermission();
          stop();
          scheduleRestart();
        },
      );
    };

    function start() {
      if (!own.live || own.id !== undefined || own.starting) return;
      own.starting = true;
      own.stopWhenStarted = false;
      watchLocation(onReport).then(
        (id) => {
          own.starting = false;
          if (own.live && !own.stopWhenStarted) own.id = id;
          else void clearLocationWatch({ id }).catch(() => undefined);
        },
        (cause: unknown) => {
          own.starting = false;
          if (!own.live) return;
          logger.error("Huddle position watch did not start", cause);
          onReport(null, cause);
        },
      );
    }

    // Back in the foreground a watch that gave up starts afresh.
    const resume = () => {
      if (!own.live || own.id !== undefined || own.timer !== undefined) return;
      own.restarts = 0;
      start();
    };
    const onVisible = () => {
      if (document.visibilityState === "visible") resume();
    };
    document.addEventListener("visibilitychange", onVisible);
    let appListener: { remove: () => Promise<void> } | undefined;
    void addAppStateListener((state) => {
      if (state.isActive) resume();
    }).then((handle) => {
      if (own.live) appListener = handle;
      else void handle?.remove();
    });

    start();
    return () => {
      own.live = false;
      if (own.timer !== undefined) clearTimeout(own.timer);
      own.timer = undefined;
      document.removeEventListener("visibilitychange", onVisible);
      void appListener?.remove();
      stop();
    };
  }, []);

  const value = useMemo<PositionWatch>(() => ({ currentPosition, error }), [currentPosition, error]);
  return <PositionWatchContext.Provider value={value}>{children}</PositionWatchContext.Provider>;
}
