import { useSyncExternalStore } from "react";

export const CLOCK_TICK_MS = 1000;

type Listener = () => void;

/**
 * One interval for every countdown on screen: the cards read the same second and repaint in
 * the same frame, and a tab of seven cards costs one timer, not seven.
 */
function createSecondClock() {
  const listeners = new Set<Listener>();
  let now = Date.now();
  let timer: ReturnType<typeof setInterval> | undefined;
  const tick = () => {
    now = Date.now();
    for (const listener of listeners) listener();
  };
  return {
    subscribe(listener: Listener) {
      if (listeners.size === 0) {
        now = Date.now();
        timer = setInterval(tick, CLOCK_TICK_MS);
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) clearInterval(timer);
      };
    },
    /** Stable between ticks, as React asks of a snapshot; while nobody listens it catches up at most once a tick. */
    read: () => {
      if (listeners.size === 0 && Date.now() - now >= CLOCK_TICK_MS) now = Date.now();
      return now;
    },
  };
}

const clock = createSecondClock();
const idle = () => () => undefined;

/** The current time in epoch ms, ticking each second while `running`; a stopped reader keeps the time it last read. */
export function useSecondClock(running: boolean): number {
  return useSyncExternalStore(running ? clock.subscribe : idle, clock.read, clock.read);
}
