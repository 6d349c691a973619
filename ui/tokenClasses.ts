import type { BackgroundToken, ColorToken, FieldShadow, FontStyle, SpacingStep, TextSize } from "./tokens";

// The stylesheet is generated from the class names written in the source, so every name a
// look token can turn into is written out here in full; nothing pieces one together at run time.

const BACKGROUND: Readonly<Record<ColorToken, string>> = {
  black: "bg-black",
  white: "bg-white",
  veskYellow: "bg-veskYellow",
  "grey-vLight": "bg-grey-vLight",
  "grey-light": "bg-grey-light",
  "grey-medium": "bg-grey-medium",
  "grey-dark": "bg-grey-dark",
  "grey-vDark": "bg-grey-vDark",
  "status-good": "bg-status-good",
  "status-bad": "bg-status-bad",
};

const TEXT_COLOR: Readonly<Record<ColorToken, string>> = {
  black: "text-black",
  white: "text-white",
  veskYellow: "text-veskYellow",
  "grey-vLight": "text-grey-vLight",
  "grey-light": "text-grey-light",
  "grey-medium": "text-grey-medium",
  "grey-dark": "text-grey-dark",
  "grey-vDark": "text-grey-vDark",
  "status-good": "text-status-good",
  "status-bad": "text-status-bad",
};

const TEXT_SIZE: Readonly<Record<TextSize, string>> = {
  "2xs": "text-2xs",
  xs: "text-xs",
  sm: "text-sm",
  base: "text-base",
  lg: "text-lg",
  xl: "text-xl",
  "2xl": "text-2xl",
  "3xl": "text-3xl",
  "4xl": "text-4xl",
  "5xl": "text-5xl",
};

const FONT: Readonly<Record<FontStyle, string>> = { display: "font-display", Nunito: "font-Nunito" };

const FIELD_SHADOW: Readonly<Record<FieldShadow, string>> = {
  none: "shadow-none",
  sm: "shadow-sm",
  md: "shadow-md",
  lg: "shadow-lg",
  xl: "shadow-xl",
  "2xl": "shadow-2xl",
  inner: "shadow-inner",
  topLeft: "shadow-[-2px_-2px_4px_rgba(0,0,0,0.15)]",
};

/** One utility's class for each step of the spacing scale, keyed by the step after the utility's name. */
function byStep(utility: string, names: string): Readonly<Record<string, string>> {
  return Object.fromEntries(names.split(" ").map((name) => [name.slice(utility.length + 1), name]));
}

/** A table's own entry; "" where it has none (never something an object inherits). */
function entryOf(table: Readonly<Record<string, string>>, key: string): string {
  return Object.hasOwn(table, key) ? table[key]! : "";
}

