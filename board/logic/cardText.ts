import type { MarketMatch, MarketPlayer } from "../types";
import { matchupLabel } from "./matchupLabel";

/** Names longer than this show as the initial form on the cards. */
export const MAX_CARD_NAME_CHARS = 13;
/** A fighter's or team's long abbreviation is used only while the opponent's is shorter than this. */
const MAX_LONG_ABBREVIATION_CHARS = 15;

const LONG_NAME_SPORTS = new Set(["mma", "esports"]);

export function cardName(player: Pick<MarketPlayer, "fullName" | "nameInitial">): string {
  return player.fullName.length > MAX_CARD_NAME_CHARS ? (player.nameInitial ?? player.fullName) : player.fullName;
}

export function hasNoExpertOpinion(sportSlug: string | undefined): boolean {
  return LONG_NAME_SPORTS.has(sportSlug ?? "");
}

/** "<away> @ <home>": the abbreviations, or for mma and esports the longer names while the opponent's is short enough. */
export function matchupText(player: Pick<MarketPlayer, "team">, match: MarketMatch): string {
  const away = match.awayTeam;
  const home = match.homeTeam;
  const opponent = player.team.id === away?.id ? home : away;
  const long = LONG_NAME_SPORTS.has(match.sport?.slug ?? "") && (opponent?.teamnameAbbr ?? "").length < MAX_LONG_ABBREVIATION_CHARS;
  const side = (team: MarketMatch["awayTeam"]) => (long ? (team?.teamnameAbbr ?? team?.teamAbbreviation) : team?.teamAbbreviation) ?? "";
  return String(matchupLabel(side(away), side(home), true));
}

/** "<home> <scoreHome> vs <scoreAway> <away>" of a live match. */
export function liveScoreText(match: MarketMatch): string {
  return String(matchupLabel(`${match.homeTeam?.teamAbbreviation ?? ""} ${match.scoreHome ?? ""}`, `${match.scoreAway ?? ""} ${match.awayTeam?.teamAbbreviation ?? ""}`, true, true));
}

/** A live stat value worth showing: one above -1. */
export function shownLiveValue(value: number | string | null | undefined): number | string | null {
  if (value === null || value === undefined || value === "") return null;
  return Number(value) > -1 ? value : null;
}
