import { useEffect, useEffectEvent } from "react";
import { useDeviceContext } from "@/services/device";
import { useFooterVisible, useNavbarVisible } from "@/services/contexts";
import { useUserContext } from "@/services/user";

/**
 * The arrival the user was last refreshed for. It lives beside the page rather than in it:
 * where a refresh puts the user request back into loading (the shell's request layer does),
 * the frame and the login guard draw the page anew, and a refresh per mount would go round.
 */
let refreshedArrival: string | null = null;

/** One navigation to the page: the router gives every history entry its own key. */
function arrivalOf(slug: string): string {
  const state: unknown = typeof window === "undefined" ? null : window.history.state;
  const key = typeof state === "object" && state !== null && "key" in state ? String((state as { key: unknown }).key) : "";
  return `${slug}\n${key}`;
}

/** For tests: forget the last arrival, as a fresh page load does. */
export function forgetArrivals(): void {
  refreshedArrival = null;
}

/**
 * Off desktop, when the route names a slug: hide the header and the bottom navigation and
 * refresh the user, once per arrival. Follows the route's query only, so resizing the window
 * changes neither (the next route change brings the chrome back).
 */
export function useFullScreenArrival(slug: string): void {
  const { isDesktop } = useDeviceContext();
  const [, setNavbarVisible] = useNavbarVisible();
  const [, setFooterVisible] = useFooterVisible();
  const userContext = useUserContext();

  const arrive = useEffectEvent(() => {
    if (isDesktop) return;
    setNavbarVisible(false);
    setFooterVisible(false);
    const arrival = arrivalOf(slug);
    if (refreshedArrival === arrival || !userContext) return;
    refreshedArrival = arrival;
    // The request stack has already shown its toast for a failure.
    userContext[1]().catch(() => undefined);
  });

  useEffect(() => {
    if (slug) arrive();
  }, [slug]);
}
