/*
 * Answers API, site, control, CDN and WebSocket traffic on one port and hands the rest to an
 * optional page server. Route tables and channel matchers are built once at load, while each
 * running instance has its own worlds, picked per request by header or cookie. HTTP requests pass
 * through a fixed order of path checks; service requests are then logged, offered to the scripted
 * answers, checked by the guards if they are API calls, and looked up in a table. Upgrades take a
 * separate path, and their sockets are tracked so that closing can end them.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { Duplex } from "node:stream";
import { fileURLToPath } from "node:url";
import { WebSocketServer, type WebSocket } from "ws";
import { settings } from "@/services/settings";
import { serveCdnFile, isCdnPath } from "./cdn";
import { CHANNELS } from "./channels";
import { CONTROL_PREFIX, CONTROL_ROUTES } from "./control";
import {
  decodeBody,
  flatHeaders,
  isLoopback,
  json,
  methodNotAllowed,
  notFound,
  parseCookies,
  queryOf,
  readBody,
  sendAnswer,
  type StandInRequest,
} from "./http";
import { guardAnswer, pathMatcher, routeTable, type RouteTable } from "./router";
import { API_GUARDS, API_ROUTES, SITE_ROUTES } from "./routes";
import { applyScenario, DEFAULT_SCENARIO } from "./scenarios";
import { takeScripted, type Service } from "./scripted";
import { Worlds, type World } from "./world";

const API_PREFIX = `/api/${settings.apiVersion}`;
const SOCKET_PREFIX = "/ws";
const CDN_ROOT = fileURLToPath(new URL("./cdn", import.meta.url));

/** What the stand-in hands to the Next app: every request and upgrade that is not its own. */
export interface PageServer {
  /**
   * A rejection here reaches the catch in handleRequest, because route returns this promise.
   */
  handle: (request: IncomingMessage, response: ServerResponse) => Promise<void>;
  /**
   * `head` holds bytes already read past the upgrade headers, so it must be passed on with the
   * socket.
   */
  upgrade: (request: IncomingMessage, socket: Duplex, head: Buffer) => void;
}

export interface StandInOptions {
  /** 0 picks a free port. */
  port: number;
  /** Loopback addresses to bind; an address the machine lacks (IPv6) is skipped. */
  hosts?: string[];
  /** Without it, only the API, payment, socket, CDN and control paths answer. */
  pages?: PageServer;
}

export interface RunningStandIn {
  /**
   * The port actually bound, which differs from the requested one when that was 0.
   */
  port: number;
  close: () => Promise<void>;
}

const apiTable = routeTable(API_ROUTES);
const siteTable = routeTable(SITE_ROUTES);
const controlTable = routeTable(CONTROL_ROUTES);
const channels = CHANNELS.map((channel) => ({ channel, match: pathMatcher(channel.path) }));

/** The payment service owns "/payment" and everything below it, known or not. */
function isPaymentServicePath(path: string): boolean {
  return path === "/payment" || path.startsWith("/payment/");
}

/**
 * The rest of the path below a prefix, keeping its leading slash: with "/ws", "/ws/echo/" gives
 * "/echo/" and "/ws" gives "/", but "/wsx" gives undefined. Callers must compare with undefined to
 * tell a miss.
 */
function under(prefix: string, path: string): string | undefined {
  if (path === prefix) return "/";
  return path.startsWith(`${prefix}/`) ? path.slice(prefix.length) : undefined;
}

