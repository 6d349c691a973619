import { useEffect } from "react";
import { useDeviceContext } from "@/services/device";

/**
 * Brings the element the address's fragment names into view once the page has its final
 * layout. The browser scrolls on load, but the first render is the phone layout and the
 * desktop frame that follows moves everything down, leaving the target out of view.
 */
export function useScrollToHash(): void {
  const { isDesktop } = useDeviceContext();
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
  }, [isDesktop]);
}
