/*
 * Decides what a tap or a removal does to the slip, without changing anything itself. Each decide
 * function reads the current picks and the bookkeeping and returns new bookkeeping plus the
 * actions to dispatch. The caller has to store the one and dispatch the other before the next
 * decision, because the rules check the two against each other. A refusal returns the bookkeeping
 * it was given and a single action that opens a dialog.
 */
import { boardAction, type BoardAction } from "../state/actions";
import { BoardModal } from "../state/BoardModal";
import type { AltLine, BoardPlayer, ComboPackage, PickMap, SelectedPick, StatLine } from "../types";
import type { PickOption } from "./pickEnums";
import { comboPickKey, singlePickKey } from "./picks";

/** The most picks one entry may hold. */
export const MAX_PICKS = 9;
/** From this many picks of one team on, a plain (non-alt) tap adds nothing more of that team. */
const TEAM_PICKS_LIMIT = 3;
/**
 * Must stay equal to the prefix comboPickKey writes, since decideRemoval tells combos from single
 * picks by it.
 */
const COMBO_KEY_PREFIX = "combo-";
const ESPORTS_SPORT = "eSports";

/** Who is in the slip in which way: what the rules need beyond the picks themselves. */
export interface PickBookkeeping {
  singlePlayers: readonly string[];
  /**
   * Player ids of the legs of the combos in the slip, as text.
   */
  comboPlayers: readonly string[];
  esportsTeams: readonly string[];
  /** The player whose promoted line is in the slip; null for none. */
  promotedPlayer: string | null;
}

/**
 * Can be shared as a starting value because decisions build new objects and lists instead of
 * changing the ones they get.
 */
export const EMPTY_BOOKKEEPING: PickBookkeeping = { singlePlayers: [], comboPlayers: [], esportsTeams: [], promotedPlayer: null };

/** What a tap or a removal does: the new bookkeeping and the actions to dispatch, in order. */
export interface PickDecision {
  bookkeeping: PickBookkeeping;
  actions: BoardAction[];
}

// Ids arrive as numbers from the cards and as text from map keys: every comparison is on text.
const id = (value: number | string) => String(value);
const without = (list: readonly string[], value: string) => list.filter((entry) => entry !== value);
const withEntry = (list: readonly string[], value: string) => (list.includes(value) ? list : [...list, value]);

const refused = (bookkeeping: PickBookkeeping, modal: BoardModal): PickDecision => ({ bookkeeping, actions: [boardAction("UPDATE_MODAL", modal)] });

export interface StatTap {
  player: BoardPlayer;
  stat: StatLine;
  matchPeriod: string;
  option: PickOption;
  isAlt: boolean;
  alt: AltLine;
}

/** A tap on one side of one line of a player. */
export function decideStatTap(picks: PickMap<SelectedPick>, nrOfPicks: number, book: PickBookkeeping, tap: StatTap): PickDecision {
  const { player, stat, matchPeriod, option, isAlt, alt } = tap;
  const playerId = id(player.player.id);
  const key = singlePickKey(player.player.id);
  const sel = picks[key];
  // Null for other sports, which turns the one-player-per-team checks below off.
  const esportsTeam = player.player.sport?.sportName === ESPORTS_SPORT ? id(player.player.team.id) : null;
  // A promoted line counts only at its own value: with statValue 20.5, the row at 20.5 is promoted
  // and the row at 22.5 is not.
  const promoted = stat.playerPromoId && Number(stat.statValue) === Number(alt.selectionPoints) ? playerId : null;
  // With More at 20.5 in the slip, an alt tap on More at 20.5 is the same selection and removes
  // it; Less at 20.5 or More at 21.5 replaces it.
  const sameSelection = isAlt && sel !== undefined && id(sel.challengeOption) === id(stat.challengeOption) && Number(sel.value) === Number(alt.selectionPoints) && sel.option === option;

  const remove = (): PickDecision => ({
    bookkeeping: {
      ...book,
      singlePlayers: without(book.singlePlayers, playerId),
      esportsTeams: esportsTeam ? without(book.esportsTeams, esportsTeam) : book.esportsTeams,
      promotedPlayer: book.promotedPlayer === playerId ? null : book.promotedPlayer,
    },
    actions: [boardAction("REMOVE_PICK", key)],
  });

  // The first rule that fails picks the dialog. A player already in the slip skips the eSports
  // check, because the listed team is then their own.
  const tryAdd = (): PickDecision => {
    if (book.comboPlayers.includes(playerId)) return refused(book, BoardModal.ComboPickWarning);
    if (esportsTeam && book.esportsTeams.includes(esportsTeam) && !sel) return refused(book, BoardModal.MultipleSportPlayerPickWarning);
    if (promoted && book.promotedPlayer !== null && book.promotedPlayer !== promoted) return refused(book, BoardModal.MultiPlayerPayoutBoostPickWarning);
    let next: PickBookkeeping = sel ? book : { ...book, singlePlayers: withEntry(book.singlePlayers, playerId) };
    if (esportsTeam && !sel) next = { ...next, esportsTeams: withEntry(next.esportsTeams, esportsTeam) };
    else if (book.promotedPlayer === null && promoted) next = { ...next, promotedPlayer: promoted };
    else if (book.promotedPlayer === playerId && sel) next = { ...next, promotedPlayer: null };
    return { bookkeeping: next, actions: [boardAction("SELECT_PICK", { data: player, stat, matchPeriod, pick: option, isAlt, altData: alt })] };
  };

  // A plain tap on the line already picked takes it off, whichever side was tapped.
  if (sel && id(sel.challengeOption) === id(stat.challengeOption) && !isAlt) return remove();
  if (nrOfPicks < MAX_PICKS) {
    // A combo counts once here, under the teamId its record carries.
    const teamPicks = Object.values(picks).filter((pick) => id(pick.teamId) === id(player.player.team.id)).length;
    if (teamPicks < TEAM_PICKS_LIMIT || isAlt) return sameSelection ? remove() : tryAdd();
    return { bookkeeping: book, actions: [] };
  }
  // At nine picks a player already in the slip may still change line or side, since the record is
  // replaced under the same key and the count does not grow.
  if (!sel) return refused(book, BoardModal.PickWarning);
  return sameSelection ? remove() : tryAdd();
}

