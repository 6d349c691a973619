import { isInAppPath } from "@/services/navigation";
import type { PartnerBannerType, PlacedContestEntry, PlacedPick } from "../types";
import { groupedAmount } from "./money";

/** From this many characters on a name gives way to its short form. */
export const LONG_NAME_CHARS = 13;

/** Periods the dialog names after a statistic; the full game and the rest read nothing. */
const NAMED_PERIODS: ReadonlySet<string> = new Set(["H1", "H2", "Q1", "Q2", "Q3", "Q4"]);

export const HOME_PATH = "/";

/**
 * Where "Continue" leads: the back end's route when it is a path of this site, else the home
 * page; nothing while no answer has named one.
 */
export function continueTarget(redirectPath: string | undefined, siteOrigin: string): string {
  if (redirectPath === undefined || redirectPath === "") return "";
  return isInAppPath(redirectPath, siteOrigin) ? redirectPath : HOME_PATH;
}

export function playerName(pick: PlacedPick): string {
  return pick.player.fullName.length >= LONG_NAME_CHARS ? pick.player.nameInitial : pick.player.fullName;
}

export function statisticName(pick: PlacedPick): string {
  return pick.pickType.challengeName.length >= LONG_NAME_CHARS ? pick.pickType.challengeUnits : pick.pickType.challengeName;
}

/** " (Q3)" after the statistic in the dialog; "" for the full game and other periods. */
export function periodSuffix(pick: PlacedPick): string {
  const period = pick.matchPeriod?.matchPeriodShort ?? "";
  return NAMED_PERIODS.has(period) ? `(${period})` : "";
}

export interface PayoutStripFigures {
  correct: string;
  multiplier: string;
  payout: string;
}

/** The payout strips: N/N and N−1/N for an insured entry, N/N for any other; blank without an answer. */
export function payoutStrips(contest: PlacedContestEntry | undefined): PayoutStripFigures[] {
  if (!contest) return [{ correct: "", multiplier: "", payout: "" }];
  const n = contest.picks;
  const strip = (correct: number, multiplier: number | string, payout: number | string): PayoutStripFigures => ({
    correct: `${correct}/${n}`,
    multiplier: multiplier === null || multiplier === undefined || multiplier === "" ? "" : `${multiplier}x`,
    payout: groupedAmount(payout) === "" ? "" : `$${groupedAmount(payout)}`,
  });
  if (contest.insured) {
    return [strip(n, contest.variablePayoutMultiplierInsuredHigh, contest.eventPayoutInsuredHigh), strip(n - 1, contest.variablePayoutMultiplierInsuredLow, contest.eventPayoutInsuredLow)];
  }
  return [strip(n, contest.variablePayoutMultiplier, contest.eventPayoutUninsured)];
}

export interface BannerChoice {
  show: boolean;
  bannerType: PartnerBannerType;
}

/** The partner banner shows when both the user and the entry allow it; a linked user sees the coins just earned. */
export function partnerBanner(user: { showTwirlkin?: boolean; hasTwirlkinLinked?: boolean } | undefined, showTwirlkinBanner: boolean | undefined): BannerChoice {
  return { show: !!user?.showTwirlkin && !!showTwirlkinBanner, bannerType: user?.hasTwirlkinLinked ? "confirmation_earn" : "confirmation" };
}
