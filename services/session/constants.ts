/*
 * Storage keys, header names, paths and messages shared by the session code. The paths are read
 * from the endpoint definitions, so a changed url also reaches the check for session endpoints.
 */
import { LOGOUT, TOKEN, TOKEN_REFRESH } from "./api/tokens";

export const ACCESS_TOKEN_KEY = "AccessToken";
export const REFRESH_TOKEN_KEY = "RefreshToken";
export const CSRF_STORAGE_KEY = "CSRF";
export const RADAR_DEVICE_ID_KEY = "radar-deviceId";

export const AUTHORIZATION_HEADER = "Authorization";
export const RADAR_DEVICE_HEADER = "X-Radar-Device-Id";

export const TOKEN_PATH = TOKEN.url;
export const TOKEN_REFRESH_PATH = TOKEN_REFRESH.url;
export const LOGOUT_PATH = LOGOUT.url;

export const LOGGED_OUT_MESSAGE = "You have been logged out. Please sign in again.";
export const QUERY_FAILED_MESSAGE = "Failed to fetch data";
