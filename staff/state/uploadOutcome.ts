import type { RequestAnswer } from "@/services/request";

/** An upload's end: the answer (any status), or the failure of a request that got none. */
export type UploadOutcome<T> = { answer: RequestAnswer<T>; body: unknown } | { failure: unknown; body: unknown };

const bodyOfFailure = (failure: unknown) => (failure as { response?: { data?: unknown } } | null)?.response?.data;

/**
 * Runs one request to its end in either request stack: the browser's rejects a refusal with
 * the answer attached, the shell's resolves it with the body kept apart. `body` is the
 * answer's body as the back end sent it.
 */
export async function settle<T>(run: () => Promise<RequestAnswer<T>>): Promise<UploadOutcome<T>> {
  try {
    const answer = await run();
    return { answer, body: answer.status >= 200 && answer.status < 300 ? answer.data : answer.refusedBody };
  } catch (failure) {
    return { failure, body: bodyOfFailure(failure) };
  }
}
