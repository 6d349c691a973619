import type { Route, RouteModule } from "../router";
import { benchRoutes } from "./bench";
import { contestRoutes } from "./contests";
import { notificationRoutes } from "./notifications";
import { promoRoutes } from "./promos";
import { sessionRoutes } from "./session";
import { userRoutes } from "./user";

/** Every area's routes; a new area adds its module here. */
const MODULES: RouteModule[] = [userRoutes, sessionRoutes, benchRoutes, notificationRoutes, promoRoutes, contestRoutes];

export const API_ROUTES: Route[] = MODULES.flatMap((module) => module.api ?? []);

/** The payment service and other paths at the site root. */
export const SITE_ROUTES: Route[] = MODULES.flatMap((module) => module.site ?? []);
