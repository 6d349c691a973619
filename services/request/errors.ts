interface ErrorBody {
  detail?: unknown;
  nonFieldErrors?: unknown;
}

/** The message an answer's body carries for the user: its `detail`, else its first `nonFieldErrors` entry. */
export function errorMessageOf(body: unknown): string | undefined {
  if (!body || typeof body !== "object") return undefined;
  const { detail, nonFieldErrors } = body as ErrorBody;
  if (typeof detail === "string" && detail) return detail;
  if (Array.isArray(nonFieldErrors) && nonFieldErrors.length > 0) {
    const first: unknown = nonFieldErrors[0];
    if (typeof first === "string" && first) return first;
  }
  return undefined;
}
