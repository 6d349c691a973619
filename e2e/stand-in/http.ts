import type { IncomingMessage, ServerResponse } from "node:http";
import { boundaryOf, parseMultipart } from "./multipart";

/** What a route handler sees of a request. */
export interface StandInRequest {
  /** Upper case. */
  method: string;
  /** Below the service's base: "/user/" for the API, "/payment/monitor" for the site root. */
  path: string;
  query: Record<string, string>;
  /** Lower-case names, as Node gives them. */
  headers: Record<string, string>;
  /** Parsed JSON; the raw text for other bodies; undefined when there is none. */
  body: unknown;
  rawBody: Buffer;
  cookies: Record<string, string>;
  /** Values of the ":name" segments of the route's path. */
  params: Record<string, string>;
}

export interface CookieToSet {
  name: string;
  value: string;
  httpOnly?: boolean;
  /** "/" unless given. */
  path?: string;
  /** "Lax" unless given. */
  sameSite?: "Lax" | "Strict" | "None";
  /** 0 expires the cookie; absent makes a browser-session cookie. */
  maxAgeSeconds?: number;
}

/** What a route handler answers. A body is sent as JSON unless headers name another content type. */
export interface StandInAnswer {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  cookies?: CookieToSet[];
}

export const json = (status: number, body: unknown): StandInAnswer => ({ status, body });

/** Django REST framework's answer for an unknown path. */
export const notFound = (): StandInAnswer => json(404, { detail: "Not found." });

export const methodNotAllowed = (method: string): StandInAnswer => json(405, { detail: `Method "${method}" not allowed.` });

const LOOPBACK = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"]);

export function isLoopback(remoteAddress: string | undefined): boolean {
  return remoteAddress !== undefined && LOOPBACK.has(remoteAddress);
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? "").split(";")) {
    const separator = part.indexOf("=");
    if (separator <= 0) continue;
    const name = part.slice(0, separator).trim();
    const value = part.slice(separator + 1).trim();
    try {
      cookies[name] = decodeURIComponent(value);
    } catch {
      cookies[name] = value;
    }
  }
  return cookies;
}

function serializeCookie(cookie: CookieToSet): string {
  const parts = [`${cookie.name}=${encodeURIComponent(cookie.value)}`, `Path=${cookie.path ?? "/"}`, `SameSite=${cookie.sameSite ?? "Lax"}`];
  if (cookie.httpOnly) parts.push("HttpOnly");
  if (cookie.maxAgeSeconds !== undefined) {
    parts.push(`Max-Age=${cookie.maxAgeSeconds}`);
    if (cookie.maxAgeSeconds <= 0) parts.push("Expires=Thu, 01 Jan 1970 00:00:00 GMT");
  }
  return parts.join("; ");
}

export function flatHeaders(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return headers;
}

export function queryOf(url: URL): Record<string, string> {
  return Object.fromEntries(url.searchParams.entries());
}

const MAX_BODY_BYTES = 20 * 1024 * 1024;

export async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string);
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new Error("Request body too large");
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export function decodeBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const boundary = boundaryOf(contentType);
  if (boundary) return parseMultipart(raw, boundary);
  const text = raw.toString("utf8");
  if (contentType?.includes("json") || /^\s*[[{"]/.test(text)) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

export function sendAnswer(response: ServerResponse, answer: StandInAnswer): void {
  const headers: Record<string, string | string[]> = { "Cache-Control": "no-store", ...answer.headers };
  if (answer.cookies?.length) headers["Set-Cookie"] = answer.cookies.map(serializeCookie);
  let payload: string | Buffer | undefined;
  if (answer.body !== undefined) {
    const hasType = Object.keys(headers).some((name) => name.toLowerCase() === "content-type");
    if (hasType && (typeof answer.body === "string" || Buffer.isBuffer(answer.body))) {
      payload = answer.body;
    } else {
      payload = JSON.stringify(answer.body);
      if (!hasType) headers["Content-Type"] = "application/json";
    }
  }
  response.writeHead(answer.status, headers);
  response.end(payload);
}