/** A tap on one side of a combo. */
export function decideComboTap(picks: PickMap<SelectedPick>, nrOfPicks: number, book: PickBookkeeping, combo: ComboPackage, option: PickOption | null, isAlt: boolean): PickDecision {
  const key = comboPickKey(combo.id);
  const legs = combo.packageLegs.map((leg) => id(leg.player.id));
  const current = picks[key];
  // The same side again takes the combo off. This comes before the limit check, so a full slip can
  // still be reduced.
  if (current && current.option === option) {
    return { bookkeeping: { ...book, comboPlayers: book.comboPlayers.filter((entry) => !legs.includes(entry)) }, actions: [boardAction("REMOVE_PICK", key)] };
  }
  if (nrOfPicks >= MAX_PICKS) return refused(book, BoardModal.PickWarning);
  if (legs.some((leg) => book.singlePlayers.includes(leg))) return refused(book, BoardModal.ComboPickWarning);
  // A combo already in the slip is exempt, as its own legs are in the list.
  if (legs.some((leg) => book.comboPlayers.includes(leg)) && !current) return refused(book, BoardModal.SamePlayerComboPickWarning);
  // Switching sides leaves the list alone, so the legs are not entered twice.
  const next = current ? book : { ...book, comboPlayers: [...book.comboPlayers, ...legs] };
  return { bookkeeping: next, actions: [boardAction("SELECT_PICK_COMBO", { data: combo, pickOption: option, isAlt })] };
}

/** A removal from the slip, the review or the desktop column. */
export function decideRemoval(picks: PickMap<SelectedPick>, book: PickBookkeeping, rawKey: number | string): PickDecision {
  const key = id(rawKey);
  const pick = picks[key];
  let next = book;
  if (key.startsWith(COMBO_KEY_PREFIX)) {
    // With no pick under the key there are no legs, and the list keeps its entries.
    const legs = pick?.combo?.packageLegs.map((leg) => id(leg.player.id)) ?? [];
    next = { ...book, comboPlayers: book.comboPlayers.filter((entry) => !legs.includes(entry)) };
  } else {
    // For a single pick the key is the player id as text. The team is taken out without looking at
    // the sport; a team that is not listed changes nothing.
    next = { ...book, singlePlayers: without(book.singlePlayers, key), esportsTeams: pick ? without(book.esportsTeams, id(pick.teamId)) : book.esportsTeams };
  }
  if (next.promotedPlayer === key) next = { ...next, promotedPlayer: null };
  // The priced structure is cleared before the pick goes, and this happens even when the key has
  // no pick.
  return {
    bookkeeping: next,
    actions: [boardAction("UPDATE_PAYOUT_STRUCTURE_ID", null), boardAction("UPDATE_SHOW_PAYOUT_STRUCTURE_BANNER", false), boardAction("REMOVE_PICK", key)],
  };
}
