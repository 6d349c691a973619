/** Share values carry binary noise (0.29 × 100 = 28.999…); rounding to this many decimals first keeps the floor honest. */
const PERCENTILE_DECIMALS = 6;

/** The "You" marker never sits nearer an edge than these shares of the row. */
export const MARKER_MIN_PERCENT = 25;
export const MARKER_MAX_PERCENT = 60;

/** The whole-number percentage of the field beaten: floored, after the noise is rounded away (0.29 → 29, 0.999 → 99). */
export function beatingPercent(percentile: number): number {
  const hundredths = Number((percentile * 100).toFixed(PERCENTILE_DECIMALS));
  return Number.isFinite(hundredths) ? Math.floor(hundredths) : 0;
}

/** A row's bar width as a percentage of the track (the track clips past 100); 0 when no full bar is defined. */
export function barPercent(playerCount: number, topPlayers: number): number {
  return topPlayers > 0 ? (playerCount / topPlayers) * 100 : 0;
}

/** Where the "You" marker's left edge sits, in percent of the row. */
export function markerPercent(playerCount: number, topPlayers: number): number {
  return Math.min(MARKER_MAX_PERCENT, Math.max(MARKER_MIN_PERCENT, barPercent(playerCount, topPlayers)));
}
