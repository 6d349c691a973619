/**
 * Where an opened URL or a tapped notification may take the app. Both come from outside
 * the client, so only our own addresses are followed, and only to a path inside the app.
 */
import { isInAppPath } from "@/services/navigation";

export { isInAppPath };

/** The in-app route (path and query) of a URL the shell opened, or null when it is not ours. */
export function deepLinkRoute(url: string, siteOrigin: string, appUrlScheme: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  let path: string;
  if (parsed.origin === new URL(siteOrigin).origin) {
    path = parsed.pathname;
  } else if (parsed.protocol === `${appUrlScheme.toLowerCase()}:`) {
    // "kestrova://huddles/abc" names the route in host and path; "kestrova:///huddles/abc" in the path alone.
    path = `${parsed.host ? `/${parsed.host}` : ""}${parsed.pathname}` || "/";
  } else {
    return null;
  }
  const route = `${path}${parsed.search}`;
  return isInAppPath(route, siteOrigin) ? route : null;
}

/** The route a tapped notification asks for in its `action`, or null when it is not a path of this site. */
export function notificationRoute(action: unknown, siteOrigin: string): string | null {
  return typeof action === "string" && isInAppPath(action, siteOrigin) ? action : null;
}
