/*
 * Runs the three decision functions against the real reducer, so each test plays a sequence of
 * taps and removals as a user would. The board helper holds the slip state and the bookkeeping and
 * feeds both into the next decision. Tests then look either at the dialog a decision asks for or
 * at the state left behind. Every test builds its own board, so no picks carry over between them.
 */
import { describe, expect, it } from "vitest";
import { altRow, boardPlayer, comboPackage, statLine } from "@/test/builders";
import { boardReducer } from "../state/boardReducer";
import { BoardModal } from "../state/BoardModal";
import { BOARD_INITIAL_STATE } from "../state/initialState";
import type { AltLine, BoardPlayer, BoardState, ComboPackage, StatLine } from "../types";
import { PickOption } from "./pickEnums";
import { decideComboTap, decideRemoval, decideStatTap, EMPTY_BOOKKEEPING, type PickDecision } from "./pickRules";

/** A board that runs every decision through the real reducer, as the handlers do. */
function board() {
  let state: BoardState = BOARD_INITIAL_STATE;
  let book = EMPTY_BOOKKEEPING;
  // Stores the new bookkeeping and reduces the actions in their given order, so the next tap sees
  // both halves in step. The decision is handed back for checks on its dialog or action list.
  const apply = (decision: PickDecision) => {
    book = decision.bookkeeping;
    for (const action of decision.actions) state = boardReducer(state, action);
    return decision;
  };
  return {
    // Getters, because state and book are reassigned on every tap; plain properties would keep the
    // values from when the board was created.
    get state() {
      return state;
    },
    get book() {
      return book;
    },
    // By default this is an alt tap on More, with a row built from the value of the player's first
    // line. Repeating it with the same side therefore counts as the same selection and takes the
    // pick off.
    tap: (player: BoardPlayer, option = PickOption.More, stat: StatLine = player.stats[0]!, alt: AltLine = altRow(Number(stat.statValue)), isAlt = true) =>
      apply(decideStatTap(state.selectedPicks, state.nrOfPicks, book, { player, stat, matchPeriod: "FG", option, isAlt, alt })),
    combo: (combo: ComboPackage, option = PickOption.More) => apply(decideComboTap(state.selectedPicks, state.nrOfPicks, book, combo, option, false)),
    remove: (key: number | string) => apply(decideRemoval(state.selectedPicks, book, key)),
  };
}

/**
 * Undefined means no dialog was asked for, which covers an accepted tap as well as a decision
 * without actions.
 */
const modalOf = (decision: PickDecision) => decision.actions.find((action) => action.type === "UPDATE_MODAL")?.payload;

