/*
 * Checks how the live bar colours its badge, where it puts the badge and which range blocks it
 * highlights. Each test renders through one helper whose defaults put the live value inside the
 * chosen range, then overrides the props it is about. Results are read from class names, inline
 * styles and test ids, so renaming a colour class or test id in the component breaks them.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { HIT_IT_RANGES } from "@/test/builders";
import { HitItLiveBar, type HitItLiveBarProps } from "./HitItLiveBar";

function renderBar(props: Partial<HitItLiveBarProps> = {}) {
  // With "15-19" third in the list, its slot spans twelfths 4 to 6, so 5 is its middle. Spreading
  // props last lets a test replace any default.
  return render(<HitItLiveBar hitItRanges={HIT_IT_RANGES} selectedRange="15-19" progressBarWidth={5} liveValue={17} {...props} />);
}

/**
 * Climbs from the number to the nearest rounded-full element, which carries the colour class. The
 * text match is exact, so "17" cannot hit a range label.
 */
const liveBadge = (value: string) => screen.getByText(value).closest(".rounded-full");

describe("HitItLiveBar", () => {
  // Colour depends on the position in twelfths, not on liveValue: 7 is the middle of the fourth
  // slot and 11 of the sixth. The value is changed along with it so the badge can be found by its
  // text.
  it.each<[string, Partial<HitItLiveBarProps>, string]>([
    ["standing in the chosen range", {}, "bg-status-good"],
    ["standing in the next range", { progressBarWidth: 7, liveValue: 21 }, "bg-status-bad"],
    ["standing in the next range, neighbours on", { progressBarWidth: 7, liveValue: 21, showNeighbors: true }, "bg-status-good"],
    ["nearly hit far away", { progressBarWidth: 11, liveValue: 33, result: "hi_nearly" }, "bg-status-good"],
    ["result cancelled", { result: "cancelled" }, "bg-grey-medium"],
    ["match cancelled", { isCancelled: true }, "bg-grey-medium"],
    ["before kick-off", { isUpcoming: true }, "bg-grey-medium"],
  ])("%s gives the badge %s", (_case, props, color) => {
    renderBar(props);
    // Repeats renderBar's default for the cases that leave liveValue out; the two must stay equal.
    const value = String(props.liveValue ?? 17);
    expect(liveBadge(value)).toHaveClass(color);
  });

  it("follows a live value that moves into the zone", () => {
    const { rerender } = renderBar({ progressBarWidth: 9, liveValue: 22 });
    expect(liveBadge("22")).toHaveClass("bg-status-bad");
    rerender(<HitItLiveBar hitItRanges={HIT_IT_RANGES} selectedRange="15-19" progressBarWidth={5} liveValue={18} />);
    expect(liveBadge("18")).toHaveClass("bg-status-good");
  });

  it("stands the badge at the live value's twelfth, moved back by 1 rem", () => {
    renderBar({ progressBarWidth: 6 });
    // 6 of 12 steps is 50%. The style sits on the positioning span around the badge, hence the
    // step up to the parent.
    expect(liveBadge("17")?.parentElement?.getAttribute("style")).toContain("calc(50% - 1rem)");
  });

  it("marks the chosen range black and the others grey", () => {
    renderBar();
    expect(screen.getByText("15-19")).toHaveClass("text-black");
    expect(screen.getByText("10-14")).toHaveClass("text-grey-medium", "opacity-90");
  });

  it("marks the chosen range alone, rounded at both ends", () => {
    renderBar();
    const chosen = screen.getByTestId("chosen-block");
    // Index 2 of six slots starts at 200 / 6, about 33.33%.
    expect(chosen).toHaveStyle({ left: `${(2 * 100) / 6}%` });
    expect(chosen).toHaveClass("rounded-l-full", "rounded-r-full");
    expect(screen.queryAllByTestId("neighbour-block")).toHaveLength(0);
  });

  it("with neighbours, adds half-strength blocks and rounds the band's outer ends", () => {
    renderBar({ showNeighbors: true });
    // Blocks come in left-to-right order, so the first is the range before the chosen one.
    const [before, after] = screen.getAllByTestId("neighbour-block");
    expect(before).toHaveClass("opacity-50", "rounded-l-full");
    expect(after).toHaveClass("opacity-50", "rounded-r-full");
    expect(screen.getByTestId("chosen-block")).not.toHaveClass("rounded-l-full");
  });

  it("with neighbours at the first range, has a neighbour on the right only", () => {
    renderBar({ showNeighbors: true, selectedRange: "0-9" });
    expect(screen.getAllByTestId("neighbour-block")).toHaveLength(1);
    expect(screen.getByTestId("chosen-block")).toHaveClass("rounded-l-full");
  });

  it("draws the track in the caller's colour", () => {
    renderBar({ progressBgColor: "white" });
    expect(screen.getByTestId("live-track")).toHaveClass("bg-white");
  });
});
