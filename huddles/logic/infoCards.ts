import { fixedDecimal } from "@/board";
import type { User } from "@/services/user";

export type HuddleInfoCardType = "jackpot" | "twirlkin_banner" | "welcome" | "prizes" | "rooting";

/** The info band's cards in order; the partner card only for users offered the partner brand. */
export function infoCardTypes(user: User | undefined): HuddleInfoCardType[] {
  return ["jackpot", ...(user?.showTwirlkin === true ? (["twirlkin_banner"] as const) : []), "welcome", "prizes", "rooting"];
}

/** The jackpot as whole dollars, grouped ("10,000"). */
export function wholeDollars(amount: number | string): string {
  return Number(fixedDecimal(amount, 0)).toLocaleString("en-US");
}

/** Places 3 to 10 share the left column in the larger splits. */
export const RANGED_THIRD_PLACE_SLUGS = ["top-10", "top-20", "top-50"];
