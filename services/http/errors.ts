interface ErrorBody {
  nonFieldErrors?: unknown;
}

/** A non-empty text field of an answer body, or nothing when the body or the field is not one. */
export function textFieldOf(body: unknown, name: string): string | undefined {
  if (!body || typeof body !== "object") return undefined;
  const value: unknown = (body as Record<string, unknown>)[name];
  return typeof value === "string" && value ? value : undefined;
}

/** An answer body's non-empty `detail` text, which the back end means for the user. */
export function detailOf(body: unknown): string | undefined {
  return textFieldOf(body, "detail");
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
