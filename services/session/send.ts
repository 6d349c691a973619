import type { RequestParams } from "../http/types";

/** Query parameters as the shell's HTTP stack takes them: text only, lists joined by commas, no nulls. */
export function toNativeParams(params: RequestParams | Record<string, unknown> | undefined): Record<string, string> | undefined {
  if (!params) return undefined;
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    result[name] = Array.isArray(value) ? value.join(",") : String(value);
  }
  return result;
}

/** Every 2xx answer is a success, with or without a body. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** The answer's body; a body-less answer (the shell reports "") has none. */
export function bodyOf(data: unknown): unknown {
  return data === "" || data === null ? undefined : data;
}
