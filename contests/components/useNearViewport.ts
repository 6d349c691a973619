import { useLayoutEffect, useRef, useState, type RefObject } from "react";

type Reveal = () => void;

/**
 * One observer for every element waiting to come near the viewport: a list of hundreds of
 * cards asks the browser once, not once per card.
 */
const waiting = new WeakMap<Element, Reveal>();
let observer: IntersectionObserver | null = null;

function sharedObserver(margin: string): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        waiting.get(entry.target)?.();
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
      }
    },
    { rootMargin: margin },
  );
  return observer;
}

/** How far below and above the viewport an element counts as near. */
const NEAR_VIEWPORT_PX = 800;
export const NEAR_VIEWPORT_MARGIN = `${NEAR_VIEWPORT_PX}px 0px`;

/** Whether the element is on screen now (read before the first paint). */
function isOnScreen(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.bottom > 0 && box.top < window.innerHeight;
}

/**
 * Whether the element has come near the viewport; once it has, it stays so. Where the browser
 * has no intersection observer, everything counts as near at once.
 */
export function useNearViewport<T extends Element>(): [RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const [near, setNear] = useState(false);
  // Before the first paint: what is on screen from the start is drawn in the same frame, the
  // rest when the observer reports it near (ahead of the scroll, after that first frame). A list's cards read their places before any of them
  // changes, so the browser lays the list out once for all of them.
  useLayoutEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    if (typeof IntersectionObserver === "undefined" || isOnScreen(element)) {
      setNear(true);
      return;
    }
    const watcher = sharedObserver(NEAR_VIEWPORT_MARGIN);
    waiting.set(element, () => setNear(true));
    watcher.observe(element);
    return () => {
      waiting.delete(element);
      watcher.unobserve(element);
    };
  }, [near]);
  return [ref, near];
}
