// A market for the slip's rules: eleven players of eleven teams, two eSports players of one
// team and two players with a promoted line.
import type { BoardData, BoardPlayer, MarketMatch, MarketTeam } from "@/board/types";
import { sampleSportsData } from "@/test/builders";
import { player, points, SOON } from "./cardMarket";

/**
 * The league is "nba" for the eSports team as well; what sets an eSports player apart is the match
 * and the player's own sport, set further down.
 */
const team = (id: number, abbreviation: string): MarketTeam => ({ id, teamname: `Team ${abbreviation}`, teamAbbreviation: abbreviation, league: { slug: "nba" } });

/** Players 1–11, each of their own team; the first names run A, B, C… */
export const TEAM_PLAYERS: BoardPlayer[] = Array.from({ length: 11 }, (_, index) => {
  // 65 is the character code of "A": index 0 gives "Alex PlayerA" and index 10, the last, "Klex
  // PlayerK".
  const letter = String.fromCharCode(65 + index);
  return player(201 + index, `${letter}lex Player${letter}`, "PG", team(301 + index, `T${letter}`), SOON, [points(20.5 + index)]);
});

/**
 * The id has to differ from SOON's, because `slipMarket` picks the matches to list by id.
 */
const ESPORTS_MATCH: MarketMatch = { ...SOON, id: 9, league: { leagueNameShort: "LOL", slug: "lol" }, sport: { slug: "esports" }, matchType: "bo3" };
const wolves = team(400, "WLV");
const esports = (id: number, fullName: string, line: number): BoardPlayer => {
  const entry = player(id, fullName, "MID", wolves, ESPORTS_MATCH, [points(line)]);
  // The sport is replaced on a copy once `player` has built the entry; the other fields stay as
  // built.
  return { ...entry, player: { ...entry.player, sport: { id: 7, slug: "esports", sportName: "eSports" } } };
};
export const ESPORTS_ONE = esports(501, "Kai Storm", 6.5);
export const ESPORTS_TWO = esports(502, "Lee Frost", 4.5);

const promoted = (id: number, fullName: string, promoId: number, teamId: number): BoardPlayer =>
  player(id, fullName, "SG", team(teamId, `P${teamId}`), SOON, [points(15.5, { isPlayerPromo: true, playerPromoId: promoId, playerPromoType: "payout_boost" })], { hasPayoutBoost: true });
export const PROMO_ONE = promoted(601, "Remy Boost", 9101, 601);
export const PROMO_TWO = promoted(602, "Sam Boost", 9102, 602);

/**
 * A match is listed if at least one given player plays in it: the default eleven bring in SOON,
 * and the eSports match joins once one of its players is passed. An empty list gives no matches
 * and `hasPlayers` false.
 */
export function slipMarket(players: BoardPlayer[] = TEAM_PLAYERS): BoardData {
  return {
    players,
    comboPackages: [],
    matches: [SOON, ESPORTS_MATCH].filter((entry) => players.some((listed) => listed.match.id === entry.id)),
    stats: ["Points"],
    matchPeriods: { Basketball: { NBA: ["FG"] } },
    sportsData: sampleSportsData(),
    geoState: "NJ",
    defaultMultiplier: 1.77,
    minPayoutMultiplier: 1.75,
    altLinesCount: 20,
    crossgameDisplayMode: "grid",
    hasPlayers: players.length > 0,
    displayLegBoostBanner: true,
    maxPayout: 5000,
    gameTypePayouts: [
      { nrOfPicks: 2, payoutMultiplier: 3 },
      { nrOfPicks: 3, payoutMultiplier: 5 },
    ],
  };
}
