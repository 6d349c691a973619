import type { AltLine, BoardPlayer, ComboLeg, ComboPackage, PickMap, PickPrices, SelectedPick, SlipPick, StatLine } from "../types";
import { FULL_GAME_PERIOD, PickOption } from "./pickEnums";

/** Names longer than this go to the slip as the player's initial and last name. */
const MAX_SLIP_NAME_CHARS = 13;

/**
 * Keys of the pick maps. Player ids are integer keys, which objects keep in ascending
 * order ahead of the other keys; combo keys follow in the order they were first added.
 * That is the order the pricing and entry requests send the picks in.
 */
export function singlePickKey(playerId: number | string): string {
  return String(playerId);
}

export function comboPickKey(packageId: number | string): string {
  return `combo-${packageId}`;
}

function sameNumber(a: number | string | null | undefined, b: number | string | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return Number(a) === Number(b);
}

/** Whether a tap takes a slashed line at its promoted value. */
function atPromotedValue(stat: StatLine, row: AltLine | undefined): boolean {
  return Boolean(stat.isSlashedLine) && row !== undefined && sameNumber(stat.statValue, row.selectionPoints);
}

/** The six prices of a single or alternative-line tap; 0 means that side is not on offer. */
function tapPrices(stat: StatLine, option: PickOption | null, isAlt: boolean, row: AltLine | undefined): Required<PickPrices> {
  let over = 0;
  let under = 0;
  let chosen = 0;
  if (atPromotedValue(stat, row)) {
    over = under = chosen = stat.defaultMultiplier ?? 0;
  } else if (isAlt && row) {
    over = row.decimalPriceOver;
    under = row.decimalPriceUnder;
    chosen = option === PickOption.Less ? under : over;
  }
  return {
    decimalMultiple: chosen,
    decimalMultipleOver: over,
    decimalMultipleUnder: under,
    originalDecimalMultiple: chosen,
    originalDecimalMultipleOver: over,
    originalDecimalMultipleUnder: under,
  };
}

function tapValue(stat: StatLine, isAlt: boolean, row: AltLine | undefined): number | string {
  return isAlt && row ? row.selectionPoints : stat.statValue;
}

/** The request record of a tap on one side of a line (an alternative-line row included). */
export function buildSelectedPick(
  boardPlayer: BoardPlayer,
  stat: StatLine,
  matchPeriod: string | undefined,
  option: PickOption | null | undefined,
  isAlt: boolean,
  row: AltLine | undefined,
): SelectedPick {
  const { player, match } = boardPlayer;
  const chosenOption = option ?? null;
  const hasPromo = stat.playerPromoId !== null && stat.playerPromoId !== undefined;
  return {
    playerId: player.id,
    playerName: player.fullName.length > MAX_SLIP_NAME_CHARS ? (player.nameInitial ?? player.fullName) : player.fullName,
    teamId: player.team.id,
    matchId: match.id,
    value: tapValue(stat, isAlt, row),
    matchPeriod: matchPeriod || FULL_GAME_PERIOD,
    challengeName: stat.challengeName,
    challengeOption: stat.challengeOption,
    matchPeriods: isAlt ? [FULL_GAME_PERIOD] : (stat.matchPeriods ?? []),
    option: chosenOption,
    updated: Date.now(),
    combo: null,
    isSlashedLine: stat.isSlashedLine,
    playerPromoId: hasPromo && row !== undefined && sameNumber(stat.statValue, row.selectionPoints) ? stat.playerPromoId : null,
    promoMaxEntry: stat.promoMaxEntry,
    isPublicSlashedLine: Boolean(stat.isSlashedLine && stat.isPublic),
    isAlt,
    ...tapPrices(stat, chosenOption, isAlt, row),
  };
}

/** The slip record of the same tap. */
export function buildSlipPick(
  boardPlayer: BoardPlayer,
  stat: StatLine,
  matchPeriod: string | undefined,
  option: PickOption | null | undefined,
  isAlt: boolean,
  row: AltLine | undefined,
): SlipPick {
  const chosenOption = option ?? null;
  return {
    leg: boardPlayer,
    player: boardPlayer.player,
    match: boardPlayer.match,
    matchPeriod: matchPeriod || FULL_GAME_PERIOD,
    currentPick: chosenOption,
    stats: stat,
    updated: Date.now(),
    combo: null,
    isAlt,
    value: tapValue(stat, isAlt, row),
    ...tapPrices(stat, chosenOption, isAlt, row),
  };
}

/** The first leg of a combo, which the combo's records are filed under; null for a package without legs. */
export function firstComboLeg(combo: ComboPackage): ComboLeg | null {
  return combo.packageLegs[0] ?? null;
}

function comboPrices(combo: ComboPackage): PickPrices {
  const price = combo.defaultMultiplier;
  return { decimalMultiple: price, decimalMultipleOver: price, decimalMultipleUnder: price };
}

