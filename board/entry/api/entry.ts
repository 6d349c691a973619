import type { Endpoint } from "@/services/request";
import type { AutoAcceptAnswer, AutoAcceptBody, EntryAnswer, EntrySubmission } from "../types";

/** Places the slip as a paid entry. */
export const CROSSGAME_ENTRY: Endpoint<EntryAnswer, EntrySubmission> = { url: "/challenges-sp/crossgame/", method: "post" };

/** Accepts changed lines automatically from now on. */
export const AUTO_ACCEPT_SETTING: Endpoint<AutoAcceptAnswer, AutoAcceptBody> = { url: "/account/information/update/auto-accept/", method: "post" };
