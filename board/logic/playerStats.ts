import type { ExpertOpinionData, ExpertOpinionResult, Fraction } from "../types";

/** One season average under its label. */
export interface SeasonAverage {
  label: string;
  value: string;
}

type Averages = ExpertOpinionData["averagesDict"];

/** Shown where the answer has no value, or where none can be worked out (a punter without punts). */
export const NO_VALUE = "-";

const shown = (value: number | string | null | undefined): string => (value === null || value === undefined || value === "" ? NO_VALUE : String(value));
const pair = (averages: Averages, first: string, separator: string, second: string): string => `${shown(averages[first])}${separator}${shown(averages[second])}`;
const plain = (averages: Averages, entries: Array<[key: string, label: string]>): SeasonAverage[] => entries.map(([key, label]) => ({ label, value: shown(averages[key]) }));

/** Yards per punt to one decimal, no trailing zero; none when there were no punts. */
export function yardsPerPunt(averages: Averages): string {
  const punts = Number(averages.punts);
  const yards = Number(averages.puntYards);
  if (!Number.isFinite(punts) || punts === 0 || !Number.isFinite(yards)) return NO_VALUE;
  return String(Math.round((yards / punts) * 10) / 10);
}

const PITCHER_POSITIONS = new Set(["P", "SP", "RP"]);

/** The season averages the panel lists for a player of this sport and position, in order. */
export function seasonAverages(sport: string | undefined, position: string | undefined, averages: Averages | null | undefined): SeasonAverage[] {
  const values = averages ?? {};
  switch (sport) {
    case "basketball":
      return plain(values, [["points", "PTS"], ["assists", "AST"], ["rebounds", "REB"], ["steals", "STL"], ["blocks", "BLK"]]);
    case "hockey":
      if (position === "G") return plain(values, [["saves", "Saves"], ["goalsAgainst", "Goals Against"]]);
      if (position === "D") return plain(values, [["blockedShots", "Blocked Shots"], ["hits", "Hits"]]);
      return plain(values, [["goals", "Goals"], ["assists", "Assists"], ["points", "Points"], ["shots", "Shots"]]);
    case "mma":
      return plain(values, [["sigStrLand", "Sig Str"], ["totalStrLand", "Total Str"], ["kd", "KD"], ["tdLand", "TD"], ["nSub", "Sub"]]);
    case "football":
      if (position === "QB") return plain(values, [["passYards", "Pass Yds"], ["passTD", "TDs"], ["passInt", "INT"], ["vorrelpoints", "Zirovaz Points"]]);
      if (position === "RB") return plain(values, [["rushYards", "Rush Yds"], ["rushTD", "Rush TDs"], ["vorrelpoints", "Zirovaz Points"]]);
      if (position === "KI") {
        return [
          { label: "FG", value: pair(values, "fgMade", "/", "fgAtt") },
          { label: "XPs", value: pair(values, "extraPointsMade", "/", "extraPointsAtt") },
          { label: "Total Points", value: shown(values.totalPoints) },
        ];
      }
      if (position === "PU") return [{ label: "Punts", value: shown(values.punts) }, { label: "Yards", value: yardsPerPunt(values) }];
      return plain(values, [["recYards", "Rec Yds"], ["recTD", "Rec TDs"], ["receptions", "Rec"], ["vorrelpoints", "Zirovaz Points"]]);
    case "baseball":
      if (position && PITCHER_POSITIONS.has(position)) {
        return [...plain(values, [["inningsPitched", "IP"], ["pitchingStrikeouts", "K"], ["earnedRuns", "ERA"]]), { label: "W-L", value: pair(values, "wins", " - ", "losses") }];
      }
      return plain(values, [["runs", "R"], ["rbi", "RBI"], ["homeruns", "HR"], ["avg", "avg"]]);
    case "soccer":
      if (position === "GK") return plain(values, [["gkSaves", "Saves"], ["gkGoalsAgainst", "Goals Against"], ["gkCleanSheets", "Clean Sheets"]]);
      if (position === "D") return [...plain(values, [["blockedShots", "Blocked Shots"], ["interceptions", "Int"]]), { label: "Cards (Y-R)", value: pair(values, "cardsYellow", " - ", "cardsRed") }];
      return plain(values, [["goals", "Goals"], ["assists", "Assists"], ["shots", "Shots"], ["shotsOnGoal", "Shots on Goal"]]);
    default:
      return [];
  }
}

/** A fraction as a number; anything that is not one counts as 0. */
export function fractionOf(value: Fraction | null | undefined): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** 0.5234 as "52.3%". */
export function percentText(value: Fraction | null | undefined): string {
  return `${(Math.round(fractionOf(value) * 1000) / 10).toFixed(1)}%`;
}

/** The recent games, most recent first; a new list, the answer's own stays as it came. */
export function recentGamesNewestFirst(results: readonly ExpertOpinionResult[] | null | undefined): ExpertOpinionResult[] {
  return [...(results ?? [])].sort((a, b) => Number(b.orderVar) - Number(a.orderVar));
}

/** The panel's name line: "First Last (POS)", without a position for fighters. */
export function playerNameLine(data: Pick<ExpertOpinionData, "player" | "match">): string {
  const name = `${data.player.firstName} ${data.player.lastName}`;
  return data.match.sport?.slug === "mma" ? name : `${name} (${data.player.position})`;
}

/** "<stat> Last 5 Fights" for fighters, "<stat> Last 5 Games" otherwise. */
export function lastFiveHeading(data: Pick<ExpertOpinionData, "challengeTypeObj" | "match">): string {
  return `${data.challengeTypeObj?.challengeName ?? ""} Last 5 ${data.match.sport?.slug === "mma" ? "Fights" : "Games"}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The answer as the panel can draw it, or null for one that lacks its player or match
 * (a refused or malformed answer); lists and texts the answer leaves out read as empty.
 */
export function readExpertOpinion(value: unknown): ExpertOpinionData | null {
  if (!isRecord(value) || !isRecord(value.player) || !isRecord(value.match)) return null;
  const data = value as unknown as Partial<ExpertOpinionData> & Pick<ExpertOpinionData, "player" | "match">;
  return {
    ...data,
    player: { ...data.player, team: isRecord(data.player.team) ? data.player.team : { id: Number.NaN } },
    match: { ...data.match, sport: isRecord(data.match.sport) ? data.match.sport : { slug: "" } },
    homeTeam: data.homeTeam ?? { id: Number.NaN, teamAbbreviation: "" },
    awayTeam: data.awayTeam ?? { teamAbbreviation: "" },
    overPerc: data.overPerc ?? 0,
    underPerc: data.underPerc ?? 0,
    averagesDict: isRecord(data.averagesDict) ? data.averagesDict : {},
    challengeTypeObj: data.challengeTypeObj ?? { challengeName: "" },
    last5ResultListFiltered: Array.isArray(data.last5ResultListFiltered) ? data.last5ResultListFiltered : [],
    recentAverageList: Array.isArray(data.recentAverageList) ? data.recentAverageList : [],
    narrative: typeof data.narrative === "string" ? data.narrative : "",
  };
}
