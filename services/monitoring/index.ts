export { enableCrashReporting, reportCrash } from "./crash";
export { initMonitoring } from "./initMonitoring";
export { logError, logInfo, setMonitoringUser } from "./logs";
