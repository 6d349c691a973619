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

/** Mounts its children once a fifth of it is visible, and keeps them mounted from then on. */
export function LazyRender({ children, rootElement, loadingElement = null, role, "aria-label": label }: LazyRenderProps) {
  const [shown, setShown] = useState(false);
  const { ref } = useInView({
    threshold: LAZY_RENDER_THRESHOLD,
    root: rootElement ?? null,
    skip: shown,
    onChange: (inView, entry) => {
      if (inView && entry.intersectionRatio >= LAZY_RENDER_THRESHOLD) setShown(true);
    },
  });
  return (
    <div ref={shown ? undefined : ref} role={role} aria-label={label} data-mounted={shown ? "true" : "false"}>
      {shown ? children : loadingElement}
    </div>
  );
}
