/*
 * Covers the badge in two layers: the layout functions as plain input and output tables, then the
 * rendered component, to show that their results reach the DOM as classes.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Badge } from "./Badge";
import { badgeOffsetClasses, badgePadding, badgeTick } from "./badgeLayout";

describe("badge layout", () => {
  // 999 asks for padding chosen by size, which steps from 0.5 to 2 between sizes 6 and 7; other
  // values, 0 included, pass through unchanged.
  it.each([
    [5, 999, 0.5],
    [6, 999, 0.5],
    [7, 999, 2],
    [8, 999, 2],
    [8, 0, 0],
    [5, 3, 3],
  ])("size %d with padding %d pads %d steps", (size, padding, steps) => {
    expect(badgePadding(size, padding)).toBe(steps);
  });

  // A minus sign moves in front of the utility name, 0 still yields a class, and sides left out
  // yield none.
  it.each([
    [{ top: -2, right: -2 }, ["-top-2", "-right-2"]],
    [{ top: 0 }, ["top-0"]],
    [{ bottom: 3, left: -0.5 }, ["bottom-3", "-left-0.5"]],
    [{ top: "1/2" }, ["top-1/2"]],
  ])("position %j", (position, classes) => {
    expect(badgeOffsetClasses(position)).toEqual(classes);
  });

  // The status colours and grey-medium move a requested tick to the top; black and veskYellow keep
  // the requested side. An empty direction gives no tick even for a status colour.
  it.each([
    ["status-bad", "left", { side: "top", color: "status-bad" }],
    ["status-good", "bottom", { side: "top", color: "status-good" }],
    ["grey-medium", "right", { side: "top", color: "grey-medium" }],
    ["black", "left", { side: "left", color: "black" }],
    ["veskYellow", "bottom", { side: "bottom", color: "veskYellow" }],
    ["status-bad", "", null],
  ] as const)("colour %s asking %j", (color, direction, tick) => {
    expect(badgeTick(color, direction)).toEqual(tick);
  });
});

describe("Badge", () => {
  it("draws the padding, offsets and tick it computes", () => {
    const { container } = render(
      <Badge size={8} color="status-bad" tickDirection="left" position={{ top: -1, right: -1 }}>
        !
      </Badge>,
    );
    // The children sit in an inner span, so the badge itself is its parent.
    const badge = screen.getByText("!").parentElement;
    expect(badge).toHaveClass("absolute", "-top-1", "-right-1", "w-8", "h-8", "p-2", "rounded-full", "bg-status-bad", "text-white", "z-10");
    const tick = container.querySelector("[data-tick]");
    expect(tick).toHaveAttribute("data-tick", "top");
    expect(tick).toHaveClass("bg-status-bad");
  });

  it("without a position it stays in the flow, and without a tick draws none", () => {
    const { container } = render(<Badge size={5}>3</Badge>);
    const badge = screen.getByText("3").parentElement;
    expect(badge).not.toHaveClass("absolute");
    expect(badge).toHaveClass("p-0.5", "bg-black");
    expect(container.querySelector("[data-tick]")).toBeNull();
  });
});
