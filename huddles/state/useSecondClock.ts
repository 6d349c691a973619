import { useSyncExternalStore } from "react";

export const CLOCK_TICK_MS = 1_000;

// One interval for every countdown on the page, running only while one is drawn.
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;
let now = Date.now();

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (timer === undefined) {
    now = Date.now();
    timer = setInterval(() => {
      now = Date.now();
      for (const notify of listeners) notify();
    }, CLOCK_TICK_MS);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

// Unsubscribed, the time is read to the second so that reads within one render agree.
function snapshot() {
  if (timer === undefined) now = Math.floor(Date.now() / CLOCK_TICK_MS) * CLOCK_TICK_MS;
  return now;
}
const serverSnapshot = () => 0;

/** The time in milliseconds, updated once a second by a clock shared across the page. */
export function useSecondClock(): number {
  return useSyncExternalStore(subscribe, snapshot, serverSnapshot);
}
