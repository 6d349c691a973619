import type { ContestCardPick } from "../../contestPick/types";
import { FULL_GAME_PERIOD, type PickOption } from "../../logic/pickEnums";
import type { SingleMatchPick } from "../types";

/** A card pick as the entry sends it; the line is the leg's own (a shifted line comes in the leg). */
export function buildSingleMatchPick(cardPick: ContestCardPick, option: PickOption | null, hitItRange: string | null = null): SingleMatchPick {
  const { leg, player } = cardPick;
  return {
    option,
    hitItRange,
    hitItRanges: leg.hitItRange ?? [],
    value: leg.convertedPickValue,
    pickNr: cardPick.pickNr,
    teamId: player.team.id,
    playerId: player.id,
    playerName: player.fullName,
    matchPeriod: cardPick.matchPeriod || FULL_GAME_PERIOD,
    challengeOption: leg.option,
    challengeName: leg.pickLabel,
  };
}
