/**
 * The width of the bottom navigation, shared with the bar that holds its place while it
 * loads so that nothing jumps: the full width in the shell, the column's width elsewhere.
 */
export function footerWidthClass(isNative: boolean): string {
  return isNative ? "inset-x-0 w-full" : "left-1/2 w-full max-w-md -translate-x-1/2";
}
