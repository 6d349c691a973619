export * from "./request";
export { linkableHttpUrl } from "./safeLink";
export { settings, type Settings } from "./settings";
export { getPlatformInfo, mediaUrl, setKeyboardResizeMode, staticAssetUrl, type PlatformInfo, type PlatformName } from "./platform";
export { initNativeStorage, nativeStorage, type NativeStorageKey } from "./storage/nativeStorage";
export { TOAST_DEFAULTS, showErrorToast, showGenericErrorToast, showInfoToast, showToast } from "./toasts";
export {
  dateLib,
  formatCountdown,
  formatDayMonthTime,
  formatFullDateTime,
  formatMonthDayTime,
  formatMonthDayYear,
  formatTime,
  formatTimeAgo,
  formatTodayTime,
  minutesSince,
} from "./dates";
