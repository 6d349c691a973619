/** The cache the start page is kept in, so it can be shown offline. */
export const START_PAGE_CACHE = "start-url";

/** The page every failed page load falls back to; it is precached with the build. */
export const OFFLINE_PAGE_PATH = "/_offline";

/** Where the build puts its hashed scripts, style sheets and chunks. */
export const STATIC_FILES_PREFIX = "/_next/static/";

/** Back-end calls: answered by the network only, never from a cache. */
export const API_PATH_MARK = "/api/";

/** Address of the built worker, registered for the whole site. */
export const SERVICE_WORKER_URL = "/sw.js";
