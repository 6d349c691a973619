import type { StandInAnswer } from "./http";

export type Service = "api" | "site";

/**
 * An answer a test puts in front of the normal routes. `path` is written as the client
 * names it: below the API base ("/user/"), or at the site root when `service` is "site".
 */
export interface ScriptedAnswer {
  method: string;
  path: string;
  service?: Service;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** How many requests it answers; every matching request when absent. */
  times?: number;
  /** Destroy the connection instead of answering. */
  networkError?: true;
  /** Wait this long, in milliseconds, before answering (or destroying the connection). */
  delayMs?: number;
}

type ScriptedOutcome = ({ kind: "answer"; answer: StandInAnswer } | { kind: "network-error" }) & { delayMs: number };

export function validateScripted(value: unknown): ScriptedAnswer[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new Error("answers must be a list");
  return value.map((entry: unknown, index) => {
    const answer = entry as Partial<ScriptedAnswer> | null;
    if (!answer || typeof answer.method !== "string" || typeof answer.path !== "string") {
      throw new Error(`answers[${index}] needs a method and a path`);
    }
    if (!answer.networkError && typeof answer.status !== "number") throw new Error(`answers[${index}] needs a status or networkError`);
    if (answer.service !== undefined && answer.service !== "api" && answer.service !== "site") {
      throw new Error(`answers[${index}].service must be "api" or "site"`);
    }
    if (answer.delayMs !== undefined && (typeof answer.delayMs !== "number" || answer.delayMs < 0)) throw new Error(`answers[${index}].delayMs must be a number of milliseconds`);
    return { ...answer, method: answer.method.toUpperCase() } as ScriptedAnswer;
  });
}

/** Takes the first scripted answer for the request, counting down its `times`. */
export function takeScripted(answers: ScriptedAnswer[], service: Service, method: string, path: string): ScriptedOutcome | undefined {
  const index = answers.findIndex((answer) => (answer.service ?? "api") === service && answer.method === method && answer.path === path);
  if (index < 0) return undefined;
  const answer = answers[index]!;
  if (answer.times !== undefined) {
    answer.times -= 1;
    if (answer.times <= 0) answers.splice(index, 1);
  }
  const delayMs = answer.delayMs ?? 0;
  if (answer.networkError) return { kind: "network-error", delayMs };
  return { kind: "answer", answer: { status: answer.status ?? 200, body: answer.body, headers: answer.headers }, delayMs };
}
