import type { Referral } from "../types";

/** The cells of a referral row that can remind the friend of a step. */
export type NudgeCell = "verified" | "deposit" | "entries";

/** Friends with fewer picks than this are reminded to play. */
export const ENTRIES_NUDGE_BELOW_PICKS = 5;

/** The reminder a tap on the cell shares, or null when the friend has done that step. */
export function nudgeText(cell: NudgeCell, referral: Referral, host: string): string | null {
  switch (cell) {
    case "verified":
      return referral.isVerified ? null : `Hey, did you confirm your email on ${host} yet? You get a promo entry when you do!`;
    case "deposit":
      return referral.isFtd
        ? null
        : `Hey, did you make a deposit on ${host} yet? \n\nI did it too, it's totally safe and they gave me $50 in promo funds! \n\nAlso check out all the Voze2Deve contests they have!`;
    case "entries":
      return referral.nrOfPicks < ENTRIES_NUDGE_BELOW_PICKS ? `Did you make a pick on ${host} yet?. \nTheir More/Less game is a lot of fun!` : null;
  }
}
