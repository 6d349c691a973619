import type { Endpoint } from "@/services/request";
import { LOGOUT } from "@/services/session";

/** The logout screen's request: the session's own logout, sent with an empty object as its body. */
export const LOGOUT_REQUEST: Endpoint<{ detail?: string }, Record<string, never>> = { url: LOGOUT.url, method: LOGOUT.method };
