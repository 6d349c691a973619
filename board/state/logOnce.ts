import { logger } from "@/services/logger";

const logged = new Set<string>();
const MAX_REMEMBERED = 200;

/** Logs each distinct problem once per page load: a refresh every 30 s would repeat it forever. */
export function warnOnce(problems: readonly string[], context: string): void {
  for (const problem of problems) {
    const line = `${context}: ${problem}`;
    if (logged.has(line)) continue;
    if (logged.size >= MAX_REMEMBERED) return;
    logged.add(line);
    logger.warn(line);
  }
}
