/*
 * Answers the POST that enters a paid in-game package. Sign-in is checked first, then problemOf
 * reads the body and returns the first fault as the 400 detail, or undefined when the entry may
 * pass. The handler stores nothing in the world.
 */
import type { InGameEntryRequest } from "@/huddles/types";
import { json, type StandInAnswer } from "../http";
import type { RouteModule } from "../router";

/** What the entry's answer carries; the client reads only its status. */
interface InGameEntryAnswer {
  success: true;
}

const refuse = (detail: string): StandInAnswer => json(400, { detail });

function problemOf(body: Partial<InGameEntryRequest> | undefined): string | undefined {
  if (!body) return "No entry given.";
  // Only the type is tested, so a coordinate of 0 counts as given.
  if (typeof body.latitude !== "number" || typeof body.longitude !== "number") return "A location is required for paid entries.";
  if (typeof body.amount !== "number") return "Enter an amount.";
  // The length is measured against the body's own nrOfPicks: 2 picks sent with nrOfPicks 3 are
  // refused.
  if (!Array.isArray(body.selectedPicks) || body.selectedPicks.length !== body.nrOfPicks) return "Choose every pick of the package.";
  return undefined;
}

/** Paid in-game package entries; slow answers and refusals are scripted by the tests. */
export const huddleInGameRoutes: RouteModule = {
  api: [
    {
      method: "POST",
      path: "/challenges-sp/in-game/:slug/",
      handle: (request, world) => {
        if (!world.userOf(request).isAuthenticated) return json(403, { detail: "Authentication credentials were not provided." });
        const problem = problemOf(request.body as Partial<InGameEntryRequest> | undefined);
        if (problem) return refuse(problem);
        return json(200, { success: true } satisfies InGameEntryAnswer);
      },
    },
  ],
};
