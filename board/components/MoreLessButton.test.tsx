/*
 * Checks the More/Less button through the rendered DOM: classes, icons, inline heights, disabled
 * state and the callback. Two helpers render either one button or a Less/More pair with shared
 * props, and the cases cover selection, live tracking, settled and cancelled results, locks,
 * prices and labels. The price pulse group switches to fake timers before rendering and rerenders
 * the same button with new prices, since a pulse comes from a change between renders. A shared
 * clean-up after each test restores real timers and spies.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PickOption } from "../logic/pickEnums";
import type { SlipPickPrices } from "../types";
import { MoreLessButton, type MoreLessButtonProps } from "./MoreLessButton";
import { PRICE_PULSE_MS } from "./usePricePulse";

/**
 * Renders a single button, More on a line of 20 by default. The props are spread last, so a test
 * can override any default; one that passes its own onPickSelect must check that one, as the
 * returned mock is then unused.
 */
function renderButton(props: Partial<MoreLessButtonProps> = {}) {
  const onPickSelect = vi.fn();
  const view = render(<MoreLessButton pick={PickOption.More} label="Points" legValue={20} onPickSelect={onPickSelect} {...props} />);
  return { ...view, onPickSelect, button: screen.getByRole("button") };
}

/** Both buttons of a pair with the same line, choice and result. */
function renderPair(props: Partial<MoreLessButtonProps>) {
  // The shared props come after the no-op handler, so a passed onPickSelect reaches both buttons.
  // Selecting one side therefore also tells the other that it is not the chosen one.
  render(
    <>
      <MoreLessButton pick={PickOption.Less} label="Points" legValue={20} onPickSelect={() => undefined} {...props} />
      <MoreLessButton pick={PickOption.More} label="Points" legValue={20} onPickSelect={() => undefined} {...props} />
    </>,
  );
  return { less: screen.getByRole("button", { name: /Less/ }), more: screen.getByRole("button", { name: /More/ }) };
}

/**
 * Returns null when the icon is absent, which lets the tests assert both presence and absence.
 */
const icon = (element: Element, name: string) => element.querySelector(`svg[data-icon="${name}"]`);

