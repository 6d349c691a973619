/*
 * Joins the route modules of all areas into three flat lists: API routes, guards and site-root
 * routes. flatMap keeps the order of MODULES and, within a module, the order of its own list, so
 * moving a module also moves its routes relative to the others. That matters where a path with a
 * parameter could also match another module's fixed path. The scripted huddle pushes are exported
 * separately from huddleRoutes and aren't part of these lists.
 */
import type { Route, RouteGuard, RouteModule } from "../router";
import { accountRoutes } from "./account";
import { benchRoutes } from "./bench";
import { boardRoutes } from "./board";
import { confirmationEmailRoutes } from "./confirmationEmail";
import { contestRoutes } from "./contests";
import { customerRoutes } from "./customers";
import { huddleRoutes } from "./huddles";
import { huddleInGameRoutes } from "./huddleInGame";
import { huddlePickRoutes } from "./huddlePicks";
import { entryRoutes } from "./entries";
import { identityRoutes } from "./identity";
import { notificationRoutes } from "./notifications";
import { paymentRoutes } from "./payments";
import { payoutRoutes } from "./payouts";
import { pricingRoutes } from "./pricing";
import { crossgameEntryRoutes } from "./crossgameEntries";
import { cardCheckoutRoutes } from "./cardCheckout";
import { promoRoutes } from "./promos";
import { referralRoutes } from "./referrals";
import { rewardRoutes } from "./rewards";
import { sessionRoutes } from "./session";
import { signupRoutes } from "./signup";
import { singleMatchRoutes } from "./singleMatch";
import { staffRoutes } from "./staff";
import { supportFormRoutes } from "./supportForm";
import { taxRoutes } from "./taxes";
import { userRoutes } from "./user";
import { promoUploadRoutes } from "./promoUploads";
import { reportingRoutes } from "./reporting";
import { withdrawalRoutes } from "./withdrawals";
import { freeToPlayRoutes } from "./freeToPlay";

/** Every area's routes; a new area adds its module here. */
const MODULES: RouteModule[] = [
  userRoutes,
  sessionRoutes,
  benchRoutes,
  notificationRoutes,
  promoRoutes,
  confirmationEmailRoutes,
  contestRoutes,
  paymentRoutes,
  payoutRoutes,
  referralRoutes,
  signupRoutes,
  staffRoutes,
  supportFormRoutes,
  boardRoutes,
  pricingRoutes,
  // Before the single-match routes, whose "/challenges-sp/:slug/" would take "crossgame".
  crossgameEntryRoutes,
  accountRoutes,
  huddleRoutes,
  huddlePickRoutes,
  rewardRoutes,
  entryRoutes,
  promoUploadRoutes,
  reportingRoutes,
  customerRoutes,
  identityRoutes,
  singleMatchRoutes,
  taxRoutes,
  cardCheckoutRoutes,
  huddleInGameRoutes,
  withdrawalRoutes,
  freeToPlayRoutes,
];

/**
 * A module without an `api` list adds nothing here; payoutRoutes, for one, has only `site`. The
 * API and site lists must stay apart because identityRoutes has a POST "/document" in both, with
 * different handlers.
 */
export const API_ROUTES: Route[] = MODULES.flatMap((module) => module.api ?? []);

/** Checks that come before the API routes of their prefixes (staff only, for one). */
export const API_GUARDS: RouteGuard[] = MODULES.flatMap((module) => module.guards ?? []);

/** The payment service and other paths at the site root. */
export const SITE_ROUTES: Route[] = MODULES.flatMap((module) => module.site ?? []);
