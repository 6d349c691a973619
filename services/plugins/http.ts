import { CapacitorHttp } from "@capacitor/core";
import { settings } from "../settings";

export interface NativeHttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  params?: Record<string, string>;
  data?: unknown;
  /** "formData": `data` is a list of form entries the shell sends as a multipart body. */
  dataType?: "formData";
  /** "blob": the answer's body as raw data; the shell hands it over base64-encoded. */
  responseType?: "json" | "blob";
}

export interface NativeHttpAnswer {
  status: number;
  /** Parsed JSON for a JSON answer, else the body's text ("" when there is none). */
  data: unknown;
  headers: Record<string, string>;
  url: string;
}

/** The failure of a request that got no answer in time; callers treat it as a lost connection. */
export class NativeHttpTimeout extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = "NativeHttpTimeout";
  }
}

/** The shell hands a raw answer over as base64 text; a body that is no base64 is taken as it is. */
export function blobOfShellData(data: unknown, contentType: string | undefined): Blob {
  if (data instanceof Blob) return data;
  const text = typeof data === "string" ? data : data === undefined || data === null ? "" : JSON.stringify(data);
  const type = contentType ?? "";
  if (/^[A-Za-z0-9+/]*={0,2}$/.test(text) && text.length % 4 === 0) {
    try {
      const binary = atob(text);
      return new Blob([Uint8Array.from(binary, (character) => character.charCodeAt(0))], { type });
    } catch {
      // Not base64 after all: the text itself.
    }
  }
  return new Blob([text], { type });
}

const headerOf = (headers: Record<string, string>, name: string) => Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];

/**
 * One request through the shell's own HTTP stack, which shares the shell's cookie jar.
 * Rejects only when the request could not be made at all, or got no answer within the
 * request timeout (the shell is told the same limit; the timer covers a shell that ignores it).
 */
export async function sendNativeHttp(request: NativeHttpRequest, timeoutMs: number = settings.requestTimeoutMs): Promise<NativeHttpAnswer> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new NativeHttpTimeout(timeoutMs)), timeoutMs);
  });
  try {
    const answer = await Promise.race([
      CapacitorHttp.request({
        url: request.url,
        method: request.method,
        headers: request.headers,
        params: request.params,
        data: request.data,
        ...(request.dataType ? { dataType: request.dataType } : {}),
        ...(request.responseType === "blob" ? { responseType: "blob" as const } : {}),
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
        // Only the browser fallback reads this; the shell always sends its jar's cookies.
        webFetchExtra: { credentials: "include" },
      }),
      timedOut,
    ]);
    const headers = answer.headers ?? {};
    // A JSON answer (a refusal) comes parsed whatever was asked for; only raw data becomes a file.
    const contentType = headerOf(headers, "content-type");
    const raw = request.responseType === "blob" && !contentType?.includes("json");
    return { status: answer.status, data: raw ? blobOfShellData(answer.data, contentType) : answer.data, headers, url: answer.url };
  } finally {
    clearTimeout(timer);
  }
}
