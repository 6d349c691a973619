import { ROUTES } from "@/services/routes";
import type { ContestCardPick } from "../../contestPick/types";
import { decimalNumber } from "../../logic/money";
import { periodLabel } from "../../logic/text";
import type { ChallengeType, MatchValues, PicksByNr, SingleMatchChallengeData, SingleMatchGameTypePayout, SingleMatchPick, SingleMatchState } from "../types";

/** Sports whose entries always hold two picks. */
const TWO_PICK_SPORTS = new Set(["mma", "esports"]);
export const HIT_IT = "hit_it";
export const MORE_LESS = "more_less";

type MatchPlace = Pick<SingleMatchChallengeData["match"], "sport" | "league">;

function sportLeagueQuery(match: MatchPlace): string {
  return new URLSearchParams({ sport: match.sport.sportName ?? "", league: match.league?.leagueNameShort ?? "" }).toString();
}

/** The board's search page for the match's sport and league. */
export function searchPageFor(match: MatchPlace): string {
  return `${ROUTES.crossGameSearch}?${sportLeagueQuery(match)}`;
}

/** The home board on the match's sport and league. */
export function homeBoardFor(match: MatchPlace): string {
  return `${ROUTES.home}?${sportLeagueQuery(match)}`;
}

export type PickCountImage = "coin" | "diamond" | "chest";

export interface PickCountOffer {
  picks: number;
  /** The multiplier rounded to a whole number. */
  payout: number;
  image: PickCountImage;
  /** A tap on a locked card explains the promotion. */
  explainsLock: boolean;
}

/** Halves up. */
const wholePayout = (multiplier: number) => Math.round(decimalNumber(multiplier));

/** The pick counts the entry may hold: 2 only for two-pick sports and "hit_it", else 3 and 4 as the legs allow. */
export function pickCountOffers(state: Pick<SingleMatchState, "activeGameType" | "mappedPicks" | "payout2Pick" | "payout3Pick" | "payout4Pick" | "payoutInsuredHigh">, sportSlug: string | undefined): PickCountOffer[] {
  const hitIt = state.activeGameType === HIT_IT;
  if (hitIt || TWO_PICK_SPORTS.has(sportSlug ?? "")) {
    return [{ picks: 2, payout: wholePayout(hitIt ? state.payoutInsuredHigh : state.payout2Pick), image: "coin", explainsLock: false }];
  }
  const offers: PickCountOffer[] = [{ picks: 2, payout: wholePayout(state.payout2Pick), image: "coin", explainsLock: true }];
  if (state.mappedPicks.length > 2) offers.push({ picks: 3, payout: wholePayout(state.payout3Pick), image: "diamond", explainsLock: true });
  if (state.mappedPicks.length > 3) offers.push({ picks: 4, payout: wholePayout(state.payout4Pick), image: "chest", explainsLock: true });
  return offers;
}

/** Whether more than the two-pick card may be offered: the link to bigger entries on the board stands under them. */
export const offersMorePicks = (offers: readonly PickCountOffer[]) => offers.some((offer) => offer.explainsLock);

/** The first nrOfPicks legs as the displayed picks, carrying what was chosen on each. */
export function displayedPicks(mappedPicks: readonly ContestCardPick[], nrOfPicks: number, selectedPicks: PicksByNr<SingleMatchPick>): Record<number, ContestCardPick> {
  const picks: Record<number, ContestCardPick> = {};
  mappedPicks.slice(0, nrOfPicks).forEach((pick, index) => {
    const pickNr = index + 1;
    const selected = selectedPicks[pickNr];
    picks[pickNr] = { ...pick, pickNr, currentPick: selected?.option ?? null, currentHiRange: selected?.hitItRange ?? null };
  });
  return picks;
}

/** Stat ids arrive as numbers or texts. */
export const sameOption = (a: number | string | null | undefined, b: number | string | null | undefined) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export function challengeTypeByOption(types: readonly ChallengeType[], option: number | string | null | undefined): ChallengeType | undefined {
  return types.find((type) => sameOption(type.challengeOption, option));
}

export function challengeTypeByUnits(types: readonly ChallengeType[], units: string): ChallengeType | undefined {
  return types.find((type) => type.challengeUnits === units);
}

/** The stats the unit chooser offers for a player of this position in this game type. */
export function availableUnitsFor(types: readonly ChallengeType[], position: string | undefined, gameType: string | null): ChallengeType[] {
  return types.filter((type) => position !== undefined && (type.forPosition ?? []).includes(position) && (gameType === MORE_LESS ? type.availableForMoreless : type.availableForHitit));
}

/** The periods offered for the pick's stat; college matches only whole-game ones. */
export function periodsFor(units: readonly ChallengeType[], option: number | string | undefined, leagueType: string | undefined): string[] {
  const periods = challengeTypeByOption(units, option)?.availableMatchPeriods ?? [];
  return leagueType === "college" ? periods.filter((period) => period.includes("FG")) : periods;
}

export interface ChoiceOption {
  name: string;
  value: string;
  description?: string;
}

/** The stats that have a line in the period, described for the chooser. */
export function unitChoices(units: readonly ChallengeType[], values: MatchValues | undefined, period: string, gameType: string | null): ChoiceOption[] {
  const lines = values?.[period] ?? {};
  return units
    .filter((unit) => {
      const line = lines[String(unit.challengeOption)];
      const periods = unit.availableMatchPeriods ?? [];
      return line !== null && line !== undefined && decimalNumber(line) !== 0 && (periods.length === 0 || periods.includes(period));
    })
    .map((unit) => ({
      name: unit.challengeName,
      value: String(unit.challengeOption),
      description: gameType === HIT_IT ? "Predict the range" : `More/Less  ${lines[String(unit.challengeOption)]} ${unit.challengeUnits}`,
    }));
}

/** The hit-it payout row that the range selector shows. */
export function hitItPayoutRow(rows: readonly SingleMatchGameTypePayout[]): SingleMatchGameTypePayout | undefined {
  return rows.find((row) => row.gameType.gameOption === HIT_IT && row.nrOfPicks === 2);
}

export const periodIconPath = (period: string, current: boolean) => `/svgs/match_period_${period.toLowerCase()}${current ? "" : "_inactive"}.svg`;

export { periodLabel };
