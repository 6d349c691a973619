import type { SessionTokens, TokenRequest } from "@/services/session";
import { json, type StandInRequest } from "../http";
import type { RouteModule } from "../router";
import { randomToken, World } from "../world";

/** Every stand-in account signs in with this password unless it was given its own. */
export const STAND_IN_PASSWORD = "stand-in-password";

/** Passwords set per account (a registration's, for one): user id -> password. */
const passwords = (world: World): Map<number, string> => world.area("session-passwords", () => new Map());

export function setPassword(world: World, userId: number, password: string): void {
  passwords(world).set(userId, password);
}

const TOKEN_LENGTH = 40;

/** The bearer tokens the stand-in handed out in one world: token -> user id. */
interface IssuedTokens {
  access: Map<string, number>;
  refresh: Map<string, number>;
}

const issuedTokens = (world: World): IssuedTokens => world.area("session-tokens", () => ({ access: new Map(), refresh: new Map() }));

function issuePair(world: World, userId: number): Required<SessionTokens> {
  const tokens = issuedTokens(world);
  const pair = { access: randomToken(TOKEN_LENGTH), refresh: randomToken(TOKEN_LENGTH) };
  tokens.access.set(pair.access, userId);
  tokens.refresh.set(pair.refresh, userId);
  return pair;
}

function field(body: unknown, name: string): string | undefined {
  const value: unknown = body && typeof body === "object" ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === "string" ? value : undefined;
}

/** The user a request's "Authorization: Bearer ..." header names, when the token was handed out here. */
function bearerUserId(request: Pick<StandInRequest, "headers">, world: World): number | undefined {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? "");
  return match ? issuedTokens(world).access.get(match[1]!) : undefined;
}

// The phone shell's requests carry bearer tokens instead of the session cookie.
World.authenticators.push(bearerUserId);

export const sessionRoutes: RouteModule = {
  api: [
    {
      // The phone shell's sign-in: a token pair for a username and password.
      method: "POST",
      path: "/token/",
      handle: (request, world) => {
        const username = field(request.body, "username" satisfies keyof TokenRequest);
        const user = [...world.users.values()].find((candidate) => candidate.username === username);
        if (!user || user.id === undefined || field(request.body, "password" satisfies keyof TokenRequest) !== (passwords(world).get(user.id) ?? STAND_IN_PASSWORD)) {
          return json(401, { detail: "No active account found with the given credentials" });
        }
        return json(200, issuePair(world, user.id));
      },
    },
    {
      // Refresh tokens rotate: each one is good for one refresh, then it is blacklisted.
      method: "POST",
      path: "/token/refresh/",
      handle: (request, world) => {
        const refresh = field(request.body, "refresh" satisfies keyof SessionTokens);
        const tokens = issuedTokens(world);
        const userId = refresh === undefined ? undefined : tokens.refresh.get(refresh);
        if (refresh === undefined || userId === undefined) return json(401, { detail: "Token is blacklisted", code: "token_not_valid" });
        tokens.refresh.delete(refresh);
        return json(200, issuePair(world, userId));
      },
    },
    {
      method: "POST",
      path: "/dj-rest-auth/logout/",
      handle: (request, world) => {
        const userId = bearerUserId(request, world);
        if (userId !== undefined) {
          const tokens = issuedTokens(world);
          for (const store of [tokens.access, tokens.refresh]) {
            for (const [token, owner] of store) if (owner === userId) store.delete(token);
          }
        }
        return { status: 200, body: { detail: "Successfully logged out." }, cookies: [world.signOut(request)] };
      },
    },
  ],
};
