import { PickOption } from "../../logic/pickEnums";
import type { BoardSlideLine, ComboPickType, FantasyPointsRow, MarketMatch, SlipPick, StatLine } from "../../types";

/** The pick's stat line, or none for a combo pick (whose stats are the package's pick type). */
export function statLineOf(pick: SlipPick): StatLine | undefined {
  return pick.combo ? undefined : (pick.stats as StatLine);
}

/** The key a pick is known by in the slip. */
export function reviewPickKey(pick: SlipPick): string {
  return pick.combo ? `combo-${pick.combo.id}` : String(pick.player.id);
}

/** The fantasy-points rows of the pick's player: their position and their sport. */
export function fantasyPointsRowsFor(pick: SlipPick, challengeTypes: FantasyPointsRow[] | undefined): FantasyPointsRow[] {
  if (!challengeTypes) return [];
  const position = pick.player.position;
  const sport = pick.player.sport.id;
  return challengeTypes.filter((row) => position !== undefined && (row.forPosition ?? []).includes(position) && row.sport === sport);
}

/** The other team's abbreviation. */
export function opponentAbbreviation(pick: Pick<SlipPick, "player" | "match">): string {
  const { match, player } = pick;
  return (match.awayTeam?.id === player.team.id ? match.homeTeam?.teamAbbreviation : match.awayTeam?.teamAbbreviation) ?? "";
}

/** The line value a card's buttons and slider work with. */
export function reviewLegValue(pick: SlipPick, slideLine: Pick<BoardSlideLine, "hasBeenUsed" | "currentPlayer" | "selectedValue">): number {
  if (pick.isAlt) return Number(pick.value);
  if (slideLine.hasBeenUsed && slideLine.currentPlayer?.id === pick.player.id && slideLine.selectedValue !== null) return slideLine.selectedValue;
  if (pick.combo) return Number(pick.combo.pickValue);
  return Number((pick.stats as StatLine).statValue);
}

/** A slashed line or a payout boost. */
export function isPromotedLine(pick: SlipPick): boolean {
  const stat = statLineOf(pick);
  return Boolean(stat?.isSlashedLine || stat?.isBoostedPayout);
}

export function promoRibbonText(stat: StatLine): string {
  if (stat.isPublic) return stat.isSlashedLine ? "Slashed Line Special*" : "Payout Boost Special*";
  return stat.isSlashedLine ? "Exclusive Slashed Line*" : "Exclusive Payout Boost*";
}

/** The maps an eSports line covers; none for other sports and for promoted lines. */
export function esportsMapsText(pick: SlipPick): string | null {
  if (isPromotedLine(pick) || pick.match.sport?.slug !== "esports") return null;
  if (pick.match.matchType === "best_of_1") return "Map 1";
  if (pick.match.matchType === "best_of_3") return "Map 1 + 2";
  return "Map 1 + 2 + 3";
}

/** The card's title: the player's team and name, the combo's legs, or for mma the name alone. */
export function reviewTitle(pick: SlipPick): string {
  if (pick.combo) {
    const names = pick.combo.packageLegs.map((leg) => leg.player.nameInitial ?? leg.player.fullName).join(" + ");
    const teams = pick.combo.packageLegs.map((leg) => leg.player.team.teamAbbreviation ?? "").join("/");
    return `${names} - ${teams}`;
  }
  if (pick.match.sport?.slug === "mma" || pick.player.sport.slug === "mma") return pick.player.fullName;
  const match: MarketMatch = pick.match;
  const team = match.awayTeam?.id === pick.player.team.id ? match.awayTeam?.teamnameAbbr : match.homeTeam?.teamnameAbbr;
  return `${team ?? ""} - ${pick.player.fullName}`;
}

export interface SliderInput {
  slideLine: Pick<BoardSlideLine, "isEnabled">;
  slideRange: number[];
  legValue: number;
  pick: SlipPick;
  defaultMultiplier: number;
}

export function showsSlider({ slideLine, slideRange, legValue, pick, defaultMultiplier }: SliderInput): boolean {
  const stat = statLineOf(pick);
  return slideLine.isEnabled && slideRange.length > 0 && legValue !== 0 && pick.decimalMultiple === defaultMultiplier && !stat?.isSlashedLine;
}

/** The side a slide selects: below the line More, above it Less, at it the current side. */
export function slideSide(value: number, line: number | string, current: PickOption | null): PickOption | null {
  const base = Number(line);
  if (value < base) return PickOption.More;
  if (value > base) return PickOption.Less;
  return current;
}

/** The pick's stat, named for the buttons. */
export function statLabel(stats: StatLine | ComboPickType): string {
  return stats.challengeName;
}
