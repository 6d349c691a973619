import { sendErrorLog, sendInfoLog, setLogsUser } from "./datadog";

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === "string" ? error : String(error);
}

/** Writes the error to the console and sends it as one error log. */
export function logError(error: unknown): void {
  console.error(error);
  try {
    sendErrorLog(messageOf(error), error instanceof Error ? error : undefined);
  } catch (failure) {
    console.error("Failed to send an error log", failure);
  }
}

export function logInfo(message: string, context?: object): void {
  try {
    sendInfoLog(message, context);
  } catch (failure) {
    console.error("Failed to send an information log", failure);
  }
}

/** The signed-in user that later logs belong to. */
export function setMonitoringUser(user: { id: string; email?: string }): void {
  try {
    setLogsUser(user);
  } catch (failure) {
    console.error("Failed to set the monitoring user", failure);
  }
}
