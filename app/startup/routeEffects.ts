import type { NextRouter } from "next/router";
import { useEffect, useState, useSyncExternalStore } from "react";
import { trackScreen } from "@/services/analytics";
import { getPlatformInfo } from "@/services/plugins/bridge";
import { hideKeyboard } from "@/services/plugins/keyboard";
import { ROUTE_PATTERNS, ROUTES } from "@/services/routes";
import { storeReferralQuery } from "./referralCookies";
import { logger } from "@/services/logger";

/** Route patterns that take the whole screen on phones and tablets. */
const FULL_SCREEN_ROUTES: ReadonlySet<string> = new Set([ROUTE_PATTERNS.huddle, ROUTE_PATTERNS.contest]);

export function isFullScreenRoute(routePattern: string, isDesktop: boolean): boolean {
  return FULL_SCREEN_ROUTES.has(routePattern) && !isDesktop;
}

/** In the shell: the screen name of every route, and no keyboard left open across a navigation. */
export function useShellRouteTracking(router: NextRouter): void {
  const route = router.pathname;
  // Every completed navigation counts as a new screen, also one that keeps the pattern
  // ("/huddles/a" to "/huddles/b").
  const [navigations, setNavigations] = useState(0);
  useEffect(() => {
    const count = () => setNavigations((done) => done + 1);
    router.events.on("routeChangeComplete", count);
    return () => router.events.off("routeChangeComplete", count);
  }, [router.events]);
  useEffect(() => {
    if (getPlatformInfo().isNative) trackScreen(route);
  }, [route, navigations]);

  useEffect(() => {
    const hide = () => {
      void hideKeyboard().catch((error: unknown) => logger.error("Failed to hide the keyboard", error));
    };
    router.events.on("routeChangeStart", hide);
    return () => router.events.off("routeChangeStart", hide);
  }, [router.events]);
}

/** Keeps the referral cookies in step with the "coupon" and "btag" query parameters. */
export function useReferralCookies(router: NextRouter): void {
  const { coupon, btag } = router.query;
  // Writing is idempotent, so a repeated parameter's fresh array on each render is harmless.
  useEffect(() => storeReferralQuery({ coupon, btag }), [coupon, btag]);
}

const HEADER_SCROLL_THRESHOLD_PX = 10;
const HOME_ROUTE = ROUTES.home;

function subscribeToScroll(onChange: () => void): () => void {
  window.addEventListener("scroll", onChange, { passive: true });
  return () => window.removeEventListener("scroll", onChange);
}

const scrolledPastThreshold = () => window.scrollY > HEADER_SCROLL_THRESHOLD_PX;
const atTopOnServer = () => false;

/** The header's colour class: on the home page see-through until the page has scrolled past 10 px. */
export function useHeaderColor(routePattern: string): string {
  const scrolled = useSyncExternalStore(subscribeToScroll, scrolledPastThreshold, atTopOnServer);
  if (routePattern !== HOME_ROUTE) return "bg-veskYellow";
  return scrolled ? "bg-veskYellow" : "bg-transparent";
}
