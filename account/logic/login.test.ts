/*
 * Tables for three decisions around logging in: where to go afterwards, whether biometrics can be
 * offered and a stored pair used, and how an attempt ended. Each row feeds plain values to a pure
 * function, so no browser, sensor or back end takes part.
 */
import { describe, expect, it } from "vitest";
import { isUsablePair, supportedBiometryType } from "./biometry";
import { outcomeOfAnswer, outcomeOfRejection } from "./loginOutcome";
import { returnAddress } from "./returnAddress";

/**
 * Candidates for the return path are judged against this origin.
 */
const SITE = "https://play.kestrova.test/";

describe("the address a login returns to", () => {
  it.each([
    ["/payments/deposit", "/payments/deposit"],
    ["/challenges/pending?tab=active&sport=nba", "/challenges/pending?tab=active&sport=nba"],
    [undefined, "/"],
    ["", "/"],
    ["https://other.example/", "/"],
    ["//other.example", "/"],
    ["/\\other.example", "/"],
    ["/\t/other.example", "/"],
    ["javascript:alert(1)", "/"],
    ["payments/deposit", "/"],
    [["/payments/deposit", "https://other.example/"], "/payments/deposit"],
    [["https://other.example/", "/payments/deposit"], "/"],
  ])("next %j leads to %j", (next, expected) => {
    // URL parsing reads a backslash as a slash and drops tabs, so two of the rows name another
    // host despite starting with a single slash. Of a repeated parameter the first entry alone
    // counts: the last row gives "/" although its second entry would pass.
    expect(returnAddress(next, SITE)).toBe(expected);
  });
});

describe("the sensor kinds the biometric switch is offered for", () => {
  it.each([
    [true, 1, 1],
    [true, 2, 2],
    [true, 3, 3],
    [true, 4, 4],
    [true, 6, 6],
    // No sensor, iris (no icon or label), the device passcode alone, and anything unknown.
    [true, 0, undefined],
    [true, 5, undefined],
    [true, 7, undefined],
    [true, undefined, undefined],
    // A sensor the plugin reports as unusable (not enrolled, locked out).
    [false, 2, undefined],
  ])("available %s, type %s: %s", (isAvailable, type, expected) => {
    // Availability is checked before the kind, which is why kind 2 passes in one row and is turned
    // down in another.
    expect(supportedBiometryType(isAvailable, type)).toBe(expected);
  });

  it.each([
    [{ username: "alice", password: "Secret1A" }, true],
    [{ username: "", password: "Secret1A" }, false],
    [{ username: "alice", password: "" }, false],
    [{ username: "alice" }, false],
    [undefined, false],
    [null, false],
  ])("a stored pair %j is usable: %s", (pair, expected) => {
    expect(isUsablePair(pair)).toBe(expected);
  });
});

describe("how a login attempt ended", () => {
  it.each([
    [200, { key: "k" }, "accepted"],
    [200, { access: "a", refresh: "r" }, "accepted"],
    // The shell resolves after a refusal, without data.
    [400, null, "refused"],
    [401, null, "refused"],
    [200, null, "failed"],
    [200, "", "failed"],
    [0, null, "failed"],
  ])("status %s with %j: %s", (status, data, expected) => {
    // Success needs both a 2xx status and data. A 200 without data is "failed", not "refused",
    // because a refusal starts at 400; status 0 falls through the same way.
    expect(outcomeOfAnswer(status, data)).toBe(expected);
  });

  it.each([
    ["an answer with a status", { response: { status: 400, data: {} } }, "refused"],
    ["no answer at all", { message: "Network Error", response: undefined }, "failed"],
    ["a plain error", new Error("Oops! Something went wrong. Please try again."), "failed"],
  ])("a browser rejection with %s: %s", (_case, error, expected) => {
    // A numeric response status is what separates the two: a missing response and an ordinary
    // Error both lack it.
    expect(outcomeOfRejection(error)).toBe(expected);
  });
});
