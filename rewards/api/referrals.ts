import type { ReferralsAnswer } from "../types";

/** The friends who signed up with the user's code. Asked afresh on every visit: `useCache` false. */
export const REFERRALS = { url: "/referrals/", method: "get" } as const;

export type { ReferralsAnswer };
