/*
 * Produces entries, placed contests and contest groups as complete default records, with the
 * caller's overrides spread in last. The builders nest: an entry gathers picks that each hold a
 * match, a placed contest gathers placed picks, and group data joins a group to its leaderboard.
 * The spread is shallow, so overriding a nested object such as a player or a contest replaces it
 * whole and drops its other defaults. Match, entry and group dates are worked out from the clock
 * at the moment of the call.
 */
import type {
  ContestGroup,
  ContestGroupData,
  ContestGroupLeader,
  EntryMatch,
  EntryPick,
  PlacedContest,
  PlacedPick,
  SubmittedEntry,
} from "@/contests/types";

const MINUTE_MS = 60_000;

/** A home basketball match that starts in an hour. */
export function buildEntryMatch(overrides: Partial<EntryMatch> = {}): EntryMatch {
  // The start is told three times, as a date, a text and a number of minutes, and none is derived
  // from another. A caller moving the match has to override all three together, for instance 180
  // minutes with "3h 0m" and a date three hours ahead.
  return {
    matchStatus: 0,
    matchDate: new Date(Date.now() + 60 * MINUTE_MS).toISOString(),
    timeToStart: "1h 0m",
    timeToStartMin: 60,
    matchPeriod: null,
    timeLeft: null,
    scoreHome: 0,
    scoreAway: 0,
    homeTeam: { id: 11, teamname: "Boston Harbor", teamnameAbbr: "BOS", teamAbbreviation: "BOS" },
    awayTeam: { id: 12, teamname: "Denver Peaks", teamnameAbbr: "DEN", teamAbbreviation: "DEN" },
    sport: { slug: "basketball" },
    ...overrides,
  };
}

/** A pending "More" pick on the home side's guard. */
export function buildEntryPick(overrides: Partial<EntryPick> = {}): EntryPick {
  // The player's team id 11 equals the default match's homeTeam id, which is what puts the player
  // on the home side. Override the player or the match alone and the ids must still agree with one
  // of the two teams.
  return {
    pickNr: 1,
    pick: "over",
    pickValue: "24.5",
    originalValue: null,
    actualValue: 0,
    predictedOutcome: 0,
    pickResult: "pending",
    progressBarWidth: 0,
    projBarWidth: 0,
    isRebooted: false,
    soccerUnder45: false,
    isCombo: false,
    comboPackage: null,
    hitItRange: "",
    hitItRanges: [],
    pickType: { challengeName: "Points" },
    matchPeriod: { matchPeriodShort: "FG", matchPeriodLong: "Full Game" },
    player: { kvIsActive: true, injuryStatus: null, nameInitial: "J. Carter", team: { id: 11 } },
    match: buildEntryMatch(),
    ...overrides,
  };
}

/** A pending plain entry of `picks` More picks on one match, placed just now. */
export function buildSubmittedEntry(overrides: Partial<SubmittedEntry> = {}, picks = 3): SubmittedEntry {
  // One match object is shared by the generated picks, so they agree to the millisecond on the
  // start time. When the caller passes allPicks, the generated list is replaced by the final
  // spread.
  const match = overrides.allPicks?.[0]?.match ?? buildEntryMatch();
  // The picks argument sets both the length of allPicks and the picks field. With allPicks
  // overridden it must be passed too, or the field stays at 3 whatever the list holds. Payouts are
  // fixed as well: 60 is six times the default amount of 10 and does not follow an overridden
  // amount.
  return {
    uuid: "3b2f9a1c-5d4e-4f60-8a7b-9c0d1e2f3a4b",
    allPicks: Array.from({ length: picks }, (_, index) => buildEntryPick({ pickNr: index + 1, match })),
    picks,
    amount: 10,
    result: "pending",
    contestCreated: new Date().toISOString(),
    contestType: { gameOption: "more_less", gameName: "More or Less" },
    isCrossGame: false,
    inGroup: false,
    contestGroup: null,
    insured: false,
    promoUsedBool: false,
    promoUsed: null,
    prepackagedParlay: null,
    eventPayoutUninsured: 60,
    eventPayoutInsuredHigh: 0,
    eventPayoutInsuredLow: 0,
    eventPayoutInsuredLow2: 0,
    ...overrides,
  };
}

/** A pick as placed; "Jaylen Carter" has 13 characters, so it shows as "J. Carter". */
export function buildPlacedPick(overrides: Partial<PlacedPick> = {}): PlacedPick {
  return {
    pickNr: 1,
    player: { fullName: "Jaylen Carter", nameInitial: "J. Carter" },
    pick: "over",
    pickValue: "24.5",
    pickType: { challengeName: "Points", challengeUnits: "PTS" },
    matchPeriod: { matchPeriodShort: "FG" },
    ...overrides,
  };
}

/**
 * The placed contests built below carry no uuid, so these two ids are the handles by which an
 * insured and a plain one can be told apart.
 */
export const INSURED_PLACED_UUID = "7d1e0c2b-4a5f-4e3d-9b8a-1c2d3e4f5a6b";
export const PLAIN_PLACED_UUID = "8e2f1d3c-5b6a-4f4e-8c9b-2d3e4f5a6b7c";

/**
 * An insured 5-pick entry: a 12-character name (shown whole) and a 13-character one (its
 * short form), a "Q3" and an "FG" period, a long statistic name and the partner fields.
 */
