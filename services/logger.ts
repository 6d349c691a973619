/**
 * The client's console lines, all through here so they keep their texts in one style and a
 * test can watch them. Each call reaches the console when it is made: the monitoring client,
 * which forwards console errors, and test spies on `console` see every line.
 */
export const logger = {
  error: (...parts: unknown[]): void => console.error(...parts),
  warn: (...parts: unknown[]): void => console.warn(...parts),
  info: (...parts: unknown[]): void => console.info(...parts),
  log: (...parts: unknown[]): void => console.log(...parts),
};

const warnedOnce = new Set<string>();
/** Enough distinct lines for any page; past it a broken answer cannot grow the set without end. */
const MAX_REMEMBERED_WARNINGS = 200;

/**
 * Warns of each distinct problem once per page load, as "<context>: <problem>": answers that
 * are fetched again (a refresh timer, a cache's revalidation) would otherwise repeat it.
 */
export function warnOnce(problems: readonly string[], context: string): void {
  for (const problem of problems) {
    const line = `${context}: ${problem}`;
    if (warnedOnce.has(line)) continue;
    if (warnedOnce.size >= MAX_REMEMBERED_WARNINGS) return;
    warnedOnce.add(line);
    logger.warn(line);
  }
}
