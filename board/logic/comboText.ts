import type { ComboPackage } from "../types";
import { cardName } from "./cardText";

/** The combo's legs: "<name> - <team>" per leg. */
export function comboLegLines(combo: ComboPackage): string[] {
  return combo.packageLegs.map((leg) => `${cardName(leg.player)} - ${leg.player.team.teamAbbreviation ?? ""}`);
}

export interface ComboLegsLabel {
  names: string;
  /** The joined team abbreviations, on their own line in the "search" form; absent for mma there. */
  teams?: string;
  /** The label on one line (the "submission" form). */
  oneLine?: string;
}

/** The two legs as the search card ("search") or the picked-combo card ("submission") names them. */
export function comboLegsLabel(combo: ComboPackage, mode: "search" | "submission"): ComboLegsLabel {
  const names = combo.packageLegs.map((leg) => leg.player.nameInitial ?? leg.player.fullName).join(" + ");
  const teams = combo.packageLegs.map((leg) => leg.player.team.teamAbbreviation ?? "").join("/");
  if (mode === "submission") return { names, oneLine: `${names} - ${teams}` };
  return combo.sport?.slug === "mma" ? { names } : { names, teams: ` - ${teams}` };
}

/** The line's stat text: the units when the value and the name together run long. */
export function comboStatLabel(combo: ComboPackage, limit: number, withValue: boolean): string {
  const { challengeName, challengeUnits } = combo.pickType;
  const length = challengeName.length + (withValue ? String(combo.pickValue).length : 0);
  return length > limit ? (challengeUnits ?? challengeName) : challengeName;
}