function createStandIn(options: Omit<StandInOptions, "port" | "hosts"> = {}) {
  // The seed runs when an id is first seen, and again if its world was evicted and the id comes
  // back.
  const worlds = new Worlds((world) => void applyScenario(world, DEFAULT_SCENARIO));
  const sockets = new WebSocketServer({ noServer: true });
  const forwarded = new Set<Duplex>();

  /** The request's headers and cookies, and the world they pick. */
  function worldOf(request: IncomingMessage) {
    // Reads headers only and leaves the body stream untouched, so it can run before routing is
    // decided. Looking up a world creates it if needed and marks it as recently used.
    const headers = flatHeaders(request);
    const cookies = parseCookies(headers.cookie);
    return { headers, cookies, world: worlds.get(worlds.idOf(headers, cookies)) };
  }

  async function parse(request: IncomingMessage, url: URL, path: string): Promise<{ parsed: StandInRequest; world: World }> {
    const { headers, cookies, world } = worldOf(request);
    // The body stream can be consumed only once, so a request is parsed only after a service or
    // control has claimed it; one bound for the page server must arrive there unread.
    const rawBody = await readBody(request);
    const parsed: StandInRequest = {
      method: (request.method ?? "GET").toUpperCase(),
      path,
      query: queryOf(url),
      headers,
      body: decodeBody(rawBody, headers["content-type"]),
      rawBody,
      cookies,
      params: {},
    };
    return { parsed, world };
  }

  async function answerFrom(table: RouteTable, parsed: StandInRequest, world: World, response: ServerResponse) {
    const found = table.find(parsed.method, parsed.path);
    if (found === undefined) return sendAnswer(response, notFound());
    if (found === "wrong-method") return sendAnswer(response, methodNotAllowed(parsed.method));
    // The path parameters go into a copy, leaving `parsed` as it was.
    sendAnswer(response, await found.route.handle({ ...parsed, params: found.params }, world));
  }

  async function serveService(service: Service, table: RouteTable, path: string, url: URL, request: IncomingMessage, response: ServerResponse) {
    const { parsed, world } = await parse(request, url, path);
    // Logged before anything can answer, so requests that end in a scripted failure or a refusal
    // are in the log too. The log gets the full path, while scripts and routes match the path
    // below the service's prefix.
    world.record({ service, method: parsed.method, path: url.pathname, query: parsed.query, headers: parsed.headers, body: parsed.body ?? null, rawBody: parsed.rawBody.toString("utf8") });
    const scripted = takeScripted(world.answers, service, parsed.method, path);
    // The script's `times` was already counted down, so a second request arriving during the wait
    // gets the next answer. An unref'd timer does not keep the process alive.
    if (scripted?.delayMs) await new Promise((resolve) => setTimeout(resolve, scripted.delayMs).unref());
    if (scripted?.kind === "network-error") return void request.socket.destroy();
    if (scripted) return sendAnswer(response, scripted.answer);
    // Guards come after scripted answers, so a script can answer a call that a guard would refuse.
    const refused = service === "api" ? guardAnswer(API_GUARDS, parsed, world) : undefined;
    if (refused) return sendAnswer(response, refused);
    await answerFrom(table, parsed, world, response);
  }

  async function serveControl(path: string, url: URL, request: IncomingMessage, response: ServerResponse) {
    if (!isLoopback(request.socket.remoteAddress)) return sendAnswer(response, json(403, { detail: "Control is for loopback clients only." }));
    // Control calls are neither logged nor matched against scripted answers, so they leave a
    // test's request log alone.
    const { parsed, world } = await parse(request, url, path);
    await answerFrom(controlTable, parsed, world, response);
  }

  function isSiteServicePath(path: string, request: IncomingMessage): boolean {
    // The method is ignored here. A script with `times: 1` claims an otherwise unknown path for
    // one request; takeScripted then removes it and the next request falls through to the CDN
    // check and the pages.
    if (isPaymentServicePath(path) || siteTable.has(path)) return true;
    // A test may script a site-root path that no route knows yet.
    return worldOf(request).world.answers.some((answer) => answer.service === "site" && answer.path === path);
  }

  async function route(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // The request line usually carries just a path and query, and URL needs a base to parse them;
    // the host is not used.
    const url = new URL(request.url ?? "/", "http://stand-in.invalid");
    const path = url.pathname;

    const controlPath = under(CONTROL_PREFIX, path);
    if (controlPath !== undefined) return serveControl(controlPath, url, request, response);

    const apiPath = under(API_PREFIX, path);
    if (apiPath !== undefined) return serveService("api", apiTable, apiPath, url, request, response);

    if (isSiteServicePath(path, request)) return serveService("site", siteTable, path, url, request, response);

    if (isCdnPath(path)) return serveCdnFile(CDN_ROOT, path, (request.method ?? "GET").toUpperCase(), response);

    if (options.pages) return options.pages.handle(request, response);
    sendAnswer(response, notFound());
  }

  function handleRequest(request: IncomingMessage, response: ServerResponse): void {
    route(request, response).catch((error: unknown) => {
      console.error("stand-in:", error);
      // Once headers are out the status can no longer change, so the connection is cut instead.
      if (!response.headersSent) sendAnswer(response, json(500, { detail: `Stand-in failure: ${(error as Error).message}` }));
      else response.destroy();
    });
  }

  function openSocket(socket: WebSocket, request: IncomingMessage, url: URL): void {
    // Attached first, since an "error" event without a listener would throw.
    socket.on("error", (error) => console.error("stand-in socket:", error.message));
    const { headers, cookies, world } = worldOf(request);
    const query = queryOf(url);
    world.record({ service: "socket", method: "GET", path: url.pathname, query, headers, body: null, rawBody: "" });
    for (const { channel, match } of channels) {
      // Channels match the full path, "/ws" included, and the first match wins.
      const params = match(url.pathname);
      if (params) return channel.open(socket, { world, path: url.pathname, params, query, cookies, request });
    }
    // The handshake is already complete, so the client sees the socket open and then close with
    // this code, from the range left to applications.
    socket.close(4404, "Unknown channel");
  }

  function handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(request.url ?? "/", "http://stand-in.invalid");
    if (under(SOCKET_PREFIX, url.pathname) !== undefined) {
      sockets.handleUpgrade(request, socket, head, (ws) => openSocket(ws, request, url));
    } else if (options.pages) {
      // Upgraded connections leave the HTTP server, so closing it would wait on them forever.
      forwarded.add(socket);
      socket.once("close", () => forwarded.delete(socket));
      options.pages.upgrade(request, socket, head);
    } else {
      // Node leaves an upgraded socket to this listener, so an unclaimed one would otherwise stay
      // open.
      socket.destroy();
    }
  }

  function closeSockets(): void {
    // Closing the WebSocket server does not by itself end its clients, so they are terminated
    // first, without a closing handshake.
    for (const client of sockets.clients) client.terminate();
    sockets.close();
    for (const socket of forwarded) socket.destroy();
  }

  return { handleRequest, handleUpgrade, closeSockets };
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // Turns a failed bind into a rejection. The listener is removed once listening, as the promise
    // has settled by then.
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      const address = server.address();
      resolve(typeof address === "object" && address ? address.port : port);
    });
  });
}

