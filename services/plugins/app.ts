import { App, type AppState, type URLOpenListenerEvent } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import { getPlatformInfo } from "./bridge";

/** The installed app's version as the shell reports it; nothing in a browser. */
export async function getAppVersion(): Promise<string | undefined> {
  if (!getPlatformInfo().isNative) return undefined;
  const info = await App.getInfo();
  return info.version;
}

/** Calls back with every URL the shell opens the app with; nothing in a browser. */
export async function addAppUrlOpenListener(onOpen: (event: URLOpenListenerEvent) => void): Promise<PluginListenerHandle | undefined> {
  if (!getPlatformInfo().isNative) return undefined;
  return App.addListener("appUrlOpen", onOpen);
}

/** Calls back each time the app comes to the foreground or leaves it; nothing in a browser. */
export async function addAppStateListener(onChange: (state: AppState) => void): Promise<PluginListenerHandle | undefined> {
  if (!getPlatformInfo().isNative) return undefined;
  return App.addListener("appStateChange", onChange);
}
