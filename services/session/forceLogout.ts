import Router from "next/router";
import { joinUrl } from "../http/urls";
import { LOGIN_ROUTE, navigateWindow } from "../navigation";
import { AUTHORIZATION_HEADER, LOGOUT_PATH } from "./constants";
import { withoutHeader } from "./headers";
import { clearSession } from "./lifecycle";
import { sendNativeHttp } from "../plugins/http";
import { logger } from "../logger";

let endingSession: Promise<void> | null = null;

async function endSession(requestHeaders: Record<string, string>, baseURL: string): Promise<void> {
  const clearing = clearSession().catch((error: unknown) => logger.error("Failed to clear the session", error));
  const headers = { ...requestHeaders };
  withoutHeader(headers, AUTHORIZATION_HEADER);
  try {
    await sendNativeHttp({ url: joinUrl(LOGOUT_PATH, baseURL), method: "POST", headers });
  } finally {
    // The login page may be a full page load: the tokens must be gone before the page is left,
    // also when the logout request could not be sent.
    await clearing;
  }
}

function goToLogin(): void {
  try {
    Router.push(LOGIN_ROUTE).catch((error: unknown) => logger.error("Navigation to the login page failed", error));
  } catch {
    // No client router yet (the page is still starting): a full load does the same.
    navigateWindow(LOGIN_ROUTE);
  }
}

/**
 * Ends a session the back end no longer accepts: clears the tokens, tells the back end,
 * reports the logout through `onLoggedOut` and opens the login page. Requests refused at
 * the same moment share one logout and one navigation. When the logout request cannot be
 * sent, the session is still over on this device and the login page still opens, but the
 * failure passes to the caller (the request then fails as one that could not be made).
 */
export async function forceNativeLogout(requestHeaders: Record<string, string>, baseURL: string, onLoggedOut?: () => void): Promise<void> {
  const leads = endingSession === null;
  endingSession ??= endSession(requestHeaders, baseURL).finally(() => {
    endingSession = null;
  });
  try {
    await endingSession;
  } finally {
    if (leads) goToLogin();
  }
  onLoggedOut?.();
}
