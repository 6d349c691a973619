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
