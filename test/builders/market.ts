// Market records for the board's tests and its reducer benchmark.
import type { AltLine, BoardData, BoardPlayer, ComboPackage, StatLine } from "@/board/types";

/** The six ranges of a hit-it line, lowest first. */
export const HIT_IT_RANGES = ["0-9", "10-14", "15-19", "20-24", "25-29", "30+"];

/**
 * The under price comes before the over price, and both are plain numbers, so swapped arguments
 * would not be caught by the type checker.
 */
export function altRow(selectionPoints: number, decimalPriceUnder = 1.8, decimalPriceOver = 1.9, matchPeriod = "FG"): AltLine {
  return { selectionPoints, decimalPriceUnder, decimalPriceOver, matchPeriod };
}

export function statLine(overrides: Partial<StatLine> = {}): StatLine {
  // Read before the object is built so that the three alternate lines centre on the caller's
  // value: 30.5 gives 29.5, 30.5 and 31.5. `Number` matters when the value is a text, since adding
  // 1 to that would join the characters. The final spread then puts the caller's own form back.
  const statValue = Number(overrides.statValue ?? 20.5);
  return {
    challengeName: "Points",
    challengeOption: 1,
    challengeUnits: "Points",
    statValue,
    matchPeriods: ["FG", "H1"],
    defaultMultiplier: 1.77,
    altLines: { values: [altRow(statValue - 1, 1.6, 2.2), altRow(statValue), altRow(statValue + 1, 2.2, 1.6)] },
    ...overrides,
  };
}

export interface PlayerFixture {
  id: number;
  teamId?: number;
  matchId?: number;
  sportName?: string;
  fullName?: string;
  stats?: StatLine[];
}

/**
 * The default team follows from the id, so player 7 is in team 70 and players with different ids
 * are in different teams, yet all share match 500. The sport name sets both slugs, but the league
 * stays NBA for any sport.
 */
export function boardPlayer({ id, teamId = id * 10, matchId = 500, sportName = "Basketball", fullName = `Player ${id}`, stats = [statLine()] }: PlayerFixture): BoardPlayer {
  return {
    player: {
      id,
      fullName,
      nameInitial: `P. ${id}`,
      team: { id: teamId, teamAbbreviation: `T${teamId}` },
      sport: { id: 1, slug: sportName.toLowerCase(), sportName },
    },
    match: { id: matchId, matchStatus: 0, league: { leagueNameShort: "NBA" }, sport: { slug: sportName.toLowerCase() } },
    stats,
  };
}

/**
 * All legs point to match 700, and names follow the player ids, so the caller only decides who is
 * combined and for which teams.
 */
export function comboPackage(id: number, legs: Array<{ playerId: number; teamId: number }>, defaultMultiplier = 3.2): ComboPackage {
  return {
    id,
    packageLegs: legs.map(({ playerId, teamId }) => ({
      player: { id: playerId, fullName: `Player ${playerId}`, team: { id: teamId }, sport: { sportName: "Basketball" } },
      match: { id: 700 },
    })),
    pickType: { challengeName: "Combined Points", challengeOption: 9 },
    pickValue: 40.5,
    defaultMultiplier,
    league: { leagueNameShort: "NBA" },
    matchPeriod: { matchPeriodShort: "H1" },
  };
}

/** A market of `players` players, each with `statsPerPlayer` stats of `altsPerStat` priced lines. */
export function largeMarket(players: number, statsPerPlayer: number, altsPerStat: number, priceShift = 0): BoardData {
  // Nothing is random, so equal arguments give equal markets. Two calls that differ only in
  // `priceShift` keep the same ids and lines with other prices, which suits a price update.
  return {
    players: Array.from({ length: players }, (_, playerIndex) => {
      const id = playerIndex + 1;
      const stats = Array.from({ length: statsPerPlayer }, (_, statIndex) => {
        const statValue = 10 + statIndex + 0.5;
        const values = Array.from({ length: altsPerStat }, (_, altIndex) => {
          // Centres the lines on the stat's value: five lines get offsets -2 to 2. An even count
          // has one more below than above, so four get -2 to 1.
          const offset = altIndex - Math.floor(altsPerStat / 2);
          // The offset moves the two prices apart and the shift moves them together. Offset 2
          // without a shift gives 1.82 under and 1.88 over.
          return altRow(statValue + offset, 1.8 + priceShift + offset / 100, 1.9 + priceShift - offset / 100);
        });
        // Passing `altLines` replaces the three default rows, which keeps the number of lines
        // equal to `altsPerStat` and the total below correct.
        return statLine({ challengeName: `Stat ${statIndex}`, challengeOption: statIndex + 1, statValue, altLines: { values } });
      });
      // Because 60 is twice 30, a match gets exactly two teams in a large market: teams 1000 and
      // 1030 both fall in match 5000. Changing one divisor alone would break that pairing.
      return boardPlayer({ id, teamId: 1000 + (playerIndex % 60), matchId: 5000 + (playerIndex % 30), stats });
    }),
    comboPackages: [],
    gameTypePayouts: [2, 3, 4, 5, 6, 7, 8, 9].map((nrOfPicks) => ({ nrOfPicks, payoutMultiplier: nrOfPicks * 2.5 })),
    altLinesCount: players * statsPerPlayer * altsPerStat,
    geoState: "NJ",
    defaultMultiplier: 1.77,
    minPayoutMultiplier: 1.75,
    displayLegBoostBanner: false,
  };
}
