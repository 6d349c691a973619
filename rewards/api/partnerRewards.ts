/** The partner brand whose coins the rewards page lists. */
export const REWARDS_PARTNER_NAME = "Twirlkin";

/**
 * The partner coins earned and pending, GET through the data-fetching cache (answer:
 * `PartnerRewardsSummary`).
 */
export const PARTNER_REWARDS_PATH = `/rewards/partner-rewards/?partner_name=${REWARDS_PARTNER_NAME}`;
