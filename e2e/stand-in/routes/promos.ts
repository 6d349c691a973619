/*
 * Serves the promotion pop-ups and the end date of the share-for-cash challenge, both read from
 * one area of the world.
 */
import type { PromosAnswer, ShareForCashChallenge } from "@/app/navigation/types";
import { buildPopupPromo, buildShareForCashPromo } from "@/test/builders";
import type { RouteModule } from "../router";
import type { World } from "../world";

const DAY_MS = 24 * 60 * 60 * 1000;

/** The promotion pop-ups on offer and the running share-for-cash challenge, per world. */
function promotions(world: World) {
  // The end date is worked out when the area is built, three days ahead of that moment, so the
  // challenge is still running whenever the tests are run.
  return world.area("promos", () => ({
    promos: [
      buildShareForCashPromo(),
      buildPopupPromo(),
    ],
    challengeEndDate: new Date(Date.now() + 3 * DAY_MS).toISOString(),
  }));
}

export const promoRoutes: RouteModule = {
  api: [
    { method: "GET", path: "/promos/", handle: (_request, world) => ({ status: 200, body: { promos: promotions(world).promos } satisfies PromosAnswer }) },
    {
      method: "GET",
      path: "/challenges-ref/s4c/",
      handle: (_request, world) => ({ status: 200, body: { challengeEndDate: promotions(world).challengeEndDate } satisfies ShareForCashChallenge }),
    },
  ],
};
