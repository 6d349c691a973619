/*
 * Tests the wizard store's pure functions: its starting values, the merge of form values and the
 * reading of a saved text. No live store or tab storage is opened, since state goes in as an
 * argument and comes back as the result.
 */
import { describe, expect, it } from "vitest";
import { buildSignupValues } from "@/test/builders";
import { initialSignupStore, readSavedStore, updateAction } from "./signupStore";

describe("the wizard store", () => {
  it("starts with the month Jan and an empty birth date", () => {
    expect(initialSignupStore().signupData).toMatchObject({ month: "Jan", dob: "", email: "", couponCode: "" });
  });

  it("merges form values but never the password or the code", () => {
    const next = updateAction(initialSignupStore(), buildSignupValues());
    // The month moves from the initial "Jan" to "07", which shows that a form value replaces the
    // stored one.
    expect(next.signupData).toMatchObject({ username: "newplayer", month: "07" });
    expect(next.signupData).not.toHaveProperty("password");
    expect(next.signupData).not.toHaveProperty("phonecode");
  });

  it.each([
    ["not JSON", "{", null],
    ["no record", JSON.stringify({ other: 1 }), null],
    ["an older client's secrets", JSON.stringify({ signupData: { email: "a@b.test", password: "Secret123", phonecode: "1234" } }), { email: "a@b.test" }],
    ["a wrong kind of value", JSON.stringify({ signupData: { email: 5 } }), { email: "" }],
  ])("reads a saved store with %s", (_case, saved, expected) => {
    // An expected null means the text is refused as a whole. Otherwise the store is rebuilt field
    // by field, so the number 5 under email falls back to the initial empty text.
    const store = readSavedStore(saved);
    if (expected === null) {
      expect(store).toBeNull();
      return;
    }
    expect(store!.signupData).toMatchObject(expected);
    expect(store!.signupData).not.toHaveProperty("password");
    expect(store!.signupData).not.toHaveProperty("phonecode");
  });
});
