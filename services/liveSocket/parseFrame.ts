import { HEALTHCHECK_MESSAGE } from "./constants";

/** What a received frame holds for the fold: the parsed JSON, or nothing for a frame that is no data. */
export type ParsedFrame = { readonly passes: true; readonly value: unknown } | { readonly passes: false };

const DROPPED: ParsedFrame = { passes: false };

/** A frame reaches the fold only when its text is JSON whose `type` is not "healthcheck". */
export function parseFrame(data: unknown): ParsedFrame {
  if (typeof data !== "string") return DROPPED;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return DROPPED;
  }
  if (value !== null && typeof value === "object" && (value as { type?: unknown }).type === HEALTHCHECK_MESSAGE) return DROPPED;
  return { passes: true, value };
}
