/*
 * Checks the pure functions that turn the board's state and a stored location into a paid entry's
 * body, its analytics properties and the page to open afterwards. Each case starts from a valid
 * two-pick slip and changes only the fields it is about. Nothing is mocked and no request is sent:
 * the functions get plain objects, and the in-app check is the real one bound to a made-up site.
 */
import { describe, expect, it } from "vitest";
import { isInAppPath } from "@/services/navigation";
import { BOARD_INITIAL_STATE } from "../../state/initialState";
import type { BoardState, SelectedPick } from "../../types";
import { buildEntrySubmission, confirmationPath, needsFreshFix, submitPickProperties } from "./submission";

/**
 * The id doubles as team id and update stamp, so picks built from different ids differ in those
 * too. Changes are spread last and win over the defaults.
 */
const pickOf = (playerId: number, changes: Partial<SelectedPick> = {}): SelectedPick => ({
  playerId,
  playerName: `Player ${playerId}`,
  teamId: playerId,
  matchId: 1,
  value: 20.5,
  matchPeriod: "FG",
  challengeName: "Points",
  challengeOption: 101,
  matchPeriods: ["FG"],
  option: 1,
  updated: playerId,
  combo: null,
  isAlt: false,
  decimalMultiple: 1.77,
  decimalMultipleOver: 1.77,
  decimalMultipleUnder: 1.77,
  ...changes,
});

/**
 * The changes replace whole fields, so a case that passes its own selectedPicks loses both default
 * picks and must set nrOfPicks to match.
 */
const slip = (changes: Partial<BoardState> = {}): BoardState => ({
  ...BOARD_INITIAL_STATE,
  nrOfPicks: 2,
  selectedPicks: { "7": pickOf(7), "8": pickOf(8) },
  buyInAmount: 25,
  payoutStructureId: 2015,
  ...changes,
});

const LOCATION = { latitude: 40.7, longitude: -74, token: "tok", locationPassed: true };
const SLIDE_PROMO = 77;
const PROMO = { id: 55, promotionType: "payout_boost", amount: 0, isAvailable: true };

describe("buildEntrySubmission", () => {
  it("lays the body out in the server's key order with the slip's figures", () => {
    const body = buildEntrySubmission(slip({ insured: true }), LOCATION);
    // Compares the key list as an array, since an object match would accept any order and overlook
    // extra keys.
    expect(Object.keys(body)).toEqual([
      "latitude",
      "longitude",
      "locationToken",
      "locationPassed",
      "insured",
      "amount",
      "nrOfPicks",
      "challengeType",
      "sportInput",
      "selectedPicks",
      "payoutStructureId",
      "promoId",
      "playerPromoId",
      "includeBoost",
    ]);
    expect(body).toMatchObject({ latitude: 40.7, longitude: -74, locationToken: "tok", locationPassed: true, insured: true, amount: 25, nrOfPicks: 2, challengeType: "more_less", sportInput: "crossgame", payoutStructureId: 2015, promoId: null, playerPromoId: null, includeBoost: true });
    expect(body.selectedPicks.map((pick) => pick.playerId)).toEqual([7, 8]);
  });

  // The slide line wins only when it has been used and holds a promotion: 77 beats 55 in the first
  // row, and the same 77 is ignored in the second.
  it.each([
    ["a used slide line sends its own promotion even beside a chosen one", { slideLine: { ...BOARD_INITIAL_STATE.slideLine, hasBeenUsed: true, promoId: SLIDE_PROMO }, promo: PROMO }, SLIDE_PROMO],
    ["an unused slide line leaves the chosen promotion", { slideLine: { ...BOARD_INITIAL_STATE.slideLine, hasBeenUsed: false, promoId: SLIDE_PROMO }, promo: PROMO }, PROMO.id],
    ["neither sends none", {}, null],
  ] as const)("promoId: %s", (_case, changes, promoId) => {
    expect(buildEntrySubmission(slip(changes as Partial<BoardState>), LOCATION).promoId).toBe(promoId);
  });

  it("sends the first slashed line's player promotion, in map order", () => {
    // Pick 7 is slashed but has no player promotion, so the search passes over it and stops at 8
    // with 31; the 32 of pick 9 is not reached.
    const picks = { "7": pickOf(7, { isSlashedLine: true }), "8": pickOf(8, { isSlashedLine: true, playerPromoId: 31 }), "9": pickOf(9, { isSlashedLine: true, playerPromoId: 32 }) };
    expect(buildEntrySubmission(slip({ selectedPicks: picks, nrOfPicks: 3 }), LOCATION).playerPromoId).toBe(31);
  });

  it("takes only the first nrOfPicks picks", () => {
    expect(buildEntrySubmission(slip({ nrOfPicks: 1 }), LOCATION).selectedPicks).toHaveLength(1);
  });
});

describe("submitPickProperties", () => {
  it("carries type, slug, amount, picks and coordinates but never the location token", () => {
    const properties = submitPickProperties(buildEntrySubmission(slip(), LOCATION));
    expect(properties).toMatchObject({ type: "single-player", slug: "crossgame", amount: 25, latitude: 40.7, longitude: -74 });
    expect(properties).not.toHaveProperty("locationToken");
    // Searches the serialised text, so the token's value is caught under any key or nesting. The
    // match is case-sensitive, and no other fixture text may contain "tok".
    expect(JSON.stringify(properties)).not.toContain("tok");
  });
});

describe("confirmationPath", () => {
  const inApp = (path: string) => isInAppPath(path, "https://play.example.com/");
  // The empty string, undefined and 42 are turned down before the in-app check is called. The
  // addresses with another host or scheme depend on that check, including those that begin with a
  // slash.
  it.each([
    ["/challenges/contest/8e2f1d3c", "/challenges/contest/8e2f1d3c"],
    ["https://evil.example/x", null],
    ["//evil.example/x", null],
    ["/\\evil.example", null],
    ["javascript:alert(1)", null],
    ["", null],
    [undefined, null],
    [42, null],
  ])("%s leads to %s", (redirectUrl, expected) => {
    expect(confirmationPath(redirectUrl, inApp)).toBe(expected);
  });
});

describe("needsFreshFix", () => {
  const base = { showDisabledPrompt: false, showLocationPrompt: false };
  // An error alone is enough to ask again, even beside good coordinates. A single 0 counts as no
  // position, so 40.7 with 0 asks too.
  it.each([
    ["a good fix", { location: { latitude: 40.7, longitude: -74 } }, false],
    ["an error beside coordinates", { location: { latitude: 40.7, longitude: -74 }, locationError: "Unable to fetch location" }, true],
    ["no location", {}, true],
    ["a longitude of 0", { location: { latitude: 40.7, longitude: 0 } }, true],
  ])("%s: %s", (_case, state, expected) => {
    expect(needsFreshFix({ ...base, ...state })).toBe(expected);
  });
});
