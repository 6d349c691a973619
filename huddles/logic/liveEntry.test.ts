/*
 * Pins the live entry form's arithmetic, its deadline countdown and the request it sends. Balance,
 * time and position are all passed in as arguments, so nothing is mocked.
 */
import { describe, expect, it } from "vitest";
import { buildLiveLeg, buildLivePackage } from "@/test/builders";
import { amountForBalance, choiceFor, countdownText, inGameEntryRequest, livePayout, orderedChoices, plainMoney, typedAmount } from "./liveEntry";

describe("the live entry amount", () => {
  // The number is brought into 1 to 25 before the balance caps it: "30" gives 25 with 40 in cash
  // but 12.5 with 12.5. Blank or unreadable text gives 0, whereas "0" and "-4" are numbers and
  // rise to 1.
  it.each([
    ["7", 100, 7],
    ["30", 40, 25],
    ["30", 12.5, 12.5],
    ["0", 100, 1],
    ["", 100, 0],
    ["  ", 100, 0],
    ["2.75", 100, 2.75],
    ["-4", 100, 1],
    ["abc", 100, 0],
  ])("typed %j with a balance of %s gives %s", (text, balance, expected) => {
    expect(typedAmount(text, balance)).toBe(expected);
  });

  // A balance from 1 to under 5 replaces the amount with its whole dollars, 3.8 becoming 3. At
  // 0.99 and at 5 the amount stays.
  it.each([
    [5, 3.8, 3],
    [5, 1, 1],
    [5, 0.99, 5],
    [5, 5, 5],
    [3, 100, 3],
  ])("amount %s after a balance of %s is %s", (amount, balance, expected) => {
    expect(amountForBalance(amount, balance)).toBe(expected);
  });

  // Plain floating point makes 0.1 × 3 slightly more than 0.3, and `toBe` would reject that.
  it.each([
    [5, 3, 15, "15"],
    [5, 2.4, 12, "12"],
    [7, 1.25, 8.75, "8.75"],
    [0.1, 3, 0.3, "0.3"],
    [12.5, 3, 37.5, "37.5"],
    [0, 3, 0, "0"],
    [5, "not a number", 0, "0"],
  ])("%s × %s pays %s (shown %s)", (amount, multiplier, payout, shown) => {
    expect(livePayout(amount, multiplier)).toBe(payout);
    expect(plainMoney(livePayout(amount, multiplier))).toBe(shown);
  });
});

describe("the deadline countdown", () => {
  const deadline = Date.parse("2026-12-28T21:00:00Z");
  // Both ends of the window are shut: exactly 15 minutes and exactly 0 give null. 999 ms still
  // shows, floored to 00:00.
  it.each([
    [15 * 60_000, null],
    [15 * 60_000 - 1_000, "14:59"],
    [61_000, "01:01"],
    [999, "00:00"],
    [0, null],
    [-5_000, null],
  ])("%s ms before the deadline shows %s", (left, expected) => {
    expect(countdownText(deadline, deadline - left)).toBe(expected);
  });
});

describe("the in-game entry request", () => {
  it("lists the picks by pick number and sends the raw coordinates", () => {
    const legs = [buildLiveLeg(3), buildLiveLeg(1), buildLiveLeg(2)];
    const pack = buildLivePackage(41, "Q3", "2026-12-28T20:00:00Z", "2026-12-28T21:00:00Z", { legs });
    // Options alternate by place in `legs`, so pick 1, in second place, gets option 1 as expected
    // below.
    const selection = Object.fromEntries(legs.map((leg, place) => [leg.pickNr, choiceFor(leg, place % 2, "Q3")]));
    const position = { coords: { latitude: 40.7, longitude: -74, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 0 };
    const body = inGameEntryRequest(pack, position, 5, "basketball", selection);
    expect(body).toMatchObject({ latitude: 40.7, longitude: -74, insured: 0, amount: 5, prepackagedParlayId: 41, nrOfPicks: 3, challengeType: 4, sportInput: "basketball" });
    expect(body.selectedPicks.map((pick) => pick.pickNr)).toEqual([1, 2, 3]);
    expect(body.selectedPicks[0]).toEqual({ option: 1, value: 6.5, pickNr: 1, teamId: 11, playerId: 501, playerName: "Jalen Harbor", matchPeriod: "Q3", challengeOption: 1, challengeName: "Points" });
    expect(orderedChoices({})).toEqual([]);
  });
});
