export const ACCESS_TOKEN_KEY = "AccessToken";
export const REFRESH_TOKEN_KEY = "RefreshToken";
export const CSRF_STORAGE_KEY = "CSRF";
export const RADAR_DEVICE_ID_KEY = "radar-deviceId";

export const AUTHORIZATION_HEADER = "Authorization";
export const RADAR_DEVICE_HEADER = "X-Radar-Device-Id";

export const TOKEN_PATH = "/token/";
export const TOKEN_REFRESH_PATH = "/token/refresh/";
export const LOGOUT_PATH = "/dj-rest-auth/logout/";

export const LOGGED_OUT_MESSAGE = "You have been logged out. Please sign in again.";
export const QUERY_FAILED_MESSAGE = "Failed to fetch data";
