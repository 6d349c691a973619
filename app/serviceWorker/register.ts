import { getPlatformInfo } from "@/services/platform";
import { SERVICE_WORKER_URL } from "./constants";
import { logger } from "@/services/logger";

/**
 * Registers the service worker for the whole site once the page has loaded, in production
 * browsers only: `next dev` builds no worker, and the app shell serves the client itself.
 */
export function registerServiceWorker(): void {
  if (typeof window === "undefined" || process.env.NODE_ENV !== "production") return;
  if (!("serviceWorker" in navigator) || getPlatformInfo().isNative) return;
  const register = () => {
    navigator.serviceWorker.register(SERVICE_WORKER_URL, { scope: "/" }).catch((error: unknown) => logger.error("Service worker registration failed", error));
  };
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}
