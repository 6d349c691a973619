/*
 * Pins the two verdicts of the withdraw gate with tables: identity passes only on a literal true,
 * and tax information is asked for only when the record requires it and no submitted status is
 * known.
 */
import { describe, expect, it } from "vitest";
import { buildPaymentInfo } from "@/test/builders";
import { identityVerdict, taxVerdict } from "./gate";

describe("the withdraw checks", () => {
  it.each([
    [{ isKycVerified: true }, "askTaxStatus"],
    [{ isKycVerified: false }, "identityNeeded"],
    [{ isKycVerified: undefined }, "identityNeeded"],
  ])("a record with %j: %s", (changes, verdict) => {
    expect(identityVerdict(buildPaymentInfo(changes))).toBe(verdict);
    // With no payment record at all, the tax step must stay out of reach.
    expect(identityVerdict(undefined)).toBe("identityNeeded");
  });

  it.each([
    [true, { submitted: false }, "taxInfoNeeded"],
    [true, undefined, "taxInfoNeeded"],
    [true, { submitted: true }, "passed"],
    [false, { submitted: false }, "passed"],
    [undefined, { submitted: false }, "passed"],
  ])("w9Required %s with the status %j: %s", (w9Required, status, verdict) => {
    expect(taxVerdict(buildPaymentInfo({ w9Required }), status)).toBe(verdict);
  });
});
