import { isInAppPath } from "@/services/navigation";

/**
 * Where a successful login leads: the "next" query when it is a path of this site, else
 * "/". The query comes from outside (any link can set it), so another origin, a
 * protocol-relative "//host" or a "javascript:" address is never followed.
 */
export function returnAddress(next: string | string[] | undefined, siteOrigin: string): string {
  const candidate = Array.isArray(next) ? next[0] : next;
  return candidate && isInAppPath(candidate, siteOrigin) ? candidate : "/";
}
