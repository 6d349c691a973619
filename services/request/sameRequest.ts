import type { RequestConfig, RequestParams } from "../http/types";

function withoutUpdatedAt(params: RequestParams): string {
  const { updatedAt: _ignored, ...rest } = params;
  return JSON.stringify(rest);
}

/** Whether two configs name the same request, so a refetch may keep the shown data. */
export function isSameRequest(a: RequestConfig, b: RequestConfig): boolean {
  if (typeof a === "string" || typeof b === "string") return a === b;
  if (a.url !== b.url) return false;
  if (!a.params || !b.params) return true;
  return withoutUpdatedAt(a.params) === withoutUpdatedAt(b.params);
}
