import { useRouter } from "next/router";
import { useEffect } from "react";
import { useDeviceContext } from "../device/DeviceContext";
import { ROUTE_PATTERNS, ROUTES } from "../routes";
import { isSignedIn } from "./signInStatus";
import { useUserContext } from "./UserContext";

/** Routes whose desktop pages refresh the user at mount, signed in or not. */
const DESKTOP_REFRESH_ROUTES: ReadonlySet<string> = new Set([ROUTES.home, ROUTES.crossGameSearch, ROUTE_PATTERNS.depositResult, ROUTE_PATTERNS.withdrawResult]);

/** Refreshes the user once when the calling page mounts. */
export function useRefreshUserOnMount(): void {
  const userContext = useUserContext();
  const { isDesktop } = useDeviceContext();
  const { pathname } = useRouter();

  useEffect(() => {
    if (!userContext) return;
    const [user, refetchUser] = userContext;
    const refresh = isDesktop ? DESKTOP_REFRESH_ROUTES.has(pathname) : isSignedIn(user.data);
    // The request stack has already shown its toast for a failure.
    if (refresh) refetchUser().catch(() => undefined);
    // Once per mount, with what the page saw then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
