const LETTERS = "abcdefghijklmnopqrstuvwxyz";

const ROMAN: ReadonlyArray<readonly [number, string]> = [
  [1000, "m"],
  [900, "cm"],
  [500, "d"],
  [400, "cd"],
  [100, "c"],
  [90, "xc"],
  [50, "l"],
  [40, "xl"],
  [10, "x"],
  [9, "ix"],
  [5, "v"],
  [4, "iv"],
  [1, "i"],
];

function roman(value: number): string {
  let rest = value;
  let text = "";
  for (const [amount, digits] of ROMAN) {
    while (rest >= amount) {
      text += digits;
      rest -= amount;
    }
  }
  return text;
}

function letters(value: number): string {
  // Past "z" the letters double, as word processors count: "aa", "ab", ...
  let rest = value;
  let text = "";
  while (rest > 0) {
    rest -= 1;
    text = LETTERS[rest % LETTERS.length] + text;
    rest = Math.floor(rest / LETTERS.length);
  }
  return text;
}

/**
 * The marker of a numbered item by its depth and its place among its siblings (from 0):
 * "1." at the top, "a." below it, "i." below that.
 */
export function itemMarker(depth: number, index: number): string {
  const position = index + 1;
  if (depth === 0) return `${position}.`;
  if (depth === 1) return `${letters(position)}.`;
  return `${roman(position)}.`;
}
