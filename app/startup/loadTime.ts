import { enableAnalyticsCollection } from "@/services/analytics";
import { enableCrashReporting, initMonitoring } from "@/services/monitoring";
import { getPlatformInfo, initKeyboard } from "@/services/platform";
// Importing the request layer builds its default headers with the platform name.
import "@/services/request";
import { registerIconAliases } from "@/ui/icons";
import { reportUnsetSettings } from "./reportUnsetSettings";
import { startNativeServices } from "./startNativeServices";

let started = false;

/**
 * The start-up work of a page load, before the first render and once only: keyboard
 * set-up in the shell, monitoring, analytics collection, the icon aliases, and the native
 * services. Nothing here is awaited by the page.
 */
export function runLoadTimeSteps(): void {
  if (started || typeof window === "undefined") return;
  started = true;
  reportUnsetSettings();
  const platform = getPlatformInfo();
  if (platform.isNative) void initKeyboard();
  if (platform.isNative) void enableCrashReporting();
  void initMonitoring(platform);
  if (platform.isNative) enableAnalyticsCollection();
  registerIconAliases();
  void startNativeServices();
}