describe("MoreLessButton", () => {
  // Runs even after a failed test, so fake timers or a silenced console cannot leak into the next
  // one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("reports its side and line on press", async () => {
    // A side and a line that differ from the helper's defaults show that the callback gets the
    // button's own props.
    const { button, onPickSelect } = renderButton({ pick: PickOption.Less, legValue: 24.5 });
    await userEvent.click(button);
    expect(onPickSelect).toHaveBeenCalledWith(PickOption.Less, 24.5);
  });

  it("shows a selected side before kick-off in brand yellow with the check badge; the other side stays light", () => {
    const { less, more } = renderPair({ selectedPick: PickOption.Less });
    expect(less).toHaveClass("bg-veskYellow");
    expect(less).toHaveAttribute("aria-pressed", "true");
    expect(icon(less, "check")).not.toBeNull();
    expect(more).toHaveClass("bg-linear-to-b");
    // Without a live value the unselected side is not faded; fading for lack of selection starts
    // with live tracking.
    expect(more).not.toHaveClass("opacity-25");
    expect(icon(more, "check")).toBeNull();
    expect(screen.queryByTestId("live-bubble")).toBeNull();
  });

  // All rows use a line of 20. Values 25 and 20 give the same heights, so tracking stops growing
  // at the line, while 10 gives 35% and 47.5%. A value exactly on the line counts as losing for
  // both sides. The row with 0 guards against treating zero as a missing value: it must still show
  // a bubble at 0% and a fill of 12.5%.
  it.each([
    ["winning More above the line", PickOption.More, 25, "status-good", "75%", "100%"],
    ["losing More below the line", PickOption.More, 10, "status-bad", "35%", "47.5%"],
    ["More on the line", PickOption.More, 20, "status-bad", "75%", "100%"],
    ["Less on the line", PickOption.Less, 20, "status-bad", "75%", "100%"],
    ["winning Less below the line", PickOption.Less, 10, "status-good", "35%", "47.5%"],
    ["a live value of 0 is live", PickOption.Less, 0, "status-good", "0%", "12.5%"],
  ])("live: %s", (_case, selectedPick, currentValue, color, bubbleBottom, fillHeight) => {
    const { less, more } = renderPair({ selectedPick, currentValue });
    // The pair comes back by side, so this sorts it into the chosen button and its opposite for
    // the checks below.
    const [selected, other] = selectedPick === PickOption.More ? [more, less] : [less, more];
    const bubble = screen.getByTestId("live-bubble");
    expect(bubble).toHaveStyle({ bottom: bubbleBottom });
    // The coloured badge must hold the live number itself, including "0".
    expect(bubble.querySelector(`.bg-${color}`)).toHaveTextContent(String(currentValue));
    const fill = screen.getByTestId("live-fill");
    expect(fill).toHaveStyle({ height: fillHeight });
    expect(fill).toHaveClass(`border-${color}`, "bg-grey-medium/25");
    // The fill lies inside the button and is clipped to its rounded shape, hence the overflow
    // class on the selected side.
    expect(selected).toHaveClass("overflow-hidden", "cursor-default");
    expect(selected).not.toHaveClass("opacity-25");
    expect(other).toHaveClass("opacity-25");
  });

  it("shows no tracking without a live value", () => {
    renderPair({ selectedPick: PickOption.More, currentValue: null });
    expect(screen.queryByTestId("live-bubble")).toBeNull();
    expect(screen.queryByTestId("live-fill")).toBeNull();
  });

  it("does not divide by a line of 0", () => {
    // Dividing 3 by a line of 0 would give Infinity; the expected heights are those of zero
    // progress, 12.5% for the fill and 0% for the bubble.
    renderButton({ selectedPick: PickOption.More, legValue: 0, currentValue: 3 });
    expect(screen.getByTestId("live-fill")).toHaveStyle({ height: "12.5%" });
    expect(screen.getByTestId("live-bubble")).toHaveStyle({ bottom: "0%" });
  });

  it.each([
    ["won", "bg-status-good", "check"],
    ["lost", "bg-status-bad", "times"],
  ])("result %s colours the selected side with its mark and white text", (result, face, mark) => {
    // The value 25 is winning against 20, yet the "lost" row expects the bad colour and the cross:
    // a settled result outranks the live comparison. The fill remains, without the grey tint that
    // marks an open pick.
    const { button } = renderButton({ selectedPick: PickOption.More, currentValue: 25, result });
    expect(button).toHaveClass(face, "text-white");
    expect(icon(button, mark)).not.toBeNull();
    expect(screen.getByTestId("live-fill")).not.toHaveClass("bg-grey-medium/25");
  });

  it("a cancelled pick disables and fades both sides with a grey cross and no bubble", async () => {
    const onPickSelect = vi.fn();
    // A live value is passed on purpose: with 4 on a selected side the bubble would show if the
    // result were not "cancelled".
    const { less, more } = renderPair({ selectedPick: PickOption.Less, currentValue: 4, result: "cancelled", onPickSelect });
    for (const button of [less, more]) {
      expect(button).toBeDisabled();
      expect(button).toHaveClass("opacity-25");
      // The selector asks for a cross inside a grey element, so a cross in a red result badge
      // would not satisfy it.
      expect(button.querySelector(".bg-grey-medium svg[data-icon='times']")).not.toBeNull();
      await userEvent.click(button);
    }
    expect(onPickSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId("live-bubble")).toBeNull();
  });

  it("a locked pick shows the lock and cannot be pressed", async () => {
    // The pick is also an alternative line with a price of 1.8, which proves that the lock takes
    // the place of the price tag.
    const { button, onPickSelect } = renderButton({ contestPick: { isLocked: true, isAlt: true, decimalMultipleOver: 1.8 } });
    expect(icon(button, "lock")).not.toBeNull();
    expect(button).not.toHaveTextContent("1.8 x");
    expect(button).toBeDisabled();
    await userEvent.click(button);
    expect(onPickSelect).not.toHaveBeenCalled();
  });

  it("the caller's lock disables the button", () => {
    expect(renderButton({ disabled: true }).button).toBeDisabled();
  });

  it("an alternative line shows its side's price; a price of 0 greys the side out and it cannot be pressed", async () => {
    // The over price belongs to More and the under price to Less, so here More is not offered
    // while Less stays open at 1.9.
    const contestPick: SlipPickPrices = { isAlt: true, decimalMultipleOver: 0, decimalMultipleUnder: 1.9 };
    const onPickSelect = vi.fn();
    const { less, more } = renderPair({ contestPick, onPickSelect });
    expect(less).toHaveTextContent("1.9 x");
    expect(less).toBeEnabled();
    expect(more).toHaveClass("bg-grey-medium", "opacity-25");
    // Looks for any price text, so an unwanted "0 x" would fail as well.
    expect(more).not.toHaveTextContent(/ x/);
    expect(more).toBeDisabled();
    await userEvent.click(more);
    expect(onPickSelect).not.toHaveBeenCalled();
  });

  // The same icon serves both sides and differs by its rotation, which is read from the icon's
  // class.
  it.each([
    [PickOption.More, 90],
    [PickOption.Less, 270],
  ])("a plain line shows the curved arrow (side %s, turned %s°)", (pick, degrees) => {
    const { button } = renderButton({ pick });
    expect(icon(button, "reply")).toHaveClass(`fa-rotate-${degrees}`);
  });

  // Label and units differ ("Pts" against "Points") so that the text shows its source: a partial
  // period uses the slip pick's units plus the period, and the other cases keep the label.
  it.each([
    ["a period other than the full game", { matchPeriod: "Q1", stats: { challengeUnits: "Points" } }, "Pts", "Points (Q1)"],
    ["the full game", { matchPeriod: "FG", stats: { challengeUnits: "Points" } }, "Pts", "Pts"],
    ["no slip pick", undefined, "Pts", "Pts"],
  ])("the units line for %s", (_case, contestPick, label, expected) => {
    renderButton({ contestPick, label });
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  // The labels have 16 and 8 characters, one on each side of the limit of 10.
  it.each([
    ["Rebounds+Assists", "text-2xs"],
    ["Rebounds", "text-xs"],
  ])("the label %s uses %s", (label, size) => {
    renderButton({ label });
    expect(screen.getByText(label)).toHaveClass(size);
  });

  describe("price pulse", () => {
    // Each row changes the price of the button's own side: 1.8 to 2.1 for a rise on More, 2.1 to
    // 1.8 for a fall on Less.
    it.each([
      ["rising", PickOption.More, { decimalMultipleOver: 1.8 }, { decimalMultipleOver: 2.1 }, "2.1 x", "text-status-good", "arrow-up"],
      ["falling", PickOption.Less, { decimalMultipleUnder: 2.1 }, { decimalMultipleUnder: 1.8 }, "1.8 x", "text-status-bad", "arrow-down"],
    ])("a %s price pulses for 1800 ms", (_case, pick, before, after, text, color, arrow) => {
      // Fake timers must be in place before the price changes, or the pulse's timer would run on
      // the real clock.
      vi.useFakeTimers();
      // The price change writes to the console; the spy keeps the test output quiet and lets the
      // message be checked.
      const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
      const { rerender, button } = renderButton({ pick, contestPick: { isAlt: true, ...before } });
      expect(button).not.toHaveClass("animate-pulse");

      // Rerendering the same component in the same place keeps its state and its DOM node, so the
      // hook can compare prices and the earlier button reference stays valid.
      rerender(<MoreLessButton pick={pick} label="Points" legValue={20} onPickSelect={() => undefined} contestPick={{ isAlt: true, ...after }} />);
      expect(log).toHaveBeenCalledWith("Change in props");
      expect(button).toHaveClass("animate-pulse");
      expect(screen.getByText(text)).toHaveClass(color);
      expect(icon(button, arrow)).not.toBeNull();

      // One millisecond before the limit the pulse still runs, and the next one ends it; this pins
      // the duration exactly. The act wrapper applies the state update before the checks.
      act(() => vi.advanceTimersByTime(PRICE_PULSE_MS - 1));
      expect(button).toHaveClass("animate-pulse");
      act(() => vi.advanceTimersByTime(1));
      expect(button).not.toHaveClass("animate-pulse");
      expect(screen.getByText(text)).toHaveClass("text-black");
      expect(icon(button, arrow)).toBeNull();
    });

    it("ignores the other side's price, an unchanged price and a price that appears", () => {
      vi.useFakeTimers();
      vi.spyOn(console, "log").mockImplementation(() => undefined);
      const props = { pick: PickOption.More, label: "Points", legValue: 20, onPickSelect: () => undefined };
      const { rerender } = render(<MoreLessButton {...props} contestPick={{ isAlt: true, decimalMultipleUnder: 1.8 }} />);
      // Two cases in one step: the other side moves from 1.8 to 2.4, and this side's price goes
      // from undefined to 1.7. Neither is a move of an existing own price.
      rerender(<MoreLessButton {...props} contestPick={{ isAlt: true, decimalMultipleUnder: 2.4, decimalMultipleOver: 1.7 }} />);
      // Equal prices in a new object, so a comparison by object identity would wrongly pulse here.
      rerender(<MoreLessButton {...props} contestPick={{ isAlt: true, decimalMultipleUnder: 2.4, decimalMultipleOver: 1.7 }} />);
      expect(screen.getByRole("button")).not.toHaveClass("animate-pulse");
    });

    it("a second move inside the window ends with the first move's timer", () => {
      vi.useFakeTimers();
      vi.spyOn(console, "log").mockImplementation(() => undefined);
      const props = { pick: PickOption.More, label: "Points", legValue: 20, onPickSelect: () => undefined };
      const { rerender } = render(<MoreLessButton {...props} contestPick={{ isAlt: true, decimalMultipleOver: 1.8 }} />);
      rerender(<MoreLessButton {...props} contestPick={{ isAlt: true, decimalMultipleOver: 2.1 }} />);
      // The first move starts the 1800 ms window and 1000 ms of it pass. The second move turns the
      // tag to falling at once but does not extend the window, so another 800 ms ends the pulse
      // although the second move is just 800 ms old.
      act(() => vi.advanceTimersByTime(1000));
      rerender(<MoreLessButton {...props} contestPick={{ isAlt: true, decimalMultipleOver: 1.9 }} />);
      expect(screen.getByText("1.9 x")).toHaveClass("text-status-bad");
      act(() => vi.advanceTimersByTime(800));
      expect(screen.getByRole("button")).not.toHaveClass("animate-pulse");
    });

    it("ends its timers when the button unmounts", () => {
      vi.useFakeTimers();
      vi.spyOn(console, "log").mockImplementation(() => undefined);
      const props = { pick: PickOption.More, label: "Points", legValue: 20, onPickSelect: () => undefined };
      const { rerender, unmount } = render(<MoreLessButton {...props} contestPick={{ isAlt: true, decimalMultipleOver: 1.8 }} />);
      rerender(<MoreLessButton {...props} contestPick={{ isAlt: true, decimalMultipleOver: 2.1 }} />);
      // The count of one proves that a timer was pending, without which the zero after unmounting
      // would say nothing.
      expect(vi.getTimerCount()).toBe(1);
      unmount();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
