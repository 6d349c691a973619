import { textFieldOf } from "../http/errors";
import { joinUrl } from "../http/urls";
import { TOKEN_REFRESH_PATH } from "./constants";
import { buildNativeHeaders } from "./headers";
import { sendNativeHttp } from "../plugins/http";
import { getTokens, saveTokens } from "./tokens";

let pendingRefresh: Promise<string | undefined> | null = null;

async function requestNewAccessToken(baseURL: string, refreshToken: string): Promise<string | undefined> {
  const headers = await buildNativeHeaders({}, { access: "", refresh: refreshToken });
  const answer = await sendNativeHttp({
    url: joinUrl(TOKEN_REFRESH_PATH, baseURL),
    method: "POST",
    headers,
    data: { refresh: refreshToken },
  });
  const access = answer.status === 200 ? textFieldOf(answer.data, "access") : undefined;
  if (!access) return undefined;
  await saveTokens({ access, refresh: textFieldOf(answer.data, "refresh") ?? refreshToken });
  return access;
}

/**
 * A new access token for the refresh token, or nothing when there is none or the back end
 * refuses. The back end rotates refresh tokens, so each one is good for one refresh:
 * every caller that arrives while a refresh is under way shares that refresh's answer.
 * A failure to send rejects (for every caller of that refresh).
 */
export function refreshAccessToken(baseURL: string, refreshToken: string | undefined): Promise<string | undefined> {
  if (!refreshToken) return Promise.resolve(undefined);
  pendingRefresh ??= requestNewAccessToken(baseURL, refreshToken).finally(() => {
    pendingRefresh = null;
  });
  return pendingRefresh;
}

/**
 * A fresh access token for a request that was refused while carrying `sentAccess`. When
 * another request has renewed the token since this one read it, that token serves
 * without a second refresh.
 */
export async function renewAccessToken(baseURL: string, sentAccess: string | undefined): Promise<string | undefined> {
  if (pendingRefresh) return pendingRefresh;
  const stored = await getTokens();
  if (pendingRefresh) return pendingRefresh;
  if (stored.access && stored.access !== sentAccess) return stored.access;
  return refreshAccessToken(baseURL, stored.refresh);
}
