const APPLE_DEVICES = ["iphone", "ipad", "ipod"];

export interface InstallBannerInput {
  isNative: boolean;
  hasDismissalCookie: boolean;
  userAgent: string;
  /** Started from the home screen. */
  standalone: boolean;
}

/** Whether the app-install banner may show: an Apple device's browser that has not dismissed it. */
export function mayShowInstallBanner({ isNative, hasDismissalCookie, userAgent, standalone }: InstallBannerInput): boolean {
  const agent = userAgent.toLowerCase();
  return !isNative && !hasDismissalCookie && !standalone && APPLE_DEVICES.some((device) => agent.includes(device));
}

/** Whether the page runs as a web app started from the iPhone home screen. */
export function isHomeScreenApp(): boolean {
  return typeof navigator !== "undefined" && (navigator as Navigator & { standalone?: boolean }).standalone === true;
}
