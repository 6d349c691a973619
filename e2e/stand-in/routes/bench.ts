import { json } from "../http";
import type { RouteModule } from "../router";

/** A cheap GET that the bench report mounts many times to count requests. */
export const benchRoutes: RouteModule = {
  api: [{ method: "GET", path: "/bench/ping/", handle: () => json(200, { ok: true }) }],
};
