import { nativeStorage } from "../storage/nativeStorage";
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from "./constants";
import type { SessionTokens } from "./types";

/** The token pair as stored; read before every native request. */
export async function getTokens(): Promise<SessionTokens> {
  const [access, refresh] = await Promise.all([nativeStorage.get(ACCESS_TOKEN_KEY), nativeStorage.get(REFRESH_TOKEN_KEY)]);
  return { access, refresh };
}

/** Stores the pair that POST "/token/" or a refresh answered: the access token first. */
export async function saveTokens(tokens: SessionTokens): Promise<void> {
  if (tokens.access !== undefined) await nativeStorage.set(ACCESS_TOKEN_KEY, tokens.access);
  if (tokens.refresh !== undefined) await nativeStorage.set(REFRESH_TOKEN_KEY, tokens.refresh);
}
