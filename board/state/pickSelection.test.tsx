/*
 * Checks that the store wakes listeners by key and that the hook reads through it. The first test
 * drives the store directly with mock listeners; the second renders small components, one under a
 * provider and one without. Picks come from one helper, and each call builds a separate pick
 * object.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { boardPlayer } from "@/test/builders";
import { buildSelectedPick } from "../logic/picks";
import { PickOption } from "../logic/pickEnums";
import { createPickSelectionStore, PickSelectionContext, usePickSelection } from "./pickSelection";

/**
 * The tests keep a pick in a variable when they need the same one twice, since the store compares
 * picks by identity and not by content.
 */
const pickOf = (id: number, option: PickOption) => {
  const player = boardPlayer({ id });
  return buildSelectedPick(player, player.stats[0]!, "FG", option, false, undefined);
};

describe("the pick selection store", () => {
  it("tells only the cards whose pick changed", () => {
    const first = pickOf(1, PickOption.More);
    const store = createPickSelectionStore({ "1": first });
    const [one, two] = [vi.fn(), vi.fn()];
    store.subscribe("1", one);
    const stopTwo = store.subscribe("2", two);
    // Key 1 carries the very same object as before, so its listener stays silent; key 2 goes from
    // undefined to a pick, so its listener runs once.
    store.publish({ "1": first, "2": pickOf(2, PickOption.Less) });
    expect([one.mock.calls.length, two.mock.calls.length]).toEqual([0, 1]);
    stopTwo();
    // Key 2 loses its pick here, which would count as a change, but its listener has unsubscribed
    // and stays at one call.
    store.publish({ "1": pickOf(1, PickOption.Less) });
    expect([one.mock.calls.length, two.mock.calls.length]).toEqual([1, 1]);
  });

  it("draws a card again when its own pick is published, and reads the given map without a store", () => {
    const store = createPickSelectionStore();
    const Card = ({ id }: { id: string }) => <p>{`${id}: ${usePickSelection(id)?.option ?? "none"}`}</p>;
    render(
      <PickSelectionContext.Provider value={store}>
        <Card id="1" />
      </PickSelectionContext.Provider>,
    );
    expect(screen.getByText("1: none")).toBeInTheDocument();
    // The publish happens outside React's own events, so act is needed to flush the redraw before
    // the text is read.
    act(() => store.publish({ "1": pickOf(1, PickOption.More) }));
    expect(screen.getByText(`1: ${PickOption.More}`)).toBeInTheDocument();

    const Alone = () => <p>{`alone: ${usePickSelection("7", { "7": pickOf(7, PickOption.Less) })?.option}`}</p>;
    render(<Alone />);
    expect(screen.getByText(`alone: ${PickOption.Less}`)).toBeInTheDocument();
  });
});
