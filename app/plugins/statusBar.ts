import { StatusBar, Style } from "@capacitor/status-bar";
import { getPlatformInfo } from "@/services/plugins/bridge";

/** Android only: iOS draws the web view under a transparent status bar. */
export async function setStatusBarBackground(color: string): Promise<void> {
  if (getPlatformInfo().platform !== "android") return;
  await StatusBar.setBackgroundColor({ color });
}

/** The "LIGHT" style: dark text, for the brand-yellow header behind it. */
export async function setStatusBarStyleLight(): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await StatusBar.setStyle({ style: Style.Light });
}
