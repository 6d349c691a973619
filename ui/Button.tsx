import type { SizeProp } from "@fortawesome/fontawesome-svg-core";
import Link from "next/link";
import type { MouseEventHandler, ReactNode } from "react";
import { Badge } from "./Badge";
import type { BadgePosition } from "./badgeLayout";
import { Icon } from "./Icon";
import type { IconAlias } from "./icons";
import { bgClass, cx, fontClass, spacingClass, textColorClass, textSizeClass, type BackgroundToken, type ColorToken, type FontStyle, type SpacingStep, type TextSize } from "./tokens";

export interface ButtonProps {
  children?: ReactNode;
  /** Accessible name of an icon-only button. */
  label?: string;
  icon?: IconAlias;
  iconSize?: SizeProp;
  type?: "button" | "submit";
  /** "link" makes a client-side link to `href`. */
  buttonType?: string;
  href?: string;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  disabled?: boolean;
  color?: BackgroundToken;
  textColor?: ColorToken;
  fontSize?: TextSize;
  fontStyle?: FontStyle;
  padY?: SpacingStep;
  padX?: SpacingStep;
  pill?: boolean;
  block?: boolean;
  shadow?: string;
  className?: string;
  showHover?: boolean;
  /** A count, or its text as the caller shortens it ("99+"). */
  notifications?: number | string;
  notificationPosition?: BadgePosition;
  id?: string;
}

const DEFAULT_NOTIFICATION_POSITION: BadgePosition = { top: -2, right: -2 };

/** The system's button: rounded, with a square bottom-right corner unless it is a pill. */
export function Button({
  children,
  label,
  icon,
  iconSize = "xs",
  type = "button",
  buttonType = "button",
  href,
  onClick,
  disabled,
  color = "grey-vLight",
  textColor = "grey-dark",
  fontSize = "base",
  fontStyle = "display",
  padY = "1",
  padX = "2",
  pill = false,
  block = false,
  shadow = "",
  className,
  showHover = true,
  notifications,
  notificationPosition = DEFAULT_NOTIFICATION_POSITION,
  id = "",
}: ButtonProps) {
  const classes = cx(
    "rounded-full",
    !pill && "rounded-br-none",
    block ? "block" : "inline-block",
    bgClass(color),
    textColorClass(textColor),
    textSizeClass(fontSize),
    fontClass(fontStyle),
    spacingClass("py", padY),
    spacingClass("px", padX),
    disabled && "cursor-not-allowed opacity-75",
    !disabled && showHover && "hover:bg-grey-dark hover:text-white",
    Boolean(notifications) && "relative",
    shadow,
    className,
  );
  const hasChildren = children !== undefined && children !== null && children !== false;
  const ariaLabel = icon && !hasChildren ? label : undefined;

  const content = (
    <>
      {icon && <Icon name={icon} size={iconSize} />}
      {children}
      {Boolean(notifications) && (
        <Badge size={5} textSize="xs" isInteractive position={notificationPosition}>
          {notifications}
        </Badge>
      )}
    </>
  );

  if (buttonType === "link") {
    // Navigation is the link's only action; `disabled` changes its look, not where it goes.
    // The target page's code comes on hover or touch, not because the link is on screen: a
    // first screen fetches only what it draws.
    return (
      <Link href={href ?? ""} prefetch={false} id={id || undefined} className={classes} aria-label={ariaLabel}>
        {content}
      </Link>
    );
  }
  return (
    <button type={type} id={id || undefined} className={classes} disabled={disabled} onClick={onClick} aria-label={ariaLabel}>
      {content}
    </button>
  );
}
