import type { StandInAnswer, StandInRequest } from "./http";
import type { World } from "./world";

export type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

type Handler = (request: StandInRequest, world: World) => StandInAnswer | Promise<StandInAnswer>;

export interface Route {
  method: Method;
  /** Exact path with its trailing slash as the back end spells it; ":name" matches one segment. */
  path: string;
  handle: Handler;
}

/** Answers in place of every API route under its prefixes when `check` refuses the request. */
export interface RouteGuard {
  /** Paths below the API base, e.g. "/dashboard/". */
  prefixes: string[];
  check: (request: StandInRequest, world: World) => StandInAnswer | undefined;
}

/** One area's routes: under the API base, and at the site root (the payment service). */
export interface RouteModule {
  api?: Route[];
  site?: Route[];
  guards?: RouteGuard[];
}

/** The first guard's refusal for an API request, or undefined when none refuses it. */
export function guardAnswer(guards: readonly RouteGuard[], request: StandInRequest, world: World): StandInAnswer | undefined {
  for (const guard of guards) {
    if (!guard.prefixes.some((prefix) => request.path.startsWith(prefix))) continue;
    const refused = guard.check(request, world);
    if (refused) return refused;
  }
  return undefined;
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

type PathMatcher = (path: string) => Record<string, string> | undefined;

/** A matcher for a path pattern whose ":name" segments each match one segment. */
export function pathMatcher(pattern: string): PathMatcher {
  const names: string[] = [];
  const source = pattern
    .split("/")
    .map((segment) => {
      if (!segment.startsWith(":")) return escape(segment);
      names.push(segment.slice(1));
      return "([^/]+)";
    })
    .join("/");
  const regex = new RegExp(`^${source}$`);
  return (path) => {
    const match = regex.exec(path);
    if (!match) return undefined;
    return Object.fromEntries(names.map((name, index) => [name, decodeURIComponent(match[index + 1] ?? "")]));
  };
}

export interface RouteTable {
  /** The route for a method and path, or "wrong-method" when only the path is known. */
  find(method: string, path: string): { route: Route; params: Record<string, string> } | "wrong-method" | undefined;
  has(path: string): boolean;
}

export function routeTable(routes: Route[]): RouteTable {
  const compiled = routes.map((route) => ({ route, match: pathMatcher(route.path) }));
  const matching = (path: string) =>
    compiled.flatMap(({ route, match }) => {
      const params = match(path);
      return params ? [{ route, params }] : [];
    });

  return {
    find(method, path) {
      const candidates = matching(path);
      if (candidates.length === 0) return undefined;
      return candidates.find(({ route }) => route.method === method) ?? "wrong-method";
    },
    has: (path) => matching(path).length > 0,
  };
}
