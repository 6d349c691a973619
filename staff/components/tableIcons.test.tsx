/*
 * Checks the table icon set by rendering its components: the number of slots, what reaches the svg
 * element, and which slots share a drawing.
 */
import { render } from "@testing-library/react";
import { createRef } from "react";
import { TABLE_ICONS, type TableIconSlot } from "./tableIcons";

function glyphOf(slot: TableIconSlot): string {
  const Icon = TABLE_ICONS[slot];
  // Compares the markup inside the svg, so attributes on the svg element itself play no part.
  return render(<Icon />).container.querySelector("svg")!.innerHTML;
}

describe("TABLE_ICONS", () => {
  it("has the seventeen slots of a staff table", () => {
    expect(Object.keys(TABLE_ICONS)).toHaveLength(17);
  });

  it("passes properties and the element reference through to the glyph", () => {
    const ref = createRef<SVGSVGElement>();
    const { Search } = TABLE_ICONS;
    const { container } = render(<Search ref={ref} className="text-xl" data-slot="search" />);
    const svg = container.querySelector("svg")!;
    expect(ref.current).toBe(svg);
    expect(svg).toHaveClass("text-xl");
    expect(svg).toHaveAttribute("data-slot", "search");
    // No aria-hidden was passed above, so this is the icon's own default.
    expect(svg).toHaveAttribute("aria-hidden", "true");
  });

  it("draws the detail panel like the next page, and clear like reset search", () => {
    expect(glyphOf("DetailPanel")).toBe(glyphOf("NextPage"));
    expect(glyphOf("Clear")).toBe(glyphOf("ResetSearch"));
    // Guards the two equalities above: they would also hold if all glyphs came out alike.
    expect(glyphOf("Clear")).not.toBe(glyphOf("Search"));
  });
});
