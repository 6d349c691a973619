import type { CSSProperties } from "react";
import { SIGNUP_ROUTE } from "@/services/navigation";

/** With the sign-up page, the route whose content starts right under the status bar, without room for the header. */
const HOME = "/";

const HEADER_HEIGHT_PX = 50;
const DESKTOP_TOP_SPACE_PX = 20;

export interface MainSpacing {
  className?: string;
  style?: CSSProperties;
}

/**
 * The main area's space above the page. In the shell by class (the safe-area sizes live in
 * the global style sheet); in a browser by style.
 */
export function mainSpacing(route: string, showNavbar: boolean, isNative: boolean, isDesktop: boolean): MainSpacing {
  if (isNative) {
    if (route === HOME) return { className: "navbarPaddingTop" };
    if (route === SIGNUP_ROUTE) return { className: "safePaddingTop" };
    return { className: showNavbar ? "contentPaddingTop" : "safePaddingTop" };
  }
  const ownsTheTop = route === HOME || route === SIGNUP_ROUTE;
  if (isDesktop) return { style: ownsTheTop || showNavbar ? { paddingTop: `${DESKTOP_TOP_SPACE_PX}px` } : {} };
  if (ownsTheTop || !showNavbar) return { style: {} };
  return { style: { paddingTop: `${HEADER_HEIGHT_PX}px` } };
}