export function buildInsuredPlacedContest(overrides: Partial<PlacedContest> = {}): PlacedContest {
  // The two payouts fit one stake: 123.45 times 10 is 1234.5, and 123.45 times 2.5 is 308.625. The
  // lower one is a string with three decimals, so a reader has to convert it and round it to
  // cents. Pick 1 takes its side, value and statistic from buildPlacedPick.
  return {
    redirectPath: "/challenges/pending",
    contest: {
      insured: true,
      picks: 5,
      variablePayoutMultiplier: 0,
      variablePayoutMultiplierInsuredHigh: 10,
      variablePayoutMultiplierInsuredLow: 2.5,
      eventPayoutUninsured: 0,
      eventPayoutInsuredHigh: 1234.5,
      eventPayoutInsuredLow: "308.625",
    },
    picks: [
      buildPlacedPick({ pickNr: 1, player: { fullName: "Ava Martinez", nameInitial: "A. Martinez" }, matchPeriod: { matchPeriodShort: "Q3" } }),
      buildPlacedPick({ pickNr: 2, player: { fullName: "Liam Thompson", nameInitial: "L. Thompson" }, pick: "under", pickValue: "7.5", pickType: { challengeName: "Rebounds", challengeUnits: "REB" } }),
      buildPlacedPick({ pickNr: 3, player: { fullName: "Noah Williams", nameInitial: "N. Williams" }, pickValue: "3", pickType: { challengeName: "Three Pointers Made", challengeUnits: "3PM" } }),
      buildPlacedPick({ pickNr: 4, player: { fullName: "Mia Chen", nameInitial: "M. Chen" }, pick: "under", pickValue: "9.5", pickType: { challengeName: "Assists", challengeUnits: "AST" } }),
      buildPlacedPick({ pickNr: 5, player: { fullName: "Ethan Brooks", nameInitial: "E. Brooks" }, pickValue: "31.5", pickType: { challengeName: "Pts+Reb+Ast", challengeUnits: "PRA" } }),
    ],
    showTwirlkinBanner: true,
    twirlkinUrl: "http://localhost/partner/welcome",
    twirlkinBannerNumber: 2,
    twirlkinRewards: { GC: 12000, SC: 2, Multiplier: 1 },
    ...overrides,
  };
}

/** A plain 3-pick entry without the partner banner. */
export function buildPlainPlacedContest(overrides: Partial<PlacedContest> = {}): PlacedContest {
  // The payout of 60 is the multiplier 6 on a stake of 10, and the insured figures are zero
  // because insured is false. Pick 1 is the untouched default, so a change to buildPlacedPick
  // shows up here.
  return {
    redirectPath: "/",
    contest: {
      insured: false,
      picks: 3,
      variablePayoutMultiplier: 6,
      variablePayoutMultiplierInsuredHigh: 0,
      variablePayoutMultiplierInsuredLow: 0,
      eventPayoutUninsured: 60,
      eventPayoutInsuredHigh: 0,
      eventPayoutInsuredLow: 0,
    },
    picks: [
      buildPlacedPick({ pickNr: 1 }),
      buildPlacedPick({ pickNr: 2, player: { fullName: "Owen Ramirez", nameInitial: "O. Ramirez" }, pick: "under", pickValue: "1.5", pickType: { challengeName: "Steals", challengeUnits: "STL" } }),
      buildPlacedPick({ pickNr: 3, player: { fullName: "Zoe Patel", nameInitial: "Z. Patel" }, pickValue: "18.5", pickType: { challengeName: "Points", challengeUnits: "PTS" } }),
    ],
    showTwirlkinBanner: false,
    twirlkinUrl: "",
    twirlkinBannerNumber: 1,
    twirlkinRewards: { GC: 0, SC: 0, Multiplier: 1 },
    ...overrides,
  };
}

/** A group open for entries, closing in a day. */
export function buildContestGroup(overrides: Partial<ContestGroup> = {}): ContestGroup {
  // The prize and the entry limits are decimal strings while the participant counts are numbers.
  // Six of ten places are taken, which leaves room to join; a full or closed group needs the
  // counts, status or end time overridden separately.
  return {
    contestTier: "gold rush",
    contestPrize: "250.00",
    currentParticipants: 6,
    maxParticipants: 10,
    contestStatus: "pending",
    contestEndTime: new Date(Date.now() + 24 * 60 * MINUTE_MS).toISOString(),
    minEntryAmount: "5.00",
    maxEntryAmount: "100.00",
    ...overrides,
  };
}

export function buildContestGroupLeader(overrides: Partial<ContestGroupLeader> = {}): ContestGroupLeader {
  return { rank: 1, isCurrentUser: false, usernameMasked: "ma***23", experience: "beginner", actualPoints: 42.5, result: "pending", ...overrides };
}

export function buildContestGroupData(overrides: Partial<ContestGroupData> = {}): ContestGroupData {
  // The middle row is the current user, with a row above and a row below, and the last is a
  // cancelled one with zero points. Passing a leaderboard replaces all three rows.
  return {
    contestGroup: buildContestGroup(),
    leaderboard: [
      buildContestGroupLeader({ rank: 1, usernameMasked: "ja***77", experience: "pro", actualPoints: 120 }),
      buildContestGroupLeader({ rank: 2, isCurrentUser: true, usernameMasked: "ri***er", actualPoints: 64.25 }),
      buildContestGroupLeader({ rank: 3, usernameMasked: "sk***01", actualPoints: 0, result: "cancelled" }),
    ],
    ...overrides,
  };
}
