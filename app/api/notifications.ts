import type { Endpoint } from "@/services/request";

/** One push registration token of the shell, for the platform it came from. */
export interface PushTokenUpload {
  token: string;
  platform: string;
}

/** Hands the back end a push registration token. */
export const PUSH_TOKENS: Endpoint<unknown, PushTokenUpload> = { url: "/notifications/tokens/", method: "post" };
