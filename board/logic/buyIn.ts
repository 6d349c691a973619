/** Three buy-in chips, whole dollars. */
export type BuyInChips = readonly [number, number, number];

export const DEFAULT_BUY_IN_AMOUNTS: BuyInChips = [25, 75, 300];

/** The base chips of a user whose `isLimited` flag is set. */
export const LIMITED_BUY_IN_AMOUNTS: BuyInChips = [1, 3, 5];

/** Below this a limited user's promotion amount takes the second chip, else the third. */
const LIMITED_SECOND_CHIP_BELOW = 3;
/** Below these an amount takes the first, else the second, else the third chip. */
const FIRST_CHIP_BELOW = 10;
const SECOND_CHIP_BELOW = 25;

function replaced(chips: BuyInChips, index: 0 | 1 | 2, amount: number): BuyInChips {
  const next: [number, number, number] = [chips[0], chips[1], chips[2]];
  next[index] = amount;
  return next;
}

/** The chip row with a promotion's amount in it, so that amount can be chosen; `chips` is left as it is. */
export function withPromoBuyIn(amount: number, chips: BuyInChips, isLimited: boolean | undefined): BuyInChips {
  if (isLimited) return replaced(chips, amount < LIMITED_SECOND_CHIP_BELOW ? 1 : 2, amount);
  if (chips.includes(amount)) return chips;
  if (amount < FIRST_CHIP_BELOW) return replaced(chips, 0, amount);
  if (amount < SECOND_CHIP_BELOW) return replaced(chips, 1, amount);
  return replaced(chips, 2, amount);
}
