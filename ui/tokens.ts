/** Colour tokens of the theme; tokenClasses.ts turns each into its class names. */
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

/** Shadow names of a form field. */
export type FieldShadow = "none" | "sm" | "md" | "lg" | "xl" | "2xl" | "inner" | "topLeft";

export { bgClass, fieldShadowClass, fontClass, namedOffsetClass, spacingClass, textColorClass, textSizeClass, type SpacingUtility } from "./tokenClasses";

/** Joins class names, dropping empty ones. */
export function cx(...names: Array<string | false | null | undefined>): string {
  return names.filter(Boolean).join(" ");
}
