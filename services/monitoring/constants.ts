export const MONITORING_ENVIRONMENT = "prod";
/** The version a browser reports; the shell reports its platform and the installed app's version. */
export const BROWSER_VERSION = "1.0.0";
export const LOGS_SERVICE = "ui";
export const RUM_SERVICE = "kestrova-ui-prod";
/** Per cent of sessions that send logs. */
export const LOGS_SESSION_SAMPLE_RATE_PERCENT = 10;
