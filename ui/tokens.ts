/** Colour tokens of the theme; class names are composed from them (see the safelist in globals.css). */
export type ColorToken =
  | "black"
  | "white"
  | "veskYellow"
  | "grey-vLight"
  | "grey-light"
  | "grey-medium"
  | "grey-dark"
  | "grey-vDark"
  | "status-good"
  | "status-bad";

/** A colour token, or "" for no background. */
export type BackgroundToken = ColorToken | "";

export type TextSize = "2xs" | "xs" | "sm" | "base" | "lg" | "xl" | "2xl" | "3xl" | "4xl" | "5xl";

export type FontStyle = "display" | "Nunito";

/** Steps of the one spacing scale (0.25rem each). */
export type SpacingStep =
  | "0"
  | "0.5"
  | "1"
  | "1.5"
  | "2"
  | "2.5"
  | "3"
  | "4"
  | "5"
  | "6"
  | "7"
  | "8"
  | "9"
  | "10"
  | "11"
  | "12"
  | "14"
  | "16"
  | "20"
  | "24";

export function bgClass(color: BackgroundToken): string {
  return color ? `bg-${color}` : "";
}

export function textColorClass(color: ColorToken): string {
  return `text-${color}`;
}

export function fontClass(style: FontStyle): string {
  return `font-${style}`;
}

/** Joins class names, dropping empty ones. */
export function cx(...names: Array<string | false | null | undefined>): string {
  return names.filter(Boolean).join(" ");
}
