/** What a failed analytics call leaves on the console. */
import { logger } from "../logger";
const TRACKING_FAILED = "Error tracking event";

/**
 * Runs an analytics call without letting it reach the caller: blocked or broken trackers
 * cost one console line and nothing else.
 */
export function quietly(call: () => Promise<unknown> | unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch((error: unknown) => logger.error(TRACKING_FAILED, error));
  } catch (error) {
    logger.error(TRACKING_FAILED, error);
  }
}
