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
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
        // Only the browser fallback reads this; the shell always sends its jar's cookies.
        webFetchExtra: { credentials: "include" },
      }),
      timedOut,
    ]);
    return { status: answer.status, data: answer.data, headers: answer.headers ?? {}, url: answer.url };
  } finally {
    clearTimeout(timer);
  }
}
