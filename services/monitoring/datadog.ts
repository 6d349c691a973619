import type { datadogLogs } from "@datadog/browser-logs";
import { settings } from "../settings";
import { LOGS_SERVICE, LOGS_SESSION_SAMPLE_RATE_PERCENT, MONITORING_ENVIRONMENT, RUM_SERVICE } from "./constants";
import { logger } from "../logger";

type SessionPersistence = "cookie" | "local-storage";

/**
 * Inside the shell the web view may refuse cookies; the session then lives in local
 * storage. The logs and RUM clients must persist their session the same way.
 */
function sessionPersistence(isNative: boolean): SessionPersistence | SessionPersistence[] {
  return isNative ? ["cookie", "local-storage"] : "cookie";
}

/** A stand-in intake or a proxy of our own, when one is set. */
function transport(): { proxy?: string } {
  return settings.monitoringIntakeUrl ? { proxy: settings.monitoringIntakeUrl } : {};
}

type LogsClient = typeof datadogLogs;

/**
 * The vendor's clients are loaded only when they are configured, in a chunk of their own,
 * so pages never wait for them. Logs written while the client loads are sent once it runs.
 */
let settleLogsClient: (client: LogsClient | undefined) => void = () => undefined;
const logsClient: Promise<LogsClient | undefined> = settings.monitoringLogsClientToken
  ? new Promise((resolve) => (settleLogsClient = resolve))
  : Promise.resolve(undefined);

function withLogsClient(send: (client: LogsClient) => void, failure: string): void {
  void logsClient.then((client) => {
    if (!client) return;
    try {
      send(client);
    } catch (error) {
      logger.error(failure, error);
    }
  });
}

/** Starts the logs client; without a client token it stays off and nothing leaves the page. */
export async function startLogsClient(version: string, isNative: boolean): Promise<void> {
  if (!settings.monitoringLogsClientToken) return;
  const starting = import(/* webpackChunkName: "monitoring-logs" */ "@datadog/browser-logs").then(({ datadogLogs }) => {
    datadogLogs.init({
    clientToken: settings.monitoringLogsClientToken,
    site: settings.monitoringSite,
    forwardErrorsToLogs: true,
    sessionSampleRate: LOGS_SESSION_SAMPLE_RATE_PERCENT,
    service: LOGS_SERVICE,
    version,
    env: MONITORING_ENVIRONMENT,
      sessionPersistence: sessionPersistence(isNative),
      ...transport(),
    });
    return datadogLogs;
  });
  starting.then(settleLogsClient, () => settleLogsClient(undefined));
  await starting;
}

/** Starts real-user monitoring; without an application id and client token it stays off. */
export async function startRumClient(version: string, isNative: boolean): Promise<void> {
  if (!settings.monitoringRumClientToken || !settings.monitoringRumApplicationId) return;
  const { datadogRum } = await import(/* webpackChunkName: "monitoring-rum" */ "@datadog/browser-rum");
  datadogRum.init({
    applicationId: settings.monitoringRumApplicationId,
    clientToken: settings.monitoringRumClientToken,
    service: RUM_SERVICE,
    env: MONITORING_ENVIRONMENT,
    site: settings.monitoringSite,
    version,
    trackUserInteractions: true,
    trackResources: true,
    defaultPrivacyLevel: "mask-user-input",
    sessionPersistence: sessionPersistence(isNative),
    ...transport(),
  });
}

export function sendErrorLog(message: string, error: Error | undefined): void {
  withLogsClient((client) => client.logger.error(message, undefined, error), "Failed to send an error log");
}

export function sendInfoLog(message: string, context: object | undefined): void {
  withLogsClient((client) => client.logger.info(message, context), "Failed to send an information log");
}

export function setLogsUser(user: { id: string; email?: string }): void {
  withLogsClient((client) => client.setUser(user), "Failed to set the monitoring user");
}
