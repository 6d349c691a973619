import type { LoginRequest, SessionLoginAnswer } from "@/account";
import type { SessionTokens, TokenRequest } from "@/services/session";
import type { User } from "@/services/user";
import { json, type StandInAnswer, type StandInRequest } from "../http";
import type { RouteModule } from "../router";
import { CSRF_COOKIE, randomToken, World } from "../world";

/** Every stand-in account signs in with this password unless a scenario gave it its own. */
export const STAND_IN_PASSWORD = "stand-in-password";

/** Django REST framework's answer to a refused session login. */
export const LOGIN_REFUSED_MESSAGE = "Unable to log in with provided credentials.";
const TOKEN_REFUSED_MESSAGE = "No active account found with the given credentials";

/** Passwords scenarios set per account: user id -> password. */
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

/** The account a login body (either sign-in) names by user name or e-mail address, when its password matches. */
function authenticate(body: unknown, world: World): (User & { id: number }) | undefined {
  const login = field(body, "username" satisfies keyof LoginRequest & keyof TokenRequest);
  const password = field(body, "password" satisfies keyof LoginRequest & keyof TokenRequest);
  if (!login || password === undefined) return undefined;
  const user = [...world.users.values()].find(
    (candidate) => candidate.username === login || (candidate.email !== undefined && candidate.email.toLowerCase() === login.toLowerCase()),
  );
  if (!user || user.id === undefined) return undefined;
  return password === (passwords(world).get(user.id) ?? STAND_IN_PASSWORD) ? (user as User & { id: number }) : undefined;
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
        const user = authenticate(request.body, world);
        if (!user) return json(401, { detail: TOKEN_REFUSED_MESSAGE });
        return json(200, issuePair(world, user.id));
      },
    },
    {
      // The browser's sign-in: a session cookie, and (as Django does at every login) a new CSRF token.
      method: "POST",
      path: "/dj-rest-auth/login/",
      handle: (request, world): StandInAnswer => {
        const user = authenticate(request.body, world);
        if (!user) return json(400, { nonFieldErrors: [LOGIN_REFUSED_MESSAGE] });
        const answer: SessionLoginAnswer = { key: randomToken(TOKEN_LENGTH) };
        return { status: 200, body: answer, cookies: [world.signIn(user.id), { name: CSRF_COOKIE, value: randomToken(32) }] };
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
