import { isInAppPath } from "@/app/logic/safeRoutes";

export type PromoDestination = { kind: "in-app"; path: string } | { kind: "external"; url: string } | { kind: "ignored" };

/**
 * Where a promotion's button may lead. Destinations are typed in by staff, so only a path
 * of this site is opened inside the app, any other http(s) address outside it, and
 * anything else (scripts, other schemes, "//host" addresses) not at all.
 */
export function promoDestination(destination: string | undefined, siteOrigin: string): PromoDestination {
  const target = destination?.trim() ?? "";
  if (isInAppPath(target, siteOrigin)) return { kind: "in-app", path: target };
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return { kind: "ignored" };
  }
  return url.protocol === "https:" || url.protocol === "http:" ? { kind: "external", url: url.href } : { kind: "ignored" };
}
