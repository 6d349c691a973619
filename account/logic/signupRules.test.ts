/*
 * Covers the sign-up rules as pure functions: which names are refused, which birth years are
 * offered, when the field checks fire, and what goes into the registration request and the stored
 * form. The boundary rows sit one character either side of a threshold.
 */
import { describe, expect, it } from "vitest";
import { buildSignupValues } from "@/test/builders";
import { appliedReferralText, birthYears, buildRegistrationRequest, hasNameSpecialChars, shouldCheckCoupon, shouldCheckEmail, shouldCheckUsername, storableValues } from "./signupRules";

describe("sign-up rules", () => {
  it.each([
    ["Anne-Marie", false],
    ["O'Neil", false],
    ["De la Cruz", false],
    ["Back\\slash~`", false],
    ["J.R.", true],
    ["Anne2", true],
    ["a@b", true],
    ["semi;colon", true],
    ['quo"te', true],
  ])("name %s has special characters: %s", (name, refused) => {
    // The backslash, tilde and backtick pass because the refused set does not list them; digits
    // are in it, so "Anne2" is refused.
    expect(hasNameSpecialChars(name)).toBe(refused);
  });

  it("offers birth years from this year minus 18 down to 1920, the newest included", () => {
    // Months count from 0, so this is 31 December 2026. Just the year is used: 2026 - 18 = 2008.
    const years = birthYears(new Date(2026, 11, 31));
    expect(years[0]).toBe(2008);
    expect(years.at(-1)).toBe(1920);
    // Both ends are included, hence the + 1: 89 years.
    expect(years).toHaveLength(2008 - 1920 + 1);
  });

  it.each([
    [shouldCheckUsername, "al", false],
    [shouldCheckUsername, "ali", true],
    [shouldCheckUsername, " al", true],
    [shouldCheckEmail, "a@exam.co", false],
    [shouldCheckEmail, "a@exam.com", true],
    [shouldCheckCoupon, "AB", false],
    [shouldCheckCoupon, "ABC", true],
  ])("%o fires for %j: %s (measured as typed)", (rule, value, fires) => {
    // " al" fires because its blank counts towards the 3 characters; the two e-mails have 9 and
    // 10, either side of the limit of 10.
    expect(rule(value)).toBe(fires);
  });

  it("builds the registration from the values as typed, the applied code and the birth date without a leading zero on the day", () => {
    // The typed code differs from the applied one to show which of them is sent.
    const values = buildSignupValues({ username: " newplayer ", couponCode: "typed-not-applied" });
    const request = buildRegistrationRequest(values, { appliedCouponCode: "ABC", btag: undefined, termsAccepted: true });
    expect(request).toMatchObject({ username: " newplayer ", couponCode: "ABC", dob: "1990-07-4", phoneNumber: values.phonenumber, termsandconditions: true });
    // The key itself must be missing, not merely undefined.
    expect(request).not.toHaveProperty("btag");
    // An empty applied code still replaces the typed one.
    expect(buildRegistrationRequest(values, { appliedCouponCode: "", btag: "b-1", termsAccepted: false })).toMatchObject({ btag: "b-1", couponCode: "", termsandconditions: false });
  });

  it("keeps neither the password nor the code in what the store may hold", () => {
    const kept = storableValues(buildSignupValues());
    expect(kept).not.toHaveProperty("password");
    expect(kept).not.toHaveProperty("phonecode");
    // Checked as well so that dropping too many fields would also fail.
    expect(kept).toMatchObject({ username: "newplayer", email: "new.player@example.test" });
  });

  it("words an applied code with the code trimmed", () => {
    expect(appliedReferralText(" ABC ")).toBe('Code "ABC" applied');
  });
});
