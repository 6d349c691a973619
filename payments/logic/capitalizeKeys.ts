import type { PaymentServicePayload } from "../types";

/**
 * The site-root service's key style: each top-level key gets a capital first letter, nested
 * records keep theirs. Keys go in insertion order, so a later key wins over an earlier one
 * that capitalises the same way (a call's own `Provider` over the record's `provider`).
 */
export function capitalizeKeys(record: object): PaymentServicePayload {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    const capitalised = key.charAt(0).toUpperCase() + key.slice(1);
    // Delete first so the winner also takes the later position, as a fresh key would.
    delete result[capitalised];
    result[capitalised] = value;
  }
  return result as PaymentServicePayload;
}
