import { isStaffMember } from "@/services/user/signInStatus";
import type { CompetitorLinesResponse, ExposureResponse } from "@/staff";
import { buildLinesSnapshot } from "@/test/builders";
import { json, type StandInAnswer, type StandInRequest } from "../http";
import type { RouteGuard, RouteModule } from "../router";
import type { World } from "../world";

/** The staff dashboards' lines, per world. */
function staffArea(world: World) {
  return world.area("staff", () => ({ snapshot: buildLinesSnapshot() as CompetitorLinesResponse }));
}

/** Like the back end's permission check: staff areas refuse everyone but staff and superusers. */
const staffOnly: RouteGuard = {
  prefixes: ["/dashboard/", "/reporting/"],
  check: (request, world) => {
    const user = world.userOf(request);
    if (!user.isAuthenticated) return json(403, { detail: "Authentication credentials were not provided." });
    if (!isStaffMember(user)) return json(403, { detail: "You do not have permission to perform this action." });
    return undefined;
  },
};

/** How the money on one line is spread, made up from the line's own figures. */
function lineExposure(request: StandInRequest, world: World): StandInAnswer {
  const playerId = Number(request.query.player);
  const marketName = request.query.marketName ?? "";
  const line = staffArea(world).snapshot.convertedLines.find((row) => row.player.id === playerId && row.marketName === marketName);
  if (!line) return json(404, { detail: "Not found." });
  const base = Math.max(1, Math.round(Math.abs(line.amountAtRisk) / 40));
  const counts = [2, 3, 4, 5, 6];
  const exposure: Record<string, number> = Object.fromEntries(counts.map((legs, index) => [String(legs), base * (index + 1)]));
  exposure.Over = base * 3;
  exposure.Under = base * 2;
  const handleAmount = Object.fromEntries(Object.entries(exposure).map(([label, value]) => [label, value * 8]));
  const body: ExposureResponse = {
    lineInfo: { market: line.marketName, player: line.player.name },
    metrics: { pickCount: Object.values(exposure).reduce((sum, value) => sum + value, 0), handle: Math.abs(line.amountAtRisk) },
    exposure,
    handleAmount,
  };
  return json(200, body);
}

export const staffRoutes: RouteModule = {
  guards: [staffOnly],
  api: [
    { method: "GET", path: "/dashboard/", handle: (_request, world) => json(200, staffArea(world).snapshot) },
    { method: "GET", path: "/dashboard/exposure-check", handle: lineExposure },
  ],
};