/**
 * Codes that mean the host lacks the address. Others, such as a port in use, still fail the start.
 */
const MISSING_ADDRESS = new Set(["EADDRNOTAVAIL", "EAFNOSUPPORT", "EINVAL"]);

/** Starts the stand-in on loopback only. */
export async function startStandIn(options: StandInOptions): Promise<RunningStandIn> {
  // One instance backs every server, so a world is the same whichever address a client uses.
  const standIn = createStandIn(options);
  const [first = "127.0.0.1", ...others] = options.hosts ?? ["127.0.0.1", "::1"];
  const servers: Server[] = [];
  const make = () => {
    const server = createServer(standIn.handleRequest);
    server.on("upgrade", standIn.handleUpgrade);
    return server;
  };

  const main = make();
  // The first host must bind. Its port is reused for the others: if 0 yields 49200, "::1" is tried
  // on 49200 too.
  const port = await listen(main, options.port, first);
  servers.push(main);
  for (const host of others) {
    const extra = make();
    try {
      await listen(extra, port, host);
      servers.push(extra);
    } catch (error) {
      if (!MISSING_ADDRESS.has((error as NodeJS.ErrnoException).code ?? "")) throw error;
    }
  }

  return {
    port,
    close: async () => {
      // Upgraded sockets go first, because closeAllConnections does not reach them and the close
      // callbacks would wait.
      standIn.closeSockets();
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              server.close(() => resolve());
              // Ends idle keep-alive connections as well, which lets the close callback above fire
              // promptly.
              server.closeAllConnections();
            }),
        ),
      );
    },
  };
}
