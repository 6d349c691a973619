import { SplashScreen } from "@capacitor/splash-screen";
import { getPlatformInfo } from "@/services/plugins/bridge";

/** Covers the web view until `hideSplashScreen`: nothing hides it on a timer. */
export async function showSplashScreen(): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await SplashScreen.show({ showDuration: 0, autoHide: false });
}

export async function hideSplashScreen(): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await SplashScreen.hide();
}
