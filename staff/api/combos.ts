import type { Endpoint } from "@/services/request";
import type { ComboPlayersResponse, ComboSnapshot, ComboUpdateRequest, CreateComboRequest, CreateComboResponse } from "../types";

/** The combo packages and the create form's catalogue; the back end has this path without a trailing slash. */
export const COMBO_SNAPSHOT: Endpoint<ComboSnapshot> = { url: "/dashboard/combo", method: "get" };

/** The players of one match, league and challenge type; the query goes to execute. */
export const COMBO_PLAYERS: Endpoint<ComboPlayersResponse> = { url: "/dashboard/combo/get-players", method: "get" };

export const CREATE_COMBO: Endpoint<CreateComboResponse, CreateComboRequest> = { url: "/dashboard/combo/create-combo/", method: "post" };

/** Posts packages to the board ("show") or pulls them ("hide"). */
export const COMBO_UPDATE: Endpoint<unknown, ComboUpdateRequest> = { url: "/dashboard/combo/update/", method: "post" };
