import { App } from "@capacitor/app";
import { getPlatformInfo } from "./bridge";

/** The installed app's version as the shell reports it; nothing in a browser. */
export async function getAppVersion(): Promise<string | undefined> {
  if (!getPlatformInfo().isNative) return undefined;
  const info = await App.getInfo();
  return info.version;
}
