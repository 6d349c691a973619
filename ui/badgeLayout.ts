import { namedOffsetClass, spacingClass, type ColorToken, type SpacingUtility } from "./tokens";

export type BadgeSide = "top" | "right" | "bottom" | "left";

/** Side → offset: a number of steps (negative: beyond that side), or a named offset such as "1/2". */
export type BadgePosition = Partial<Record<BadgeSide, number | string>>;

export type TickDirection = BadgeSide | "";

/** The padding value that asks for automatic padding. */
export const AUTO_PADDING = 999;

/** Inner padding step: automatic padding is 2 steps for badges above size 6, else half a step. */
export function badgePadding(size: number, padding: number): number {
  if (padding !== AUTO_PADDING) return padding;
  return size > 6 ? 2 : 0.5;
}

/** The utility that places an edge beyond each side of the parent. */
const BEYOND: Readonly<Record<BadgeSide, SpacingUtility>> = { top: "-top", right: "-right", bottom: "-bottom", left: "-left" };

/** Offset classes of an absolutely placed badge. */
export function badgeOffsetClasses(position: BadgePosition): string[] {
  return (Object.entries(position) as Array<[BadgeSide, number | string | undefined]>)
    .map(([side, offset]) => {
      if (offset === undefined) return "";
      if (typeof offset !== "number") return namedOffsetClass(side, offset);
      return offset < 0 ? spacingClass(BEYOND[side], -offset) : spacingClass(side, offset);
    })
    .filter(Boolean);
}

/** Status colours always point up (they sit under what they describe), whatever was asked. */
const TOP_TICK_COLORS: ReadonlySet<ColorToken> = new Set(["status-good", "status-bad", "grey-medium"]);

interface BadgeTick {
  side: BadgeSide;
  color: ColorToken;
}

export function badgeTick(color: ColorToken, direction: TickDirection): BadgeTick | null {
  if (direction === "") return null;
  if (TOP_TICK_COLORS.has(color)) return { side: "top", color };
  return { side: direction, color };
}
