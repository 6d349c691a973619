import type { Endpoint } from "@/services/request";

export type CardStyleName = "grid" | "list";

export interface DisplayModeBody {
  crossgameDisplayMode: CardStyleName;
}

/** Remembers a signed-in player's card style; the answer is not read. */
export const CROSSGAME_DISPLAY_MODE: Endpoint<unknown, DisplayModeBody> = { url: "/ui/crossgamedisplay/", method: "post" };
