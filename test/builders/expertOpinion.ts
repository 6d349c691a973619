import type { BoardPlayer, ExpertOpinionData, StatLine } from "@/board/types";

/** A season's averages with every key the panel may read, so any sport and position shows values. */
const SAMPLE_AVERAGES: ExpertOpinionData["averagesDict"] = {
  points: 24.3, assists: 6.1, rebounds: 7.4, steals: 1.2, blocks: 0.8,
  saves: 28.4, goalsAgainst: 2.6, blockedShots: 1.9, hits: 2.2, goals: 0.4, shots: 3.1,
  sigStrLand: 54.2, totalStrLand: 88.5, kd: 0.6, tdLand: 1.4, nSub: 0.3,
  passYards: 268.4, passTD: 1.9, passInt: 0.7, vorrelpoints: 21.6, rushYards: 74.2, rushTD: 0.6,
  fgMade: 1.6, fgAtt: 2.1, extraPointsMade: 2.8, extraPointsAtt: 2.9, totalPoints: 7.6, punts: 4, puntYards: 181,
  recYards: 61.3, recTD: 0.5, receptions: 5.2, inningsPitched: 6.1, pitchingStrikeouts: 7.2, earnedRuns: 3.12, wins: 11, losses: 6,
  runs: 0.7, rbi: 0.8, homeruns: 0.3, avg: 0.287, gkSaves: 3.4, gkGoalsAgainst: 1.1, gkCleanSheets: 9, interceptions: 1.7, cardsYellow: 4, cardsRed: 1, shotsOnGoal: 1.2,
};

/** The opinion on one stat of a board player, as GET "/challenges-sp/expert-opinion/<match>/" answers it. */
export function buildExpertOpinion(entry: Pick<BoardPlayer, "player" | "match">, stat: Pick<StatLine, "challengeName" | "statValue"> | undefined, overrides: Partial<ExpertOpinionData> = {}): ExpertOpinionData {
  const [firstName = "", ...rest] = entry.player.fullName.split(" ");
  const line = Number(stat?.statValue ?? 10);
  // Stored oldest first, as the back end may send them: the panel orders them itself.
  const games = [-3, 2, -1, 4, 1].map((offset, index) => ({ match: `G${index + 1}`, value: Math.max(0, line + offset), orderVar: index + 1 }));
  return {
    player: { firstName, lastName: rest.join(" "), position: entry.player.position ?? "", team: { id: entry.player.team.id } },
    match: { sport: { slug: entry.player.sport.slug ?? "" }, homeWinProb: 0.5234, awayWinProb: "0.4266", drawProb: 0.05 },
    homeTeam: { id: entry.match.homeTeam?.id ?? 0, teamAbbreviation: entry.match.homeTeam?.teamAbbreviation ?? "" },
    awayTeam: { id: entry.match.awayTeam?.id ?? 0, teamAbbreviation: entry.match.awayTeam?.teamAbbreviation ?? "" },
    overPerc: 0.615,
    underPerc: "0.385",
    averagesDict: SAMPLE_AVERAGES,
    challengeTypeObj: { challengeName: stat?.challengeName ?? "" },
    last5ResultListFiltered: games,
    recentAverageList: games.map(() => line),
    narrative: `${entry.player.fullName} has cleared this line in three of his last five games.`,
    ...overrides,
  };
}
