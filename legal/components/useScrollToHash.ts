import { useEffect } from "react";

/**
 * Brings the element the address's fragment names into view when the document mounts. The
 * browser scrolls on load, but on desktop the document mounts again inside the desktop
 * frame once that arrives, which moves everything down and leaves the target out of view.
 */
export function useScrollToHash(): void {
  useEffect(() => {
    const hash = window.location.hash.slice(1);
    if (!hash) return;
    let id: string;
    try {
      id = decodeURIComponent(hash);
    } catch {
      return;
    }
    document.getElementById(id)?.scrollIntoView();
  }, []);
}
