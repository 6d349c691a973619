/*
 * Checks three pieces of the account pages that need no rendering: the choice of verification
 * view, the wording of a registration's result, and the building of an upload form from a file or
 * camera picture. The first two are tables of input and expected output, where rows with several
 * conditions set at once pin which one wins. The upload cases compare field order, object identity
 * and raw bytes.
 */
import { describe, expect, it } from "vitest";
import { buildPaymentInfo } from "@/test/builders";
import { documentForm, pictureFile } from "./documentForm";
import { verificationView, type VerificationView, type VerificationViewInput } from "./identity";
import { registerResult } from "./registerResult";

/**
 * Nothing is loading, updating or open here, so a row states just the fields that matter to it.
 */
const base: VerificationViewInput = { isLoading: false, isUpdating: false, isFrameOpen: false, info: buildPaymentInfo() };
const flags = (isVerificationPending: boolean, isDepositVerified: boolean, isKycVerified: boolean) => buildPaymentInfo({ isVerificationPending, isDepositVerified, isKycVerified });

describe("verificationView", () => {
  it.each<[string, Partial<VerificationViewInput>, VerificationView]>([
    ["loading wins over an open frame", { isLoading: true, isFrameOpen: true }, "loading"],
    ["an update in flight shows the placeholder", { isUpdating: true, isFrameOpen: true }, "loading"],
    ["an open frame wins over the record", { isFrameOpen: true, info: flags(true, true, true) }, "frame"],
    ["pending even with both verified flags", { info: flags(true, true, true) }, "pending"],
    ["both verified", { info: flags(false, true, true) }, "verified"],
    ["deposit-verified only", { info: flags(false, true, false) }, "start"],
    ["identity-verified only", { info: flags(false, false, true) }, "start"],
    ["a record without the flags", { info: {} }, "start"],
  ])("%s", (_case, input, expected) => {
    // The row is spread last, so its fields replace those of the base; a row's info replaces the
    // whole record rather than merging with it.
    expect(verificationView({ ...base, ...input })).toBe(expected);
  });
});

describe("registerResult", () => {
  it.each([
    ["success", "Successful", "Thank you! We're processing your account."],
    ["pending", "Pending", "Thank you! We're processing your account."],
    ["location-blocked", "Declined", "Sorry you are not located in an area we operate. Please try again later."],
    ["verify-blocked", "Declined", "Sorry we could not verify your identity. Please try again later."],
    ["age-blocked", "Declined", "Sorry we've determined your age & location ineligible. Please try again later."],
    ["xyz", "Declined", "Processing registration"],
    // Inherited names of a plain object are no reasons.
    ["constructor", "Declined", "Processing registration"],
    [undefined, "Declined", "Processing registration"],
  ])("%s", (reason, word, text) => {
    // The reasons are written out as literals, so changing a constant's value in the table of
    // results turns its row into the default and fails here.
    expect(registerResult(reason)).toEqual({ word, text });
  });
});

describe("the document form", () => {
  it("holds the service's fields in order", () => {
    const file = new File(["id"], "licence.png", { type: "image/png" });
    const form = documentForm({ file, userUuid: "u-1", merchantSessionId: "ses_1" });
    expect([...form.keys()]).toEqual(["File", "FileName", "CategoryType", "MerchantCustomerId", "MerchantSessionId"]);
    // This compares identity, not content: the form must carry the very File it was given.
    expect(form.get("File")).toBe(file);
    expect([form.get("FileName"), form.get("CategoryType"), form.get("MerchantCustomerId"), form.get("MerchantSessionId")]).toEqual(["licence.png", "1", "u-1", "ses_1"]);
  });

  it("turns a camera picture into document.<format> of type image/<format>, byte for byte", async () => {
    const file = pictureFile("data:image/jpeg;base64,/9j/4A==", "jpeg");
    expect([file.name, file.type]).toEqual(["document.jpeg", "image/jpeg"]);
    // All four bytes are above 0x7f, so encoding the decoded text as UTF-8 would give two bytes
    // for each; taking character codes keeps them at four.
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xe0]);
  });

  it("refuses a text that is no data URL", () => {
    // The address has no comma, so the function throws before it decodes anything.
    expect(() => pictureFile("https://example.test/a.jpeg", "jpeg")).toThrow();
  });
});
