/*
 * Connects the shell's opened-URL events to the Next.js router for as long as the component is
 * mounted. Each URL goes through deepLinkRoute, which yields a route to push or nothing, in which
 * case only a warning is logged.
 */
import { useRouter } from "next/router";
import { useEffect, useEffectEvent } from "react";
import { addAppUrlOpenListener } from "@/services/plugins/app";
import { settings } from "@/services/settings";
import { deepLinkRoute } from "../logic/safeRoutes";
import { logger } from "@/services/logger";

/** Opens, inside the app, the URLs of this site or of the app's own scheme that the shell hands over. */
export function DeepLinkListener() {
  const router = useRouter();
  // An effect event sees the current router, so the effect below can register once with an empty
  // dependency list.
  const open = useEffectEvent((url: string) => {
    const route = deepLinkRoute(url, settings.siteOrigin, settings.appUrlScheme);
    if (route) void router.push(route);
    else logger.warn("Ignored an opened URL that is not an address of this app");
  });

  useEffect(() => {
    // Covers an unmount before registration resolves: the cleanup then has no remove function yet,
    // so the late handle is removed as soon as it arrives.
    let removed = false;
    let remove: (() => Promise<void>) | undefined;
    const stop = (handleRemove?: () => Promise<void>) =>
      handleRemove?.().catch((error: unknown) => logger.error("Failed to stop listening for opened URLs", error));
    addAppUrlOpenListener(({ url }) => open(url))
      .then((handle) => {
        if (removed) void stop(handle?.remove);
        else remove = handle?.remove;
      })
      .catch((error: unknown) => logger.error("Failed to listen for opened URLs", error));
    return () => {
      removed = true;
      void stop(remove);
    };
  }, []);

  return null;
}
