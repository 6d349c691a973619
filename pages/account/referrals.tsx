/*
 * Serves the referrals screen from the rewards module under `/account/referrals`.
 */
import { ReferralsPage } from "@/rewards";

export default ReferralsPage;
