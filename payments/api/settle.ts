import type { RequestAnswer } from "@/services/request";

/** How a call ended: an answer with its status (the browser stack rejects outside 2xx, carrying it), or no answer at all. */
export type Settled<T> = { kind: "answer"; status: number; data: T | undefined } | { kind: "failed"; error: unknown };

interface CarriesAnswer {
  response?: { status?: unknown; data?: unknown };
}

/** Waits for a call and reads its outcome the same way on both request stacks. */
export async function settle<T>(call: Promise<RequestAnswer<T>>): Promise<Settled<T>> {
  try {
    const answer = await call;
    return { kind: "answer", status: answer.status, data: answer.data };
  } catch (error) {
    const response = (error as CarriesAnswer | null)?.response;
    if (response && typeof response.status === "number") return { kind: "answer", status: response.status, data: response.data as T | undefined };
    return { kind: "failed", error };
  }
}
