import { Clipboard } from "@capacitor/clipboard";
import { getPlatformInfo } from "@/services/plugins/bridge";

/** Puts a text on the system clipboard: the shell's clipboard plugin, or the browser's clipboard. */
export async function copyToClipboard(text: string): Promise<void> {
  if (getPlatformInfo().isNative) {
    await Clipboard.write({ string: text });
    return;
  }
  if (typeof navigator === "undefined" || !navigator.clipboard) throw new Error("This browser has no clipboard");
  await navigator.clipboard.writeText(text);
}