/** The spacing utilities the kit's props set, each over the whole scale. */
const SPACING = {
  p: byStep("p", "p-0 p-0.5 p-1 p-1.5 p-2 p-2.5 p-3 p-4 p-5 p-6 p-7 p-8 p-9 p-10 p-11 p-12 p-14 p-16 p-20 p-24"),
  px: byStep("px", "px-0 px-0.5 px-1 px-1.5 px-2 px-2.5 px-3 px-4 px-5 px-6 px-7 px-8 px-9 px-10 px-11 px-12 px-14 px-16 px-20 px-24"),
  py: byStep("py", "py-0 py-0.5 py-1 py-1.5 py-2 py-2.5 py-3 py-4 py-5 py-6 py-7 py-8 py-9 py-10 py-11 py-12 py-14 py-16 py-20 py-24"),
  mt: byStep("mt", "mt-0 mt-0.5 mt-1 mt-1.5 mt-2 mt-2.5 mt-3 mt-4 mt-5 mt-6 mt-7 mt-8 mt-9 mt-10 mt-11 mt-12 mt-14 mt-16 mt-20 mt-24"),
  w: byStep("w", "w-0 w-0.5 w-1 w-1.5 w-2 w-2.5 w-3 w-4 w-5 w-6 w-7 w-8 w-9 w-10 w-11 w-12 w-14 w-16 w-20 w-24"),
  h: byStep("h", "h-0 h-0.5 h-1 h-1.5 h-2 h-2.5 h-3 h-4 h-5 h-6 h-7 h-8 h-9 h-10 h-11 h-12 h-14 h-16 h-20 h-24"),
  top: byStep("top", "top-0 top-0.5 top-1 top-1.5 top-2 top-2.5 top-3 top-4 top-5 top-6 top-7 top-8 top-9 top-10 top-11 top-12 top-14 top-16 top-20 top-24"),
  right: byStep("right", "right-0 right-0.5 right-1 right-1.5 right-2 right-2.5 right-3 right-4 right-5 right-6 right-7 right-8 right-9 right-10 right-11 right-12 right-14 right-16 right-20 right-24"),
  bottom: byStep(
    "bottom",
    "bottom-0 bottom-0.5 bottom-1 bottom-1.5 bottom-2 bottom-2.5 bottom-3 bottom-4 bottom-5 bottom-6 bottom-7 bottom-8 bottom-9 bottom-10 bottom-11 bottom-12 bottom-14 bottom-16 bottom-20 bottom-24",
  ),
  left: byStep("left", "left-0 left-0.5 left-1 left-1.5 left-2 left-2.5 left-3 left-4 left-5 left-6 left-7 left-8 left-9 left-10 left-11 left-12 left-14 left-16 left-20 left-24"),
  "-top": byStep("-top", "-top-0 -top-0.5 -top-1 -top-1.5 -top-2 -top-2.5 -top-3 -top-4 -top-5 -top-6 -top-7 -top-8 -top-9 -top-10 -top-11 -top-12 -top-14 -top-16 -top-20 -top-24"),
  "-right": byStep(
    "-right",
    "-right-0 -right-0.5 -right-1 -right-1.5 -right-2 -right-2.5 -right-3 -right-4 -right-5 -right-6 -right-7 -right-8 -right-9 -right-10 -right-11 -right-12 -right-14 -right-16 -right-20 -right-24",
  ),
  "-bottom": byStep(
    "-bottom",
    "-bottom-0 -bottom-0.5 -bottom-1 -bottom-1.5 -bottom-2 -bottom-2.5 -bottom-3 -bottom-4 -bottom-5 -bottom-6 -bottom-7 -bottom-8 -bottom-9 -bottom-10 -bottom-11 -bottom-12 -bottom-14 -bottom-16 -bottom-20 -bottom-24",
  ),
  "-left": byStep(
    "-left",
    "-left-0 -left-0.5 -left-1 -left-1.5 -left-2 -left-2.5 -left-3 -left-4 -left-5 -left-6 -left-7 -left-8 -left-9 -left-10 -left-11 -left-12 -left-14 -left-16 -left-20 -left-24",
  ),
} as const;

export type SpacingUtility = keyof typeof SPACING;

/** Named offsets of a side, for what isn't a step: "1/2" centres along that side. */
const NAMED_OFFSET: Readonly<Record<"top" | "right" | "bottom" | "left", Readonly<Record<string, string>>>> = {
  top: { auto: "top-auto", full: "top-full", "1/2": "top-1/2" },
  right: { auto: "right-auto", full: "right-full", "1/2": "right-1/2" },
  bottom: { auto: "bottom-auto", full: "bottom-full", "1/2": "bottom-1/2" },
  left: { auto: "left-auto", full: "left-full", "1/2": "left-1/2" },
};

/** A colour token's background; "" for none. */
export function bgClass(color: BackgroundToken): string {
  return color ? BACKGROUND[color] : "";
}

export function textColorClass(color: ColorToken): string {
  return TEXT_COLOR[color];
}

export function textSizeClass(size: TextSize): string {
  return TEXT_SIZE[size];
}

export function fontClass(style: FontStyle): string {
  return FONT[style];
}

export function fieldShadowClass(shadow: FieldShadow): string {
  return FIELD_SHADOW[shadow];
}

/**
 * A spacing utility at a step, given as the step's name or its number of steps; "" for a
 * value off the scale, which has no style to give.
 */
export function spacingClass(utility: SpacingUtility, step: SpacingStep | number): string {
  return entryOf(SPACING[utility], String(step));
}

/** A side's named offset ("auto", "full", "1/2"); "" for a name without a style. */
export function namedOffsetClass(side: "top" | "right" | "bottom" | "left", name: string): string {
  return entryOf(NAMED_OFFSET[side], name);
}
