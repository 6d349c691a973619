/*
 * Keeps one tax filing per user id in the world and reports whether it is there. A filing must
 * pass the sign-in check, the check for an earlier filing and the field checks, in that order,
 * before it is stored for the status route to return.
 */
import type { TaxAddRequest, TaxInfo, TaxStatus } from "@/payments";
import { json, type StandInRequest } from "../http";
import type { RouteModule } from "../router";
import type { World } from "../world";

/** The tax information on file, by user id. */
export const filedTaxInfo = (world: World) => world.area("taxes", () => new Map<number, TaxInfo>());

const NOT_SIGNED_IN = json(403, { detail: "Authentication credentials were not provided." });

/**
 * The field address2 is left out because it may be blank; problemsOf tests it separately.
 */
const REQUIRED_FIELDS = ["username", "firstname", "lastname", "email", "ssn", "address1", "city", "state", "zipcode", "country"] as const;

/**
 * Callers compare the result with null and not for truthiness, so an id of 0 would still count as
 * signed in.
 */
function signedInId(request: StandInRequest, world: World): number | null {
  const user = world.userOf(request);
  return user.isAuthenticated && user.id !== undefined ? user.id : null;
}

/** What the back end refuses in a filing, field by field. */
function problemsOf(body: Partial<Record<keyof TaxAddRequest, unknown>>, username: string | undefined): Record<string, string[]> {
  const problems: Record<string, string[]> = {};
  for (const field of REQUIRED_FIELDS) {
    const value = body[field];
    if (typeof value !== "string" || value.trim() === "") problems[field] = ["This field is required."];
  }
  if (typeof body.address2 !== "string") problems.address2 = ["This field may be blank but must be given."];
  // Later checks replace the earlier message for a field, so an empty SSN reports the digits rule.
  // Dashes are refused too: only nine bare digits pass.
  if (typeof body.ssn === "string" && !/^\d{9}$/.test(body.ssn)) problems.ssn = ["Enter the nine digits of the SSN."];
  if (body.country !== "US" && body.country !== "CA") problems.country = ["Select a valid choice."];
  if (body.username !== username) problems.username = ["Does not match the signed-in user."];
  return problems;
}

export const taxRoutes: RouteModule = {
  api: [
    {
      method: "GET",
      path: "/taxes/status",
      handle: (request, world) => {
        const id = signedInId(request, world);
        if (id === null) return NOT_SIGNED_IN;
        const info = filedTaxInfo(world).get(id);
        const answer: TaxStatus = info ? { submitted: true, data: info } : { submitted: false };
        return json(200, answer);
      },
    },
    {
      // Stores the filing as sent; the status then answers it, the whole SSN included.
      method: "POST",
      path: "/taxes/add",
      handle: (request, world) => {
        const id = signedInId(request, world);
        if (id === null) return NOT_SIGNED_IN;
        const body = (request.body ?? {}) as Partial<Record<keyof TaxAddRequest, unknown>>;
        // A second filing is refused before its fields are looked at, so the first one is never
        // overwritten by this route.
        if (filedTaxInfo(world).has(id)) return json(400, { detail: "Tax information is already on file." });
        const problems = problemsOf(body, world.userOf(request).username);
        if (Object.keys(problems).length > 0) return json(400, problems);
        // The username serves only to match the filing to the user and is dropped from the stored
        // record.
        const { username: _username, ...info } = body as TaxAddRequest;
        filedTaxInfo(world).set(id, info);
        return json(200, {});
      },
    },
  ],
};
