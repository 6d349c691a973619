import { useSyncExternalStore } from "react";

type Listener = () => void;

const listeners = new Set<Listener>();
let width = typeof window === "undefined" ? 0 : window.innerWidth;

function onResize() {
  width = window.innerWidth;
  for (const listener of listeners) listener();
}

/** One resize listener for every card header on the board, there while any is mounted. */
function subscribe(listener: Listener): () => void {
  if (listeners.size === 0) {
    width = window.innerWidth;
    window.addEventListener("resize", onResize);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener("resize", onResize);
  };
}

const current = () => width;
// The server draws no width-dependent text: 0 means "not measured yet".
const onServer = () => 0;

/** The window's inner width, following resizes. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, current, onServer);
}
