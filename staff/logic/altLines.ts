import type { CSSProperties } from "react";
import { formatTimeAgo, minutesSince } from "@/services/dates";
import type { SelectOption, SportsbookAltLine } from "../types";
import { optionsOf, type FilterSpec } from "./filterBar";

export type AltFilterKey = "league" | "stat" | "match" | "shown" | "auto";

/** A line changed within this many minutes (or dated ahead) sits on a grey row. */
const RECENT_MINUTES = 10;

const YES_NO: readonly SelectOption[] = Object.freeze([
  { value: 0, label: "true" },
  { value: 1, label: "false" },
]);

/** "AWAY@HOME" of a line's match. */
export const altMatchText = (line: SportsbookAltLine): string => `${line.match.awayTeam.teamAbbreviation}@${line.match.homeTeam.teamAbbreviation}`;

/** The alt lines dashboard's filters, left to right; an emptied selection lets every row pass. */
export const ALT_FILTERS: readonly FilterSpec<SportsbookAltLine, AltFilterKey>[] = [
  { key: "league", heading: "Select League", options: (rows) => optionsOf(rows, (row) => row.league.leagueNameShort), textOf: (row) => row.league.leagueNameShort },
  { key: "stat", heading: "Select Stat", options: (rows) => optionsOf(rows, (row) => row.marketName), textOf: (row) => row.marketName },
  { key: "match", heading: "Select Match Name", options: (rows) => optionsOf(rows, (row) => (row.match ? altMatchText(row) : undefined)), textOf: altMatchText },
  { key: "shown", heading: "Line Shown", options: () => [...YES_NO], textOf: (row) => String(row.showLine) },
  { key: "auto", heading: "Set Lines Auto", options: () => [...YES_NO], textOf: (row) => String(row.setLinesAuto) },
];

/** American odds with "+" above 0. */
export function americanOddsText(price: number | string): string {
  return Number(price) > 0 ? `+${price}` : String(price);
}

export const updatedText = (line: SportsbookAltLine, now?: number) => formatTimeAgo(line.timestamp, now);

/** Lines changed in the last ten minutes (or dated ahead) on grey rows. */
export const altRowStyle = (line: SportsbookAltLine, now?: number): CSSProperties => ({
  backgroundColor: minutesSince(line.timestamp, now) < RECENT_MINUTES ? "#EEE" : "#FFF",
});

/** What the toolbar search compares: team name, league, player and stat. */
export const altSearchText = (line: SportsbookAltLine) => [line.player.team.teamname, line.league.leagueNameShort, line.player.fullName, line.marketName].join(" ");
