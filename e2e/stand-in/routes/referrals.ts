import type { ReferralsAnswer } from "@/rewards";
import type { StandInAnswer } from "../http";
import type { RouteModule } from "../router";
import type { World } from "../world";

const NOT_SIGNED_IN: StandInAnswer = { status: 403, body: { detail: "Authentication credentials were not provided." } };

/** Each user's friends by user id; scenarios seed them. */
export function referralsOf(world: World) {
  return world.area("referrals", () => new Map<number, NonNullable<ReferralsAnswer["referrals"]>>());
}

export const referralRoutes: RouteModule = {
  api: [
    {
      // Like the back end, the friends' own referrals come to every viewer; the page shows them to ambassadors and staff only.
      method: "GET",
      path: "/referrals/",
      handle: (request, world) => {
        const user = world.userOf(request);
        if (!user.isAuthenticated || user.id === undefined) return NOT_SIGNED_IN;
        const body: ReferralsAnswer = { referrals: referralsOf(world).get(user.id) ?? [] };
        return { status: 200, body };
      },
    },
  ],
};
