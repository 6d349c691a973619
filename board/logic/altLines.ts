import type { AltLine, SelectedPick, StatLine } from "../types";
import { PickOption } from "./pickEnums";

/** How many alternative lines a card lists before "Show more". */
export const DEFAULT_ALT_LINE_COUNT = 5;

/** The stat-like record a button prices: a stat line, or a combo's pick type. */
export interface PricedStat {
  challengeName: string;
  challengeOption: number | string;
  challengeUnits?: string;
}

/** The fields of the current pick that the buttons compare. */
export type PickSelection = Pick<SelectedPick, "challengeName" | "challengeOption" | "value" | "option" | "matchPeriod">;

/** Whether the button of `option` at line value `statValue` is the current pick's. */
export function isSelectedButton(stat: PricedStat, statValue: number | string, option: PickOption, selection: PickSelection | null | undefined): boolean {
  if (!selection) return false;
  return selection.challengeOption === stat.challengeOption && selection.value === statValue && selection.option === option;
}

/** Whether the button of `option` is the boosted side of a boosted line. */
export function isBoostedSide(stat: PricedStat & Partial<Pick<StatLine, "payoutBoostSelection">>, option: PickOption, isBoostedPayout: boolean): boolean {
  if (!isBoostedPayout) return false;
  return stat.payoutBoostSelection === (option === PickOption.More ? "more" : "less");
}

export function isSlashedRow(stat: StatLine, alt: AltLine): boolean {
  return Boolean(stat.isSlashedLine) && stat.statValue === alt.selectionPoints && stat.playerPromoType === "slashed_line";
}

export function isBoostedRow(stat: StatLine, alt: AltLine): boolean {
  return Boolean(stat.isBoostedPayout) && stat.statValue === alt.selectionPoints && stat.playerPromoType === "payout_boost";
}

function points(alt: AltLine): number {
  return Number(alt.selectionPoints);
}

function sameValue(a: number | string, b: number | string): boolean {
  return Number(a) === Number(b);
}

function withoutEqualValues(lines: readonly AltLine[]): AltLine[] {
  const seen = new Set<number>();
  return lines.filter((line) => {
    if (seen.has(points(line))) return false;
    seen.add(points(line));
    return true;
  });
}

function ordered(lines: readonly AltLine[], promo: AltLine | undefined): AltLine[] {
  const rest = lines.filter((line) => line !== promo).sort((a, b) => points(a) - points(b));
  return promo && lines.includes(promo) ? [promo, ...rest] : rest;
}

export interface VisibleAltLines {
  filteredStats: StatLine | undefined;
  filteredAltLines: AltLine[];
}

/**
 * The stat line named `statName` and the alternative lines a card shows of it by default:
 * the flagged lines (topped up from the others when the stat has five or more), the promoted
 * line first, and the current pick's line in place of the last one when it is missing.
 */
export function pickVisibleAltLines(
  stats: readonly StatLine[],
  statName: string | null | undefined,
  altLineCount: number | null | undefined,
  isSheetOpen: boolean,
  statSelection: PickSelection | null | undefined,
): VisibleAltLines {
  const filteredStats = stats.find((stat) => stat.challengeName === statName);
  if (!filteredStats || !altLineCount || isSheetOpen) return { filteredStats, filteredAltLines: [] };
  const all = filteredStats.altLines?.values ?? [];
  let chosen = all.filter((line) => line.showDefault).slice(0, DEFAULT_ALT_LINE_COUNT);
  if (chosen.length < DEFAULT_ALT_LINE_COUNT && all.length >= DEFAULT_ALT_LINE_COUNT) {
    const topUp = all.filter((line) => !line.showDefault).slice(0, DEFAULT_ALT_LINE_COUNT - chosen.length);
    chosen = [...chosen, ...topUp];
  }
  const promo = filteredStats.isPlayerPromo ? all.find((line) => sameValue(line.selectionPoints, filteredStats.statValue)) : undefined;
  if (promo && !chosen.includes(promo)) chosen = withoutEqualValues([promo, ...chosen]).slice(0, DEFAULT_ALT_LINE_COUNT);
  chosen = ordered(chosen, promo);

  if (statSelection && statSelection.challengeName === statName && chosen.length > 0) {
    const picked = all.find((line) => sameValue(line.selectionPoints, statSelection.value));
    if (picked && !chosen.includes(picked)) {
      const replaced = [...chosen.slice(0, -1), picked];
      // The promoted line stays first: when it was the only line listed, the pick's line follows it.
      const kept = promo && chosen.length === 1 && chosen[0] === promo ? [promo, picked] : replaced;
      chosen = ordered(withoutEqualValues(kept).slice(0, DEFAULT_ALT_LINE_COUNT), promo);
    }
  }
  return { filteredStats, filteredAltLines: chosen };
}

/** The order cards list stats in: the selected stat first, the others in data order. */
export function orderSelectedFirst<Stat extends { challengeName: string }>(stats: readonly Stat[], selectedStat: string | null | undefined): Stat[] {
  if (!selectedStat) return [...stats];
  const first = stats.filter((stat) => stat.challengeName === selectedStat);
  return [...first, ...stats.filter((stat) => stat.challengeName !== selectedStat)];
}

/** The price text of a button; "" when that side is not offered. */
export function priceText(price: number | string | null | undefined): string {
  return `${price}x`;
}
