/*
 * Makes the rewards challenges screen the landing page of `/rewards`.
 */
import { RewardsChallengesPage } from "@/rewards";

export default RewardsChallengesPage;
