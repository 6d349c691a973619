/*
 * Places the partner rewards screen at `/rewards/main`, beside the challenges page.
 */
import { PartnerRewardsPage } from "@/rewards";

export default PartnerRewardsPage;
