/*
 * Defines the competitor dashboard's filters as data: options collects the choices from the rows,
 * and textOf gives the text a row is compared by. The two must agree for a choice to find its
 * rows. For matches they take different routes: matchName "7-BOS-NYK" gives the choice "NYK@BOS",
 * and the row's text comes from awayTeam and homeTeam.
 */
import type { CompetitorLine } from "../types";
import { matchNameLabel, rowMatch } from "./competitorCells";
import { byNumberDescending, optionsOf, type FilterSpec } from "./filterBar";

export type CompetitorFilterKey = "league" | "stat" | "offered" | "strength" | "match";

/** The competitor dashboard's filters, left to right. */
export const COMPETITOR_FILTERS: readonly FilterSpec<CompetitorLine, CompetitorFilterKey>[] = [
  { key: "league", heading: "Select League", options: (rows) => optionsOf(rows, (row) => row.leagueName), textOf: (row) => row.leagueName },
  { key: "stat", heading: "Select Stat", options: (rows) => optionsOf(rows, (row) => row.marketName), textOf: (row) => row.marketName },
  { key: "offered", heading: "Line Offered", options: (rows) => optionsOf(rows, (row) => row.lineOffered), textOf: (row) => row.lineOffered },
  {
    key: "strength",
    heading: "Line Strength",
    options: (rows) => optionsOf(rows, (row) => String(row.lineStrength), byNumberDescending),
    // Converted just as in the options, so a strength of 3 reads "3" on both sides.
    textOf: (row) => String(row.lineStrength),
  },
  { key: "match", heading: "Select Match Name", options: (rows) => optionsOf(rows, (row) => matchNameLabel(row.matchName)), textOf: rowMatch },
];
