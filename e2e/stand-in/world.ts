import { randomBytes } from "node:crypto";
import type { User } from "@/services/user/types";
import type { CookieToSet, StandInRequest } from "./http";
import { buildVisitor } from "@/test/builders";
import type { ScriptedAnswer, Service } from "./scripted";

export const SESSION_COOKIE = "sessionid";
// The back end's own cookie names, kept apart from the client's so a mismatch would show.
export const CSRF_COOKIE = "csrftoken";

/** The cookie and header that pick a world; tests each get their own, a plain browser gets "default". */
export const WORLD_COOKIE = "stand-in-world";
export const WORLD_HEADER = "x-stand-in-world";
const DEFAULT_WORLD = "default";

const MAX_LOGGED_REQUESTS = 2000;
const MAX_WORLDS = 500;

export interface LoggedRequest {
  service: Service | "socket";
  method: string;
  /** The full path as received, e.g. "/api/v1/user/" or "/ws/echo/". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** The body's text exactly as sent ("" when there was none). */
  rawBody: string;
  at: string;
}

export function randomToken(length: number): string {
  const alphabet = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789";
  return Array.from(randomBytes(length), (byte) => alphabet[byte % alphabet.length]).join("");
}

/** Names the user id a request authenticates as, or undefined. */
type Authenticator = (request: Pick<StandInRequest, "cookies" | "headers">, world: World) => number | undefined;

/**
 * Everything one test (or the plain demo browser) can change: accounts, sessions,
 * scripted answers, the request log and each area's own records.
 */
export class World {
  readonly users = new Map<number, User>();
  readonly sessions = new Map<string, number>();
  readonly answers: ScriptedAnswer[] = [];
  readonly log: LoggedRequest[] = [];
  private readonly areas = new Map<string, unknown>();

  constructor(readonly id: string) {}

  reset(): void {
    this.users.clear();
    this.sessions.clear();
    this.answers.length = 0;
    this.log.length = 0;
    this.areas.clear();
  }

  /** An area's records, made by `init` on first use after a reset. */
  area<T>(name: string, init: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, init());
    return this.areas.get(name) as T;
  }

  addUser(user: User): User {
    if (user.id === undefined) throw new Error("A stored user needs an id");
    this.users.set(user.id, user);
    return user;
  }

  /**
   * Other ways a request can name its user than the session cookie (bearer tokens, for one);
   * route modules add theirs when they load.
   */
  static readonly authenticators: Authenticator[] = [];

  /** The signed-in user of the request's session or of an authenticator, else a visitor. */
  userOf(request: Pick<StandInRequest, "cookies" | "headers">): User {
    const sessionKey = request.cookies[SESSION_COOKIE];
    let userId = sessionKey === undefined ? undefined : this.sessions.get(sessionKey);
    for (const authenticate of World.authenticators) userId ??= authenticate(request, this);
    return (userId === undefined ? undefined : this.users.get(userId)) ?? buildVisitor();
  }

  signIn(userId: number): CookieToSet {
    const key = randomToken(32);
    this.sessions.set(key, userId);
    return { name: SESSION_COOKIE, value: key, httpOnly: true };
  }

  signOut(request: Pick<StandInRequest, "cookies">): CookieToSet {
    const key = request.cookies[SESSION_COOKIE];
    if (key !== undefined) this.sessions.delete(key);
    return { name: SESSION_COOKIE, value: "", httpOnly: true, maxAgeSeconds: 0 };
  }

  record(entry: Omit<LoggedRequest, "at">): void {
    this.log.push({ ...entry, at: new Date().toISOString() });
    if (this.log.length > MAX_LOGGED_REQUESTS) this.log.splice(0, this.log.length - MAX_LOGGED_REQUESTS);
  }
}

/** All worlds by id; the oldest are dropped so a long test run keeps a bounded footprint. */
export class Worlds {
  private readonly byId = new Map<string, World>();

  constructor(private readonly seed: (world: World) => void) {}

  get(id: string): World {
    let world = this.byId.get(id);
    if (world) {
      // Keep recently used worlds at the end, so eviction takes the stale ones.
      this.byId.delete(id);
      this.byId.set(id, world);
      return world;
    }
    world = new World(id);
    this.seed(world);
    this.byId.set(id, world);
    while (this.byId.size > MAX_WORLDS) {
      const oldest = this.byId.keys().next().value;
      if (oldest === undefined || oldest === id) break;
      this.byId.delete(oldest);
    }
    return world;
  }

  /** The world a request belongs to: the control header, else the world cookie, else the default. */
  idOf(headers: Record<string, string>, cookies: Record<string, string>): string {
    return headers[WORLD_HEADER] || cookies[WORLD_COOKIE] || DEFAULT_WORLD;
  }
}
