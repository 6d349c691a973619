import type { Endpoint } from "@/services/request";
import type { ReferralsAnswer } from "../types";

/** The friends who signed up with the user's code. Asked afresh on every visit: `useCache` false. */
export const REFERRALS: Endpoint<ReferralsAnswer> = { url: "/referrals/", method: "get" };
