/*
 * Draws a small round bubble from spacing, colour and position props. The layout helpers work out
 * padding, offset classes and the tick's side, the token helpers turn sizes and colours into class
 * names, and the component joins them and adds the optional pulse and tick as decorative layers
 * hidden from screen readers.
 */
import type { MouseEventHandler, ReactNode } from "react";
import { AUTO_PADDING, badgeOffsetClasses, badgePadding, badgeTick, type BadgePosition, type BadgeSide, type TickDirection } from "./badgeLayout";
import { bgClass, cx, spacingClass, textColorClass, textSizeClass, type ColorToken, type TextSize } from "./tokens";

export interface BadgeProps {
  children?: ReactNode;
  /** Width and height in spacing steps. */
  size?: number;
  /** Inner padding step; 999 picks it from the size. */
  padding?: number;
  textSize?: TextSize;
  color?: ColorToken;
  textColor?: ColorToken;
  /** Places the badge absolutely against its positioned parent. */
  position?: BadgePosition;
  onClick?: MouseEventHandler<HTMLSpanElement>;
  isCenter?: boolean;
  /**
   * Affects styling only; `onClick` is attached with or without it.
   */
  isInteractive?: boolean;
  isAnimated?: boolean;
  border?: string;
  classNameBasic?: string;
  tickDirection?: TickDirection;
  /** 8 steps wide whatever the size. */
  isWide?: boolean;
  /**
   * A z-index class that replaces the default z-10 when not empty.
   */
  zIndex?: string;
}

/** The pointer: a small turned square half outside the circle. */
const TICK_PLACEMENT: Record<BadgeSide, string> = {
  top: "-top-0.5 left-1/2 -translate-x-1/2",
  bottom: "-bottom-0.5 left-1/2 -translate-x-1/2",
  left: "-left-0.5 top-1/2 -translate-y-1/2",
  right: "-right-0.5 top-1/2 -translate-y-1/2",
};

/** A circular bubble: a counter, a close mark, a status sign. */
export function Badge({
  children,
  size = 6,
  padding = AUTO_PADDING,
  textSize = "sm",
  color = "black",
  textColor = "white",
  position,
  onClick,
  isCenter = false,
  isInteractive = false,
  isAnimated = false,
  border,
  classNameBasic = "",
  tickDirection = "",
  isWide = false,
  zIndex = "",
}: BadgeProps) {
  // The side drawn may differ from the one asked for: "left" with status-bad gives "top". Null
  // means no tick.
  const tick = badgeTick(color, tickDirection);
  // The badge is positioned in either case, so the pulse and tick anchor to it. `isWide` changes
  // the width alone: size 5 gives w-8 with h-5, and automatic padding still follows size 5.
  const className = cx(
    zIndex || "z-10",
    classNameBasic,
    position ? "absolute" : "relative",
    ...(position ? badgeOffsetClasses(position) : []),
    "inline-flex shrink-0 items-center justify-center rounded-full leading-none",
    isWide ? "w-8" : spacingClass("w", size),
    spacingClass("h", size),
    spacingClass("p", badgePadding(size, padding)),
    textSizeClass(textSize),
    bgClass(color),
    textColorClass(textColor),
    isCenter && "mx-auto",
    isInteractive && "cursor-pointer hover:bg-black hover:text-white",
    border,
  );

  // The content comes last and is positioned, so it paints above the pulse and the tick.
  return (
    <span className={className} onClick={onClick}>
      {isAnimated && <span aria-hidden="true" className={cx("absolute inset-0 animate-ping rounded-full opacity-75", bgClass(color))} />}
      {tick && <span aria-hidden="true" data-tick={tick.side} className={cx("absolute h-2 w-2 rotate-45", TICK_PLACEMENT[tick.side], bgClass(tick.color))} />}
      <span className="relative">{children}</span>
    </span>
  );
}
