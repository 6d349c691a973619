import type { AccountUpdateRequest, DetailAnswer, PasswordResetConfirmRequest, PasswordResetRequest, PlayerLimitField, StreetsAnswer, VerifyEmailRequest } from "@/account";
import { buildPlayerLimits, streetSuggestionsFor } from "@/test/builders";
import type { PlayerLimits } from "@/services/user";
import { json, type StandInAnswer, type StandInRequest } from "../http";
import type { RouteModule } from "../router";
import type { World } from "../world";

const LIMIT_FIELDS: readonly PlayerLimitField[] = [
  "depositAmountDay",
  "depositAmountWeek",
  "depositAmountMonth",
  "contestEntryDay",
  "contestEntryWeek",
  "contestEntryMonth",
  "entryAmountDay",
  "entryAmountWeek",
  "entryAmountMonth",
];

const NOT_SIGNED_IN: DetailAnswer = { detail: "Authentication credentials were not provided." };

const fieldOf = (body: unknown, name: string): unknown => (body && typeof body === "object" ? (body as Record<string, unknown>)[name] : undefined);
/**
 * A missing or non-text field becomes "", so callers handle one blank case. A JSON number such as
 * 25 also reads as "", which is why limits must arrive as text.
 */
const textOf = (body: unknown, name: string): string => {
  const value = fieldOf(body, name);
  return typeof value === "string" ? value : "";
};

/** The addresses a reset link was sent to in this world. */
export const resetLinksSent = (world: World): string[] => world.area("account-reset-links", () => []);

/** Saves the settings as the back end does: limits as amounts, the switches, the nickname. */
function updateAccount(request: StandInRequest, world: World): StandInAnswer {
  const user = world.userOf(request);
  if (!user.isAuthenticated) return json(403, NOT_SIGNED_IN);
  const body = (request.body ?? {}) as Partial<AccountUpdateRequest>;
  const limits: Partial<PlayerLimits> = {};
  const problems: Record<string, string[]> = {};
  for (const field of LIMIT_FIELDS) {
    const amount = Number(textOf(body, field));
    // `Number("")` is 0, so blank text needs its own test or an empty limit would be saved as 0.
    // "25" gives 25 and "0" is accepted, while "abc" (NaN) and "-1" are refused.
    if (textOf(body, field).trim() === "" || !Number.isFinite(amount) || amount < 0) problems[field] = ["A valid number is required."];
    else limits[field] = amount;
  }
  if (typeof body.auto_accept_line_changes !== "boolean") problems.auto_accept_line_changes = ["Must be a valid boolean."];
  // All problems are gathered before anything is written, so a refused request names every bad
  // field and leaves the user unchanged.
  if (Object.keys(problems).length > 0) return json(400, problems);
  // The order of the spreads matters: current limits, or the defaults when there are none, come
  // first and the nine new amounts override them.
  user.userLimits = [{ ...(user.userLimits?.[0] ?? buildPlayerLimits()), ...limits }];
  user.nickname = textOf(body, "nickName");
  user.autoAcceptLineChanges = body.auto_accept_line_changes;
  // The forced hide wins over the request, and a missing or non-boolean switch keeps the current
  // value without a 400.
  if (!user.forceHideTwirlkin && typeof body.showTwirlkin === "boolean") user.showTwirlkin = body.showTwirlkin;
  return json(200, {});
}

export const accountRoutes: RouteModule = {
  api: [
    { method: "POST", path: "/account/information/update/", handle: updateAccount },
    {
      // Marks the account frozen; support closes it later.
      method: "POST",
      path: "/account/delete/",
      handle: (request, world) => {
        const user = world.userOf(request);
        if (!user.isAuthenticated) return json(403, NOT_SIGNED_IN);
        user.isLimited = true;
        return json(200, {});
      },
    },
    {
      method: "POST",
      path: "/dj-rest-auth/password/reset/",
      handle: (request, world) => {
        const { email } = (request.body ?? {}) as Partial<PasswordResetRequest>;
        if (typeof email !== "string" || !email.includes("@")) return json(400, { email: ["Enter a valid email address."] });
        // The address is recorded whether or not a user has it, and repeated requests add repeated
        // entries.
        resetLinksSent(world).push(email);
        return json(200, {});
      },
    },
    {
      method: "POST",
      path: "/reset/confirm/",
      handle: (request) => {
        const body = (request.body ?? {}) as Partial<PasswordResetConfirmRequest>;
        if (!body.uid || !body.token) return json(400, { detail: "Invalid value" });
        // Both copies must be equal and not empty; the route checks the form of the request and
        // stores no password.
        if (!body.newPassword1 || body.newPassword1 !== body.newPassword2) return json(400, { detail: "The two password fields didn't match." });
        return json(200, {});
      },
    },
    {
      method: "POST",
      path: "/dj-rest-auth/registration/verify-email/",
      handle: (request, world) => {
        const { key } = (request.body ?? {}) as Partial<VerifyEmailRequest>;
        if (!key) return json(404, { detail: "Not found." });
        const user = world.userOf(request);
        // A signed-out requester with a key still gets 200, but there is no user to mark as
        // verified.
        if (user.isAuthenticated) user.emailVerified = true;
        return json(200, {});
      },
    },
    {
      // Street suggestions for the typed text; "1" has seven.
      method: "GET",
      path: "/streets",
      handle: (request) => {
        const answer: StreetsAnswer = { suggestions: streetSuggestionsFor(request.query.address ?? "") };
        return json(200, answer);
      },
    },
  ],
};
