import { Browser } from "@capacitor/browser";
import { getPlatformInfo } from "./bridge";

/**
 * Opens an outside address without leaving the client: the shell's in-app browser inside
 * the phone-app shell, a new tab in a browser.
 */
export async function openExternalUrl(url: string): Promise<void> {
  if (getPlatformInfo().isNative) {
    await Browser.open({ url });
    return;
  }
  window.open(url, "_blank", "noopener,noreferrer");
}
