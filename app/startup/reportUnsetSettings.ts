import { unsetSettings } from "@/services/settings";
import { logger } from "@/services/logger";

let reported = false;

/** Names, once per page load, the settings that run on their local defaults. */
export function reportUnsetSettings(): void {
  if (reported || typeof window === "undefined") return;
  reported = true;
  const unset = unsetSettings();
  if (unset.length > 0) logger.info(`Settings not set, using local defaults: ${unset.join(", ")}`);
}
