import { useSyncExternalStore } from "react";

/** How often the countdowns of the board's cards move. */
export const COUNTDOWN_TICK_MS = 1000;

type Listener = () => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setInterval> | undefined;
let now = Date.now();

function tick() {
  now = Date.now();
  for (const listener of listeners) listener();
}

/**
 * One interval for every countdown on the page, running while any countdown is mounted:
 * 500 cards cost one timer callback a second, not 500.
 */
function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  if (timer === undefined) {
    now = Date.now();
    timer = setInterval(tick, COUNTDOWN_TICK_MS);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

// A stable value between ticks, as the store contract needs; a fresh subscription sets it to
// the current time, and React reads it again right after subscribing.
function snapshot(): number {
  return now;
}

// Server rendering draws no countdowns of its own: the first client pass fills them in.
const serverSnapshot = () => 0;

/** The shared clock's time in ms, updated once a second while mounted; 0 during server rendering. */
export function useSecondClock(): number {
  return useSyncExternalStore(subscribe, snapshot, serverSnapshot);
}

/** How many components follow the clock now; for tests and the benchmark. */
export function secondClockListeners(): number {
  return listeners.size;
}
