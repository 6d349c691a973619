import { dateLib } from "@/services/dates";

/** A match of the market's `matches` list, as the match pills show it. */
export interface BoardMatch {
  id: number;
  awayTeam: string;
  homeTeam: string;
  matchDate?: string;
}

type TeamField = string | { teamAbbreviation?: string } | null | undefined;

function teamLabel(team: TeamField): string | undefined {
  if (typeof team === "string") return team;
  return team?.teamAbbreviation;
}

/** The market's matches that can be shown: an id and both teams' labels; anything else is left out. */
export function readBoardMatches(matches: unknown): BoardMatch[] {
  if (!Array.isArray(matches)) return [];
  const shown: BoardMatch[] = [];
  for (const entry of matches as Array<Record<string, unknown> | null>) {
    if (!entry || typeof entry.id !== "number") continue;
    const awayTeam = teamLabel(entry.awayTeam as TeamField);
    const homeTeam = teamLabel(entry.homeTeam as TeamField);
    if (awayTeam === undefined || homeTeam === undefined) continue;
    shown.push({ id: entry.id, awayTeam, homeTeam, matchDate: typeof entry.matchDate === "string" ? entry.matchDate : undefined });
  }
  return shown;
}

/** A match pill's start: "h:mmA" today, else "ddd hA". */
export function shortKickoffFormat(matchDate: string, now = Date.now()): string {
  const start = dateLib(matchDate);
  return start.isSame(dateLib(now), "day") ? start.format("h:mmA") : start.format("ddd hA");
}
