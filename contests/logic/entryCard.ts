import { MatchStatus } from "@/board";
import { centsAmount } from "./money";
import type { EntryMatch, EntryPick, SubmittedEntry } from "../types";

/** How long after placing an entry it may still be cancelled, and how close to its start. */
export const CANCEL_WINDOW_AFTER_PLACING_MIN = 10;
export const CANCEL_WINDOW_BEFORE_START_MIN = 15;
/** Below this many minutes to the start the card counts down instead of naming the time. */
export const STARTS_IN_LIMIT_MIN = 240;

/** The period code of a pick on the whole game. */
const FULL_GAME_PERIOD_CODE = "FG";

/**
 * The match that decides the entry's state: the first pick's, or for a cross-game entry the
 * earliest one (a stable sort keeps the earlier-listed pick among equal start times).
 */
export function firstMatchOf(entry: Pick<SubmittedEntry, "allPicks" | "isCrossGame">): EntryMatch | undefined {
  const picks = entry.allPicks;
  if (!entry.isCrossGame) return picks[0]?.match;
  let earliest: EntryPick | undefined;
  for (const pick of picks) {
    if (!earliest || Date.parse(pick.match.matchDate) < Date.parse(earliest.match.matchDate)) earliest = pick;
  }
  return earliest?.match;
}

export interface MatchFlags {
  live: boolean;
  completed: boolean;
  cancelled: boolean;
  upcoming: boolean;
}

export function matchFlags(match: EntryMatch | undefined): MatchFlags {
  const status = match?.matchStatus;
  return {
    live: status === MatchStatus.LIVE,
    completed: status === MatchStatus.COMPLETED,
    cancelled: status === MatchStatus.CANCELLED,
    upcoming: status === MatchStatus.UNPLAYED && !!match?.timeToStart,
  };
}

export type ResultClass = "won" | "lost" | "cancelled" | "pending";

export function resultClass(result: string): ResultClass {
  if (result === "won") return "won";
  if (result === "lost" || result === "hi_nearly") return "lost";
  if (result === "cancelled") return "cancelled";
  return "pending";
}

/**
 * Whether the entry may still be cancelled, as of `minutesSincePlaced`: early enough before
 * its first match and soon enough after placing; never in a huddle, a package or with a promotion.
 */
export function isCancelWindowOpen(entry: SubmittedEntry, firstMatch: EntryMatch | undefined, minutesSincePlaced: number, isHuddle: boolean): boolean {
  return (
    (firstMatch?.timeToStartMin ?? 0) >= CANCEL_WINDOW_BEFORE_START_MIN &&
    minutesSincePlaced <= CANCEL_WINDOW_AFTER_PLACING_MIN &&
    !isHuddle &&
    !entry.prepackagedParlay &&
    !entry.promoUsedBool
  );
}

export function entryTitle(entry: SubmittedEntry, showP2p: boolean): string {
  if (entry.inGroup && showP2p) return "Peer2Peer";
  if (entry.isCrossGame) return "Picks";
  if (entry.prepackagedParlay) return `${entry.prepackagedParlay.matchPeriod.matchPeriodShort} ${entry.contestType.gameName}`;
  return entry.contestType.gameName;
}

export interface PayoutFigure {
  amount: string;
  /** "k/N correct", or none for a settled entry. */
  caption?: string;
}

export interface PayoutLayout {
  figures: PayoutFigure[];
  /** "thirds": three equal columns; "halves": left and right with the middle left free; "right": one at the right; "single": settled. */
  layout: "thirds" | "halves" | "right" | "single";
}

const caption = (correct: number, total: number) => `${correct}/${total} correct`;
const figure = (amount: number | string, correct?: number, total?: number): PayoutFigure =>
  correct === undefined || total === undefined ? { amount: centsAmount(amount) } : { amount: centsAmount(amount), caption: caption(correct, total) };

/** The insured entry's third tier shows only once the window has closed on a long entry without a promotion. */
const LOW2_MIN_PICKS = 6;

export function payoutLayout(entry: SubmittedEntry, windowOpen: boolean): PayoutLayout {
  const n = entry.picks;
  if (entry.result !== "pending") return { figures: [figure(entry.eventPayoutUninsured)], layout: "single" };
  if (entry.contestType.gameOption === "hit_it") {
    return { figures: [figure(entry.eventPayoutInsuredHigh, n, n), figure(entry.eventPayoutUninsured, n - 1, n)], layout: "halves" };
  }
  if (entry.insured) {
    const thirds = !windowOpen && !entry.promoUsedBool && n >= LOW2_MIN_PICKS;
    const figures = [figure(entry.eventPayoutInsuredHigh, n, n), figure(entry.eventPayoutInsuredLow, n - 1, n)];
    if (thirds && Number(entry.eventPayoutInsuredLow2) > 0) figures.push(figure(entry.eventPayoutInsuredLow2, n - 2, n));
    return { figures, layout: thirds ? "thirds" : "halves" };
  }
  return { figures: [figure(entry.eventPayoutUninsured, n, n)], layout: "right" };
}

export type EntryAction = { kind: "cancel" } | { kind: "promo"; promoType: string } | { kind: "none" };

export function entryAction(entry: SubmittedEntry, upcoming: boolean, windowOpen: boolean): EntryAction {
  if (upcoming && windowOpen) return { kind: "cancel" };
  if (entry.promoUsedBool && !upcoming) return { kind: "promo", promoType: entry.promoUsed?.promotionType ?? "risk_free_entry" };
  return { kind: "none" };
}

export type SettlementNotice = "starting" | "settling" | null;

/** What a finished or stalled first match tells the player while the entry is still open. */
export function settlementNotice(match: EntryMatch | undefined, result: string): SettlementNotice {
  if (!match) return null;
  const { completed, live } = matchFlags(match);
  const stalled = live && !match.matchPeriod && !match.timeLeft;
  if (!((completed && result === "pending") || stalled)) return null;
  if (match.sport.slug === "mma") return null;
  return match.scoreHome === 0 && match.scoreAway === 0 ? "starting" : "settling";
}

/** The game clock as shown: "None" means none left. */
export function clockText(timeLeft: string | null | undefined): string {
  return !timeLeft || timeLeft === "None" ? "0:00" : timeLeft;
}

/** The period a pick covers, as its stat line names it; none for the full game. */
export function pickPeriod(pick: EntryPick, firstMatch: EntryMatch | undefined): string {
  const period = firstMatch?.sport.slug === "esports" ? pick.matchPeriod.matchPeriodLong : pick.matchPeriod.matchPeriodShort;
  return pick.matchPeriod.matchPeriodShort === FULL_GAME_PERIOD_CODE ? "" : period;
}

/** The team abbreviation after a player's name: the side of the pick's match the player plays for. */
export function playerTeamAbbr(pick: EntryPick): string {
  const teamId = pick.player.team?.id;
  if (pick.match.sport.slug === "mma" || teamId === null || teamId === undefined) return "";
  return pick.match.awayTeam.id === teamId ? pick.match.awayTeam.teamnameAbbr : pick.match.homeTeam.teamnameAbbr;
}

/** Picks in their numbered order, leaving the entry's own list as it is. */
export function picksInOrder(picks: EntryPick[]): EntryPick[] {
  return [...picks].sort((a, b) => a.pickNr - b.pickNr);
}