/** The request record of a combo tap; the package must have its legs. */
export function buildComboSelectedPick(combo: ComboPackage, option: PickOption | null | undefined, isAlt: boolean, leg: ComboLeg): SelectedPick {
  return {
    playerId: leg.player.id,
    playerName: leg.player.fullName,
    teamId: leg.player.team.id,
    matchId: leg.match.id,
    value: combo.pickValue,
    matchPeriod: FULL_GAME_PERIOD,
    challengeName: combo.pickType.challengeName,
    challengeOption: combo.pickType.challengeOption,
    matchPeriods: FULL_GAME_PERIOD,
    option: option ?? null,
    updated: Date.now(),
    combo,
    isAlt,
    ...comboPrices(combo),
  };
}

/** The slip record of a combo tap. */
export function buildComboSlipPick(combo: ComboPackage, option: PickOption | null | undefined, isAlt: boolean, leg: ComboLeg): SlipPick {
  const price = combo.defaultMultiplier;
  return {
    leg: combo.packageLegs,
    player: leg.player,
    match: leg.match,
    matchPeriod: combo.matchPeriod?.matchPeriodShort ?? FULL_GAME_PERIOD,
    currentPick: option ?? null,
    stats: combo.pickType,
    updated: Date.now(),
    combo,
    isAlt,
    value: combo.pickValue,
    ...comboPrices(combo),
    originalDecimalMultiple: price,
    originalDecimalMultipleOver: price,
    originalDecimalMultipleUnder: price,
  };
}

/** Every team of the slip: each pick's team and the team of every leg of every combo. */
export function collectTeamIds(selectedPicks: PickMap<SelectedPick>): Set<number> {
  const teams = new Set<number>();
  for (const pick of Object.values(selectedPicks)) {
    teams.add(pick.teamId);
    for (const leg of pick.combo?.packageLegs ?? []) teams.add(leg.player.team.id);
  }
  return teams;
}

export function hasAltPick(selectedPicks: PickMap<SelectedPick>): boolean {
  return Object.values(selectedPicks).some((pick) => pick.isAlt);
}

/** A copy of the map with one record replaced. */
export function withRecord<Record>(records: PickMap<Record>, key: string, record: Record): PickMap<Record> {
  return { ...records, [key]: record };
}

/** Writes a row's changed prices into one record: the chosen side's price, then each changed side. */
export function applyLinePrice<Record extends PickPrices>(
  records: PickMap<Record>,
  key: string,
  option: PickOption | null,
  underChanged: boolean,
  overChanged: boolean,
  row: AltLine,
): PickMap<Record> {
  const record = records[key];
  if (!record) return records;
  const next: Record = { ...record };
  if (option === PickOption.Less) {
    if (underChanged) next.decimalMultiple = row.decimalPriceUnder;
  } else if (overChanged) {
    next.decimalMultiple = row.decimalPriceOver;
  }
  if (underChanged) next.decimalMultipleUnder = row.decimalPriceUnder;
  if (overChanged) next.decimalMultipleOver = row.decimalPriceOver;
  return withRecord(records, key, next);
}

export interface SlipMaps {
  selectedPicks: PickMap<SelectedPick>;
  contestPicks: PickMap<SlipPick>;
}

function withLock(maps: SlipMaps, key: string, isLocked: boolean): SlipMaps {
  const selected = maps.selectedPicks[key];
  const slip = maps.contestPicks[key];
  return {
    selectedPicks: selected ? withRecord(maps.selectedPicks, key, { ...selected, isLocked }) : maps.selectedPicks,
    contestPicks: slip ? withRecord(maps.contestPicks, key, { ...slip, isLocked }) : maps.contestPicks,
  };
}

/**
 * Reprices the slip's pick of one freshly listed player: locks it while its side has no
 * price, unlocks it once priced again, and follows the new prices. The maps come back
 * unchanged (the same objects) when the player has no pick or nothing applies.
 */
export function repriceSelectedPick(maps: SlipMaps, boardPlayer: BoardPlayer): SlipMaps {
  const key = singlePickKey(boardPlayer.player.id);
  const pick = maps.selectedPicks[key];
  if (!pick || pick.matchId !== boardPlayer.match.id) return maps;
  const challengeOption = String(pick.challengeOption);
  const stat = boardPlayer.stats.find((candidate) => String(candidate.challengeOption) === challengeOption);
  const row = stat?.altLines?.values.find((candidate) => sameNumber(candidate.selectionPoints, pick.value));
  if (!row || row.matchPeriod !== pick.matchPeriod) return maps;

  const next = pick.isLocked ? withLock(maps, key, false) : maps;
  const sideUnpriced = (pick.option === PickOption.Less && !row.decimalPriceUnder) || (pick.option === PickOption.More && !row.decimalPriceOver);
  if (sideUnpriced) return withLock(next, key, true);

  const underChanged = row.decimalPriceUnder !== pick.decimalMultipleUnder;
  const overChanged = row.decimalPriceOver !== pick.decimalMultipleOver;
  if (!underChanged && !overChanged) return next;
  return {
    contestPicks: applyLinePrice(next.contestPicks, key, pick.option, underChanged, overChanged, row),
    selectedPicks: applyLinePrice(next.selectedPicks, key, pick.option, underChanged, overChanged, row),
  };
}
