import { getPlatformInfo } from "../plugins/bridge";
import { initNativeStorage, nativeStorage } from "../storage/nativeStorage";
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from "./constants";
import { clearCsrfToken, syncCsrfToken } from "./csrf";
import { logger } from "../logger";

/** Ends the shell's session on this device. A browser's session is the site's cookie: nothing to do. */
let generation = 0;

/** Counts ended sessions: a request whose headers were built before the count moved must not carry the old token. */
export function sessionGeneration(): number {
  return generation;
}

let clearing: Promise<void> | undefined;

export async function clearSession(): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  generation += 1;
  const run = (async () => {
    await clearCsrfToken();
    await nativeStorage.remove(ACCESS_TOKEN_KEY);
    await nativeStorage.remove(REFRESH_TOKEN_KEY);
  })();
  clearing = run;
  try {
    await run;
  } finally {
    if (clearing === run) clearing = undefined;
  }
}

/**
 * Settles once a session clear under way has removed the tokens: a request that starts while
 * one runs must not read the ended token from the store before it is gone.
 */
export function sessionCleared(): Promise<void> {
  return (clearing ?? Promise.resolve()).catch(() => undefined);
}

/**
 * Opens the store and copies the CSRF token between jar and store, in the background:
 * the page load goes on at once and early requests wait for the store on their own.
 */
export function initNativeSession(): void {
  if (!getPlatformInfo().isNative) return;
  void initNativeStorage()
    .then(syncCsrfToken)
    .catch((error: unknown) => logger.error("Failed to start the native session", error));
}
