/**
 * How a login attempt ended. Only "refused" means the back end judged the pair: a request
 * that got no answer says nothing about it, so a stored pair survives it.
 */
export type LoginOutcome = "accepted" | "refused" | "failed";

/** The outcome of a rejected browser request: refused when the back end answered at all. */
export function outcomeOfRejection(error: unknown): Exclude<LoginOutcome, "accepted"> {
  const response: unknown = error && typeof error === "object" ? (error as { response?: unknown }).response : undefined;
  return response && typeof response === "object" && typeof (response as { status?: unknown }).status === "number" ? "refused" : "failed";
}

/** The outcome of an answer the request hook resolved with: the shell resolves after a refusal too, without data. */
export function outcomeOfAnswer(status: number, data: unknown): LoginOutcome {
  if (status >= 200 && status < 300 && data !== undefined && data !== null && data !== "") return "accepted";
  return status >= 400 ? "refused" : "failed";
}
