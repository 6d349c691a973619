import { getPlatformInfo } from "../plugins/bridge";
import { SITE_ORIGIN } from "./constants";

const ABSOLUTE_URL = /^(?:[a-z][a-z\d+\-.]*:)?\/\//i;

/** Joins a request path to a base, unless the path is already absolute. */
export function joinUrl(url: string, base: string): string {
  if (ABSOLUTE_URL.test(url)) return url;
  if (!url) return base;
  return `${base.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`;
}

/** The socket address of a path under "/ws" on the site's host. */
export function websocketUrl(path: string): string {
  if (getPlatformInfo().isNative) {
    return `${SITE_ORIGIN.replace(/^https:\/\//i, "wss://").replace(/^http:\/\//i, "ws://")}ws${path}`;
  }
  const scheme = window.location.protocol === "https:" ? "wss" : "ws";
  return `${scheme}://${window.location.host}/ws${path}`;
}
