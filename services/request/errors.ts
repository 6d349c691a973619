interface ErrorBody {
  detail?: unknown;
  nonFieldErrors?: unknown;
}

/** An answer body's non-empty `detail` text, which the back end means for the user. */
export function detailOf(body: unknown): string | undefined {
  if (!body || typeof body !== "object") return undefined;
  const { detail } = body as ErrorBody;
  return typeof detail === "string" && detail ? detail : undefined;
}

/** The message an answer's body carries for the user: its `detail`, else its first `nonFieldErrors` entry. */
export function errorMessageOf(body: unknown): string | undefined {
  const detail = detailOf(body);
  if (detail) return detail;
  if (!body || typeof body !== "object") return undefined;
  const { nonFieldErrors } = body as ErrorBody;
  if (Array.isArray(nonFieldErrors) && nonFieldErrors.length > 0) {
    const first: unknown = nonFieldErrors[0];
    if (typeof first === "string" && first) return first;
  }
  return undefined;
}
