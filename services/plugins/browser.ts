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

/**
 * Opens a page in the shell's in-app browser over the app, which stays where it is
 * underneath. Settles once the browser is open; rejects when it cannot be opened, and
 * always in a browser, where there is no in-app browser to ask.
 */
export async function openInAppBrowser({ url }: { url: string }): Promise<void> {
  if (!getPlatformInfo().isNative) throw new Error("The in-app browser exists only in the phone-app shell");
  await Browser.open({ url });
}
