import type { IconDefinition, SizeProp } from "@fortawesome/fontawesome-svg-core";
import type { CSSProperties } from "react";
import { ICON_ALIASES, type IconAlias } from "./icons";
import { cx } from "./tokens";

interface GlyphLook {
  size?: SizeProp;
  rotation?: 90 | 180 | 270;
  className?: string;
  style?: CSSProperties;
}

export type IconProps = GlyphLook & { name: IconAlias };

/**
 * A glyph of the icon packages drawn from its own path data. The markup and class names are
 * the icon set's own, so its sizes and turns (app/styles/globals.css) apply; no run-time
 * library is involved.
 */
export function Glyph({ definition, size, rotation, className, style }: GlyphLook & { definition: IconDefinition }) {
  const { prefix, iconName, icon } = definition;
  const [width, height, , , pathData] = icon;
  const paths = Array.isArray(pathData) ? pathData : [pathData];
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      data-prefix={prefix}
      data-icon={iconName}
      role="img"
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${width} ${height}`}
      className={cx("svg-inline--fa", `fa-${iconName}`, size && `fa-${size}`, rotation && `fa-rotate-${rotation}`, className)}
      style={style}
    >
      {/* A two-tone glyph lists its faint layer first. */}
      {paths.map((data, index) => (
        <path key={index} fill="currentColor" d={data} opacity={paths.length > 1 && index === 0 ? 0.4 : undefined} />
      ))}
    </svg>
  );
}

/** A decorative icon by alias; give its control an accessible name. */
export function Icon({ name, ...look }: IconProps) {
  return <Glyph definition={ICON_ALIASES[name]} {...look} />;
}
