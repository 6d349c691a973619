import { deleteJarCookie, readJarCookie, writeJarCookie } from "../plugins/cookies";
import { CSRF_COOKIE, SITE_ORIGIN } from "../http/constants";
import { nativeStorage } from "../storage/nativeStorage";
import { CSRF_STORAGE_KEY } from "./constants";
import { logger } from "../logger";

/** The CSRF token of the site: the shell's cookie jar first, then the stored copy. */
export async function getCsrfToken(): Promise<string | undefined> {
  try {
    const fromJar = await readJarCookie(SITE_ORIGIN, CSRF_COOKIE);
    if (fromJar) return fromJar;
  } catch (error) {
    logger.error("Failed to read the cookie jar", error);
  }
  return (await nativeStorage.get(CSRF_STORAGE_KEY)) || undefined;
}

/** Copies the token into both places, so either can serve the next request. */
export async function syncCsrfToken(): Promise<void> {
  const token = await getCsrfToken();
  if (!token) return;
  await writeJarCookie(SITE_ORIGIN, CSRF_COOKIE, token);
  await nativeStorage.set(CSRF_STORAGE_KEY, token);
}

export async function clearCsrfToken(): Promise<void> {
  await deleteJarCookie(SITE_ORIGIN, CSRF_COOKIE);
  await nativeStorage.remove(CSRF_STORAGE_KEY);
}
