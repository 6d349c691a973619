/*
 * Serves static and media files from a local folder over HTTP. isCdnPath decides by prefix whether
 * a URL path belongs here; serveCdnFile decodes it, resolves it under the root, and streams the
 * file or sends an error answer.
 */
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import type { ServerResponse } from "node:http";
import { extname, resolve, sep } from "node:path";
import { methodNotAllowed, notFound, sendAnswer } from "./http";

/** URL prefixes the CDN origin serves; files live under the same paths in the cdn folder. */
const CDN_PREFIXES = ["/static/", "/media/"];

const CONTENT_TYPES: Record<string, string> = {
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".json": "application/json",
  ".js": "text/javascript",
  ".css": "text/css",
  ".mp4": "video/mp4",
  ".woff2": "font/woff2",
};

export function isCdnPath(path: string): boolean {
  return CDN_PREFIXES.some((prefix) => path.startsWith(prefix));
}

export async function serveCdnFile(root: string, path: string, method: string, response: ServerResponse): Promise<void> {
  if (method !== "GET" && method !== "HEAD") return sendAnswer(response, methodNotAllowed(method));
  let decoded: string;
  try {
    // A malformed escape such as "%zz" throws here and is answered as not found.
    decoded = decodeURIComponent(path);
  } catch {
    return sendAnswer(response, notFound());
  }
  const base = resolve(root);
  // The leading dot makes the URL path relative: /static/a.svg lands under base, not at the file
  // system's root.
  const file = resolve(base, `.${decoded}`);
  // Tested after decoding and resolving, so encoded dots count too. The separator keeps out a
  // sibling folder such as "cdn-old" beside "cdn".
  if (!file.startsWith(base + sep)) return sendAnswer(response, notFound());
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) return sendAnswer(response, notFound());
  response.writeHead(200, {
    "Content-Type": CONTENT_TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
    "Content-Length": info.size,
    "Access-Control-Allow-Origin": "*",
  });
  if (method === "HEAD") return void response.end();
  createReadStream(file).pipe(response);
}
