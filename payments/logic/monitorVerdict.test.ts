/*
 * Pins what each calling screen does with the outcome of the monitor call. A table pairs callers
 * with shared outcomes and compares the whole verdict, so an extra or missing key fails the row. A
 * separate case covers an address on another origin, which the table leaves out.
 */
import { describe, expect, it } from "vitest";
import { monitorVerdict, type MonitorCaller, type MonitorOutcome } from "./monitorVerdict";

const ORIGIN = "https://play.example.com";
const withUrl: MonitorOutcome = { kind: "answer", status: 200, url: "/register/verify" };
const withoutUrl: MonitorOutcome = { kind: "answer", status: 200 };
/**
 * Empty text counts as no address, so the payment proceeds instead of failing the address check.
 */
const emptyUrl: MonitorOutcome = { kind: "answer", status: 200, url: "" };
/**
 * A 200 whose address fails the check gets the same verdict as the caller's non-200 answer.
 */
const scriptUrl: MonitorOutcome = { kind: "answer", status: 200, url: "javascript:alert(1)" };
const otherStatus: MonitorOutcome = { kind: "answer", status: 409 };
const failed: MonitorOutcome = { kind: "failed" };

const navigate = { kind: "navigate", to: { kind: "route", path: "/register/verify" } };

describe("monitorVerdict", () => {
  // The crypto rows depend on the order of checks in `monitorVerdict`: a failed call is caught
  // first, then crypto proceeds before status or address is read, so even `withUrl` does not
  // navigate.
  it.each<[MonitorCaller, MonitorOutcome, unknown]>([
    ["cardStep", withUrl, navigate],
    ["cardStep", withoutUrl, { kind: "proceed" }],
    ["cardStep", emptyUrl, { kind: "proceed" }],
    ["cardStep", otherStatus, { kind: "failAndReload" }],
    ["cardStep", scriptUrl, { kind: "failAndReload" }],
    ["cardStep", failed, { kind: "callerFailure" }],
    ["applePay", withUrl, navigate],
    ["applePay", withoutUrl, { kind: "proceed" }],
    ["applePay", otherStatus, { kind: "failAndReload" }],
    ["applePay", failed, { kind: "callerFailure" }],
    ["cryptoDeposit", withUrl, { kind: "proceed" }],
    ["cryptoDeposit", otherStatus, { kind: "proceed" }],
    ["cryptoDeposit", failed, { kind: "depositError" }],
    ["canadianPayout", withUrl, navigate],
    ["canadianPayout", withoutUrl, { kind: "proceed" }],
    ["canadianPayout", otherStatus, { kind: "failAndReload" }],
    ["canadianPayout", failed, { kind: "failAndReload" }],
  ])("%s, %j", (caller, outcome, expected) => {
    expect(monitorVerdict(caller, outcome, ORIGIN)).toStrictEqual(expected);
  });

  it("sends the player to a secure page elsewhere by a full load", () => {
    // The address lies outside `ORIGIN`, so the target is a `load` with the full `href`, not a
    // `route` with a path.
    expect(monitorVerdict("cardStep", { kind: "answer", status: 200, url: "https://verify.gateway.example/s/1" }, ORIGIN)).toStrictEqual({
      kind: "navigate",
      to: { kind: "load", href: "https://verify.gateway.example/s/1" },
    });
  });
});
