import type { AchievementsAnswer, PartnerRewardsSummary } from "@/rewards";
import { buildAchievements, buildPartnerRewards } from "@/test/builders";
import type { StandInAnswer } from "../http";
import type { RouteModule } from "../router";
import type { World } from "../world";

const NOT_SIGNED_IN: StandInAnswer = { status: 403, body: { detail: "Authentication credentials were not provided." } };

/** The partner the back end keeps coins for. */
const PARTNER_NAME = "Twirlkin";

/** Every signed-in user's challenge levels and partner coins in this world; tests script other answers. */
export function rewardsOf(world: World) {
  return world.area("rewards", () => ({ achievements: buildAchievements() as AchievementsAnswer, partnerRewards: buildPartnerRewards() as PartnerRewardsSummary }));
}

export const rewardRoutes: RouteModule = {
  api: [
    {
      method: "GET",
      path: "/achievements",
      handle: (request, world) => {
        if (!world.userOf(request).isAuthenticated) return NOT_SIGNED_IN;
        return { status: 200, body: rewardsOf(world).achievements };
      },
    },
    {
      // The back end counts coins for every signed-in user, whatever the partner flags say.
      method: "GET",
      path: "/rewards/partner-rewards/",
      handle: (request, world) => {
        if (!world.userOf(request).isAuthenticated) return NOT_SIGNED_IN;
        if (request.query.partner_name !== PARTNER_NAME) return { status: 400, body: { detail: "Unknown partner." } };
        return { status: 200, body: rewardsOf(world).partnerRewards };
      },
    },
  ],
};
