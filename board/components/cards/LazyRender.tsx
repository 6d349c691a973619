import { useState, type ReactNode } from "react";
import { useInView } from "react-intersection-observer";

/** The share of a card that must be visible before it mounts. */
export const LAZY_RENDER_THRESHOLD = 0.2;

export interface LazyRenderProps {
  children: ReactNode;
  /** The scrolling container to measure against; the viewport when absent. */
  rootElement?: Element | null;
  /** Shown until the children mount. */
  loadingElement?: ReactNode;
  /** Extra attributes of the wrapper (a list item's role). */
  role?: string;
  "aria-label"?: string;
}

// Any part in sight (the placeholder may pulse), and the share that mounts the children.
const THRESHOLDS = [0, LAZY_RENDER_THRESHOLD];

/**
 * Mounts its children once a fifth of it is visible, and keeps them mounted from then on.
 * Until any part of it is in sight its placeholder stands still: a long market waits behind a
 * thousand of them, and their animations would restyle the page on every frame.
 */
export function LazyRender({ children, rootElement, loadingElement = null, role, "aria-label": label }: LazyRenderProps) {
  const [shown, setShown] = useState(false);
  const [inSight, setInSight] = useState(false);
  const { ref } = useInView({
    threshold: THRESHOLDS,
    root: rootElement ?? null,
    skip: shown,
    onChange: (_inView, entry) => {
      setInSight(entry.isIntersecting);
      if (entry.isIntersecting && entry.intersectionRatio >= LAZY_RENDER_THRESHOLD) setShown(true);
    },
  });
  return (
    <div ref={shown ? undefined : ref} role={role} aria-label={label} data-mounted={shown ? "true" : "false"} className={shown || inSight ? undefined : "**:animate-none"}>
      {shown ? children : loadingElement}
    </div>
  );
}
