import { logger } from "@/services/logger";

const logged = new Set<string>();
const MAX_REMEMBERED = 100;

/** Logs each distinct problem of an answer once per page load: the cache's revalidation would repeat it. */
export function warnOnce(problems: readonly string[], context: string): void {
  for (const problem of problems) {
    const line = `${context}: ${problem}`;
    if (logged.has(line)) continue;
    if (logged.size >= MAX_REMEMBERED) return;
    logged.add(line);
    logger.warn(line);
  }
}
