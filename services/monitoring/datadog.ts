import { datadogLogs } from "@datadog/browser-logs";
import { datadogRum } from "@datadog/browser-rum";
import { settings } from "../settings";
import { LOGS_SERVICE, LOGS_SESSION_SAMPLE_RATE_PERCENT, MONITORING_ENVIRONMENT, RUM_SERVICE } from "./constants";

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

/** Starts the logs client; without a client token it stays off and nothing leaves the page. */
export function startLogsClient(version: string, isNative: boolean): void {
  if (!settings.monitoringLogsClientToken) return;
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
}

/** Starts real-user monitoring; without an application id and client token it stays off. */
export function startRumClient(version: string, isNative: boolean): void {
  if (!settings.monitoringRumClientToken || !settings.monitoringRumApplicationId) return;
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
  datadogLogs.logger.error(message, undefined, error);
}

export function sendInfoLog(message: string, context: object | undefined): void {
  datadogLogs.logger.info(message, context);
}

export function setLogsUser(user: { id: string; email?: string }): void {
  datadogLogs.setUser(user);
}
