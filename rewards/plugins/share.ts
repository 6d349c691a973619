import { Share, type ShareResult } from "@capacitor/share";
import { getPlatformInfo } from "@/services/plugins/bridge";
import type { SystemShareOptions } from "../types";

/** The dialog title the shell shows when the caller gives no title. */
export const DEFAULT_SHARE_DIALOG_TITLE = "Checkout Kestrova!";

/** Whether the page's browser offers a share function; the sheet asks this in the shell as well. */
export function hasBrowserShare(): boolean {
  return typeof navigator !== "undefined" && typeof navigator.share === "function";
}

/**
 * Hands a title, a text and a link to the system share dialog: the shell's share plugin
 * inside the phone-app shell, the browser's share function elsewhere. An empty text is
 * replaced by the title. Rejects with the platform's failure, which includes the user
 * dismissing the dialog on platforms that report that as one.
 */
export async function shareViaSystem<T extends SystemShareOptions>(options: T): Promise<ShareResult | void> {
  const text = options.text || options.title;
  if (getPlatformInfo().isNative) {
    return Share.share({ ...options, text, dialogTitle: options.title || DEFAULT_SHARE_DIALOG_TITLE });
  }
  if (!hasBrowserShare()) throw new Error("This browser has no share function");
  return navigator.share({ ...options, text });
}
