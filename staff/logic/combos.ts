import type { CSSProperties } from "react";
import type { ComboPackageRow } from "../types";
import { optionsOf, type FilterSpec } from "./filterBar";

export type ComboFilterKey = "league" | "stat" | "offered";

export const offeredText = (row: ComboPackageRow) => (row.isAvailable ? "Yes" : "No");

/** The combo overview's filters; an emptied selection lets no row pass. */
export const COMBO_FILTERS: readonly FilterSpec<ComboPackageRow, ComboFilterKey>[] = [
  { key: "league", heading: "Select League", options: (rows) => optionsOf(rows, (row) => row.league.leagueNameShort), textOf: (row) => row.league.leagueNameShort },
  { key: "stat", heading: "Select Stat", options: (rows) => optionsOf(rows, (row) => row.pickType.challengeName), textOf: (row) => row.pickType.challengeName },
  { key: "offered", heading: "Offered", options: (rows) => optionsOf(rows, offeredText), textOf: offeredText },
];

/** Packages on the board sit on grey rows. */
export const comboRowStyle = (row: ComboPackageRow): CSSProperties => ({ backgroundColor: row.isAvailable ? "#EEE" : "#FFF" });

/** What the toolbar search compares: each leg's player and team. */
export const comboSearchText = (row: ComboPackageRow) => row.packageLegs.map((leg) => `${leg.player.fullName} ${leg.player.team.teamnameAbbr}`).join(" ");

/** The package's record in the back office. */
export function comboAdminUrl(siteOrigin: string, id: number): string {
  return new URL(`admin_kv/challenges/combopackage/${encodeURIComponent(String(id))}/change`, siteOrigin).toString();
}
