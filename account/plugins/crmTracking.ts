import { settings } from "@/services/settings";

/** The element id the CRM service's tracking script is known by; one per page. */
export const CRM_SCRIPT_ID = "hs-script-loader";

/** Longest wait for an idle moment before the script loads anyway, in milliseconds. */
const IDLE_TIMEOUT_MS = 2000;

function addTrackingScript(): void {
  if (!settings.crmTrackingScriptUrl || document.getElementById(CRM_SCRIPT_ID)) return;
  const script = document.createElement("script");
  script.id = CRM_SCRIPT_ID;
  script.src = settings.crmTrackingScriptUrl;
  script.async = true;
  script.defer = true;
  document.body.appendChild(script);
}

/** Loads the CRM service's tracking script once the page is idle; the returned call cancels a load not yet made. */
export function loadCrmTrackingWhenIdle(): () => void {
  if (typeof window.requestIdleCallback === "function") {
    const handle = window.requestIdleCallback(addTrackingScript, { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(addTrackingScript, 0);
  return () => window.clearTimeout(timer);
}
