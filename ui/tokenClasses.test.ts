/*
 * Checks the token-to-class lookups against the naming pattern they should follow. The expected
 * names are pieced together from utility and step or from prefix and token, while the table under
 * test spells each one out, so a typo there shows up as a mismatch. Values without a class are
 * expected to give an empty string.
 */
import { describe, expect, it } from "vitest";
import { bgClass, fieldShadowClass, fontClass, namedOffsetClass, spacingClass, textColorClass, textSizeClass, type SpacingUtility } from "./tokenClasses";
import type { ColorToken, FieldShadow, TextSize } from "./tokens";

// A name mistyped in the table gets no style at all, silently: each value must give the
// class the stylesheet's naming gives it.
const STEPS = ["0", "0.5", "1", "1.5", "2", "2.5", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12", "14", "16", "20", "24"] as const;
/**
 * The type rejects an unknown name but doesn't demand a complete list, so a new utility must be
 * added here by hand to be tested.
 */
const UTILITIES: SpacingUtility[] = ["p", "px", "py", "mt", "w", "h", "top", "right", "bottom", "left", "-top", "-right", "-bottom", "-left"];
const COLORS: ColorToken[] = ["black", "white", "veskYellow", "grey-vLight", "grey-light", "grey-medium", "grey-dark", "grey-vDark", "status-good", "status-bad"];
const TEXT_SIZES: TextSize[] = ["2xs", "xs", "sm", "base", "lg", "xl", "2xl", "3xl", "4xl", "5xl"];

describe("token class table", () => {
  it.each(UTILITIES)("%s has a class for every step of the spacing scale, by name and by number", (utility) => {
    for (const step of STEPS) {
      expect(spacingClass(utility, step)).toBe(`${utility}-${step}`);
      // The number takes the same path as the name: "0.5" becomes 0.5, which is turned back into
      // the key "0.5".
      expect(spacingClass(utility, Number(step))).toBe(`${utility}-${step}`);
    }
  });

  it("gives no class for a value off the spacing scale", () => {
    // 13 falls in the gap between steps 12 and 14; it isn't rounded to a neighbour.
    expect(spacingClass("w", 13)).toBe("");
    expect(spacingClass("p", 999)).toBe("");
  });

  it("names every colour token's background and text colour; no background for the empty token", () => {
    for (const color of COLORS) {
      expect(bgClass(color)).toBe(`bg-${color}`);
      expect(textColorClass(color)).toBe(`text-${color}`);
    }
    expect(bgClass("")).toBe("");
  });

  it("names every text size and font style", () => {
    for (const size of TEXT_SIZES) expect(textSizeClass(size)).toBe(`text-${size}`);
    expect(fontClass("display")).toBe("font-display");
    expect(fontClass("Nunito")).toBe("font-Nunito");
  });

  // Written as pairs because topLeft maps to a bracketed value that no prefix pattern yields.
  it.each<[FieldShadow, string]>([
    ["none", "shadow-none"],
    ["sm", "shadow-sm"],
    ["md", "shadow-md"],
    ["lg", "shadow-lg"],
    ["xl", "shadow-xl"],
    ["2xl", "shadow-2xl"],
    ["inner", "shadow-inner"],
    ["topLeft", "shadow-[-2px_-2px_4px_rgba(0,0,0,0.15)]"],
  ])("field shadow %s", (shadow, name) => {
    expect(fieldShadowClass(shadow)).toBe(name);
  });

  it.each(["top", "right", "bottom", "left"] as const)("%s has the named offsets auto, full and 1/2", (side) => {
    expect(["auto", "full", "1/2"].map((name) => namedOffsetClass(side, name))).toEqual([`${side}-auto`, `${side}-full`, `${side}-1/2`]);
    // Every plain object inherits toString, so a bare index lookup would return a function here;
    // the own-key check prevents that.
    expect(namedOffsetClass(side, "toString")).toBe("");
  });
});
