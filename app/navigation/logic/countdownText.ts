const SECOND_MS = 1000;
const MINUTE_S = 60;
const HOUR_S = 60 * MINUTE_S;
const DAY_S = 24 * HOUR_S;

const twoDigits = (value: number) => String(value).padStart(2, "0");

/**
 * The share-for-cash countdown: days and hours while more than one whole day is left
 * ("Ends in 3d and 05h"), else hours, minutes and seconds ("Ends in 29:03:09"); null once
 * the end has passed or when it is unknown.
 */
export function shareForCashCountdown(endMs: number, nowMs: number): string | null {
  if (!Number.isFinite(endMs)) return null;
  const left = Math.floor((endMs - nowMs) / SECOND_MS);
  if (left <= 0) return null;
  const days = Math.floor(left / DAY_S);
  const hours = Math.floor((left % DAY_S) / HOUR_S);
  const minutes = Math.floor((left % HOUR_S) / MINUTE_S);
  const seconds = left % MINUTE_S;
  if (days > 1) return `Ends in ${days}d and ${twoDigits(hours)}h`;
  return `Ends in ${twoDigits(days * 24 + hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
