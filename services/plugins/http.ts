import { CapacitorHttp } from "@capacitor/core";

export interface NativeHttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  params?: Record<string, string>;
  data?: unknown;
}

export interface NativeHttpAnswer {
  status: number;
  /** Parsed JSON for a JSON answer, else the body's text ("" when there is none). */
  data: unknown;
  headers: Record<string, string>;
  url: string;
}

/**
 * One request through the shell's own HTTP stack, which shares the shell's cookie jar.
 * Rejects only when the request could not be made at all.
 */
export async function sendNativeHttp(request: NativeHttpRequest): Promise<NativeHttpAnswer> {
  const answer = await CapacitorHttp.request({
    url: request.url,
    method: request.method,
    headers: request.headers,
    params: request.params,
    data: request.data,
    // Only the browser fallback reads this; the shell always sends its jar's cookies.
    webFetchExtra: { credentials: "include" },
  });
  return { status: answer.status, data: answer.data, headers: answer.headers ?? {}, url: answer.url };
}
