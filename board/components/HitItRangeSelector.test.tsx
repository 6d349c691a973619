/*
 * Checks the range chooser: its radio group, the shading of segments, and the hint row with the
 * payout badge and side captions. A shared helper renders it with a payout and a spy for the
 * callback, and each test adds the choice and switches it needs. The component is controlled, so a
 * click is checked through the spy and not through a changed selection. Pixel positions of the
 * hints are not asserted, just which hints appear.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { HIT_IT_RANGES } from "@/test/builders";
import { HitItRangeSelector, type HitItRangeSelectorProps } from "./HitItRangeSelector";

/**
 * Leaves currentValue unset, so a test that needs a chosen range must pass one.
 */
function renderSelector(props: Partial<HitItRangeSelectorProps> = {}) {
  const onOptionSelect = vi.fn();
  render(<HitItRangeSelector ranges={HIT_IT_RANGES} label="Points" pickNr={3} onOptionSelect={onOptionSelect} hitItPayouts={{ payoutMultiplier: "3.00" }} {...props} />);
  return { onOptionSelect };
}

/**
 * Finds the radio by its accessible name, then the label around it, since the shading classes sit
 * on the label.
 */
const segment = (range: string) => screen.getByRole("radio", { name: `Choose Points in range ${range}` }).closest("label");
/**
 * The query form returns an empty list when no caption shows, so absence can be counted. It looks
 * for the component's default caption text.
 */
const captions = () => screen.queryAllByText("Money Back");

describe("HitItRangeSelector", () => {
  it("offers one radio per range in one group, named for assistive technology", () => {
    renderSelector({ currentValue: "15-19" });
    const radios = screen.getAllByRole("radio");
    expect(radios.map((radio) => radio.getAttribute("aria-label"))).toEqual(HIT_IT_RANGES.map((range) => `Choose Points in range ${range}`));
    // A set of one name proves that the radios share a group; pickNr 3 gives "3_hr".
    expect(new Set(radios.map((radio) => radio.getAttribute("name")))).toEqual(new Set(["3_hr"]));
    expect(screen.getByRole("radio", { name: "Choose Points in range 15-19" })).toBeChecked();
  });

  it("reports the chosen range", async () => {
    const { onOptionSelect } = renderSelector({ currentValue: "15-19" });
    // Clicking the visible text works because it lies inside the label, which passes the click on
    // to its hidden radio.
    await userEvent.click(screen.getByText("25-29"));
    expect(onOptionSelect).toHaveBeenCalledWith("25-29");
  });

  it("colours the chosen segment and shades its neighbours toward it", () => {
    renderSelector({ currentValue: "15-19" });
    expect(segment("15-19")).toHaveClass("bg-status-good", "text-white");
    // The left neighbour's gradient runs right and the right one's runs left, so both grow
    // stronger toward the chosen segment.
    expect(segment("10-14")).toHaveClass("bg-linear-to-r");
    expect(segment("20-24")).toHaveClass("bg-linear-to-l");
    // Two places away from the choice there must be no background class at all.
    expect(segment("0-9")?.className).not.toMatch(/bg-/);
    expect(segment("25-29")?.className).not.toMatch(/bg-/);
  });

  it("shades no neighbour with side ranges off", () => {
    renderSelector({ currentValue: "15-19", showSideRange: false });
    expect(segment("10-14")?.className).not.toMatch(/bg-/);
    expect(segment("20-24")?.className).not.toMatch(/bg-/);
    expect(captions()).toHaveLength(0);
  });

  // The edge ranges have one neighbour, so one caption: index 0 has nothing to its left and the
  // last index nothing to its right.
  it.each([
    ["a middle range", "15-19", 2],
    ["the first range: only the right caption", "0-9", 1],
    ["the last range: only the left caption", "30+", 1],
  ])("captions the neighbours of %s", (_case, currentValue, count) => {
    renderSelector({ currentValue });
    expect(captions()).toHaveLength(count);
  });

  it("shows the huddle's own caption in its colour", () => {
    renderSelector({ currentValue: "15-19", sideRangeText: "6 pts", sideRangeTextColor: "black", showMultiplier: false });
    expect(screen.getAllByText("6 pts")).toHaveLength(2);
    // The colour class sits on the caption's outer span, one level above the text.
    expect(screen.getAllByText("6 pts")[0]?.parentElement).toHaveClass("text-black");
  });

  it("shows the payout row's multiplier under the chosen range", () => {
    renderSelector({ currentValue: "15-19", showSideRange: false });
    // The payout "3.00" is shown without its trailing zeros.
    expect(screen.getByTestId("range-hints")).toHaveTextContent("3x");
  });

  it("draws the multiplier as the size-10 badge with the badge's own text sizes", () => {
    renderSelector({ currentValue: "15-19", showSideRange: false });
    // The number stands in an element of its own, apart from the "x", so it can be matched as "3".
    const multiple = screen.getByText("3");
    expect(multiple).toHaveClass("text-2xl");
    expect(multiple.closest(".rounded-full")).toHaveClass("w-10", "h-10");
  });

  // The first two cases leave no valid index and the third turns the row off; either is enough to
  // drop the whole row, payout badge included.
  it.each([
    ["no range chosen", { currentValue: undefined }],
    ["a value not among the ranges", { currentValue: "40+" }],
    ["the hint row switched off", { currentValue: "15-19", showMultipleHint: false }],
  ])("%s: no badge and no captions", (_case, props) => {
    renderSelector(props);
    expect(screen.queryByTestId("range-hints")).toBeNull();
    expect(captions()).toHaveLength(0);
  });

  it("a value not among the ranges checks no radio and shades nothing", () => {
    renderSelector({ currentValue: "40+" });
    expect(screen.getAllByRole("radio").filter((radio) => (radio as HTMLInputElement).checked)).toHaveLength(0);
    expect(segment("30+")?.className).not.toMatch(/bg-/);
  });
});
