import type { Endpoint } from "@/services/request";
import type { AllegianceAnswer, AllegianceUpdate, ChatAuthAnswer } from "../types";

/** Stores the player's side in a huddle (and the chat picture that goes with it). */
export const CHAT_UPSERT: Endpoint<AllegianceAnswer, AllegianceUpdate> = { url: "/chat/upsert/", method: "post" };

/** The chat user's token for the chat service; sent without a body. */
export const CHAT_AUTH: Endpoint<ChatAuthAnswer> = { url: "/chat/auth/", method: "post" };
