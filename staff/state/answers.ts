import type { RequestAnswer } from "@/services/request";

/** A 2xx answer that carries data. */
export function isSuccess<T>(answer: RequestAnswer<T>): answer is RequestAnswer<T> & { data: NonNullable<T> } {
  return answer.status >= 200 && answer.status < 300 && answer.data !== undefined && answer.data !== null;
}
