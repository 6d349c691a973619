import type { PlatformName } from "@/services/plugins/bridge";

type ShellGlobals = {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
};

/**
 * Makes the shell bridge report a phone platform, the way the real shell does: by the
 * presence of its native message bridge. Returns a handle that restores the browser.
 */
export function installFakeShell(platform: Exclude<PlatformName, "web">): { uninstall(): void } {
  const scope = globalThis as typeof globalThis & ShellGlobals;
  if (platform === "android") scope.androidBridge = { postMessage: () => undefined };
  else scope.webkit = { messageHandlers: { bridge: { postMessage: () => undefined } } };
  return {
    uninstall() {
      delete scope.androidBridge;
      delete scope.webkit;
    },
  };
}
