/** Counts above this show as "99+": a badge has room for two digits. */
export const MAX_SHOWN_COUNT = 99;

/** A count as a badge shows it: "7", "99", then "99+". */
export function countText(count: number): string {
  return count > MAX_SHOWN_COUNT ? `${MAX_SHOWN_COUNT}+` : String(count);
}
