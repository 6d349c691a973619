/*
 * Orders the keys of an exposure chart and words its texts; the key handed to the tooltip indexes
 * both the exposure and the handle record.
 */
import type { ExposureData } from "../types";

/**
 * Decimals such as "2.5" fail this pattern and stay among the unsorted labels.
 */
const WHOLE_NUMBER = /^-?\d+$/;

/** Whole-number labels first, rising; the others after them in the answer's order. */
export function orderedExposureKeys(exposure: ExposureData["exposure"]): string[] {
  const keys = Object.keys(exposure);
  // Compared as numbers, because as text "10" would come before "2".
  const whole = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}

export function exposureTooltip(data: Pick<ExposureData, "exposure" | "handleAmount">, key: string): string {
  return `Exposure: ${data.exposure[key]}, Handle: ${data.handleAmount[key]}`;
}

export function exposureHeading({ lineInfo }: Pick<ExposureData, "lineInfo">): string {
  return `Exposure on ${lineInfo.market} for ${lineInfo.player}`;
}

export function exposureMetrics({ metrics }: Pick<ExposureData, "metrics">): string {
  return `Entries: ${metrics.pickCount} Handle: $${metrics.handle}`;
}
