import { sendErrorLog, sendInfoLog, setLogsUser } from "./datadog";
import { logger } from "../logger";

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === "string" ? error : String(error);
}

/** Writes the error to the console and sends it as one error log. */
export function logError(error: unknown): void {
  logger.error(error);
  sendErrorLog(messageOf(error), error instanceof Error ? error : undefined);
}

export function logInfo(message: string, context?: object): void {
  sendInfoLog(message, context);
}

/** The signed-in user that later logs belong to. */
export function setMonitoringUser(user: { id: string; email?: string }): void {
  setLogsUser(user);
}