describe("pick rules", () => {
  it("refuses a tenth player with the nine-player dialog and still lets a picked player change line", () => {
    const slip = board();
    for (let id = 1; id <= 9; id += 1) slip.tap(boardPlayer({ id }));
    const before = slip.state.selectedPicks;
    expect(modalOf(slip.tap(boardPlayer({ id: 10 })))).toBe(BoardModal.PickWarning);
    // Checks identity, not just equal content: a refusal only sends a modal action, and the
    // reducer must leave the pick map object alone.
    expect(slip.state.selectedPicks).toBe(before);
    // Player 3 is already in the slip, so the other side replaces the record under the same key
    // and the count stays at nine.
    slip.tap(boardPlayer({ id: 3 }), PickOption.Less);
    expect(slip.state.selectedPicks["3"]?.option).toBe(PickOption.Less);
    expect(slip.state.nrOfPicks).toBe(9);
  });

  it("takes a pick off on a second tap of the same side and switches it on the other side", () => {
    const slip = board();
    const player = boardPlayer({ id: 1 });
    slip.tap(player, PickOption.More);
    slip.tap(player, PickOption.Less);
    expect(slip.state.selectedPicks["1"]?.option).toBe(PickOption.Less);
    slip.tap(player, PickOption.Less);
    expect(slip.state.nrOfPicks).toBe(0);
    expect(slip.book.singlePlayers).toEqual([]);
  });

  it("allows one player per eSports team, while that player's own line may change", () => {
    const slip = board();
    // The second line differs in challengeOption and value, so tapping it changes the pick instead
    // of taking it off.
    const first = boardPlayer({ id: 1, teamId: 77, sportName: "eSports", stats: [statLine(), statLine({ challengeOption: 2, challengeName: "Kills", statValue: 8.5 })] });
    slip.tap(first);
    expect(modalOf(slip.tap(boardPlayer({ id: 2, teamId: 77, sportName: "eSports" })))).toBe(BoardModal.MultipleSportPlayerPickWarning);
    const kills = first.stats[1]!;
    expect(modalOf(slip.tap(first, PickOption.More, kills, altRow(8.5)))).toBeUndefined();
    expect(slip.state.selectedPicks["1"]?.challengeOption).toBe(2);
    // Removing player 1 also releases team 77, which lets player 2 in on the next tap.
    slip.remove(1);
    expect(modalOf(slip.tap(boardPlayer({ id: 2, teamId: 77, sportName: "eSports" })))).toBeUndefined();
  });

  it("keeps a player out of a single pick and a combo at once, and out of two combos", () => {
    const slip = board();
    slip.combo(comboPackage(5, [{ playerId: 1, teamId: 10 }, { playerId: 2, teamId: 20 }]));
    expect(modalOf(slip.tap(boardPlayer({ id: 1 })))).toBe(BoardModal.ComboPickWarning);
    // Package 6 shares player 2 with package 5, while package 7 below clashes with the single pick
    // of player 4; the two cases lead to different dialogs.
    expect(modalOf(slip.combo(comboPackage(6, [{ playerId: 2, teamId: 20 }, { playerId: 3, teamId: 30 }])))).toBe(BoardModal.SamePlayerComboPickWarning);
    slip.tap(boardPlayer({ id: 4 }));
    expect(modalOf(slip.combo(comboPackage(7, [{ playerId: 4, teamId: 40 }, { playerId: 8, teamId: 80 }])))).toBe(BoardModal.ComboPickWarning);
    slip.remove("combo-5");
    expect(slip.book.comboPlayers).toEqual([]);
    expect(modalOf(slip.tap(boardPlayer({ id: 1 })))).toBeUndefined();
    // Combo 5 is gone, so the slip holds the single picks of players 4 and 1.
    expect(slip.state.nrOfPicks).toBe(2);
  });

  it("allows one promoted line per entry until it is removed", () => {
    const slip = board();
    // Gives players 1 and 2 the promo ids 901 and 902. The default row sits at the line's own
    // value, which is what makes the tap count as promoted.
    const promoted = (id: number) => boardPlayer({ id, stats: [statLine({ playerPromoId: 900 + id })] });
    slip.tap(promoted(1));
    expect(slip.book.promotedPlayer).toBe("1");
    expect(modalOf(slip.tap(promoted(2)))).toBe(BoardModal.MultiPlayerPayoutBoostPickWarning);
    expect(slip.state.nrOfPicks).toBe(1);
    slip.remove(1);
    expect(modalOf(slip.tap(promoted(2)))).toBeUndefined();
    expect(slip.book.promotedPlayer).toBe("2");
  });

  it("lets a fourth pick of one team in through an alt tap but not through a plain one", () => {
    const slip = board();
    for (let id = 1; id <= 3; id += 1) slip.tap(boardPlayer({ id, teamId: 10 }));
    const fourth = boardPlayer({ id: 4, teamId: 10 });
    // The last argument makes this a plain tap: with three picks of team 10 it yields no actions
    // and no dialog. The default alt tap after it gets through.
    expect(slip.tap(fourth, PickOption.More, fourth.stats[0], altRow(20.5), false).actions).toEqual([]);
    slip.tap(fourth);
    expect(slip.state.nrOfPicks).toBe(4);
  });

  it("refuses a combo as the tenth pick, also when only its side would change", () => {
    const slip = board();
    slip.combo(comboPackage(5, [{ playerId: 101, teamId: 10 }, { playerId: 102, teamId: 20 }]));
    // One combo and eight singles make nine picks. The leg ids 101 and 102 stay clear of 1 to 8,
    // so no player clash hides the limit.
    for (let id = 1; id <= 8; id += 1) slip.tap(boardPlayer({ id }));
    expect(modalOf(slip.combo(comboPackage(5, [{ playerId: 101, teamId: 10 }, { playerId: 102, teamId: 20 }]), PickOption.Less))).toBe(BoardModal.PickWarning);
    expect(slip.state.selectedPicks["combo-5"]?.option).toBe(PickOption.More);
  });

  it("resets the priced structure on every removal", () => {
    const slip = board();
    slip.tap(boardPlayer({ id: 1 }));
    expect(slip.remove(1).actions.map((action) => action.type)).toEqual(["UPDATE_PAYOUT_STRUCTURE_ID", "UPDATE_SHOW_PAYOUT_STRUCTURE_BANNER", "REMOVE_PICK"]);
  });
});
