import { MatchStatus } from "@/board";
import type { HuddleLeg, HuddleMatch, HuddleState } from "../types";
import { PERIOD_ORDER } from "./periods";

/** Entered legs from this many on keep the free-pick overlay closed. */
const ENTERED_LEGS_FOR_NO_OVERLAY = 4;
/** The periods whose open legs the "Picks" counter adds up while the match is live. */
const LIVE_COUNTED_PERIODS = ["OT", "Q4", "Q3", "H2", "Q2", "Q1"];
const PRE_GAME_COUNTED_PERIODS = [...LIVE_COUNTED_PERIODS, "FG"];

const periodOf = (leg: HuddleLeg) => leg.matchPeriod.matchPeriodShort;
const isEntered = (leg: HuddleLeg) => leg.hasLegEntry.hasEntry === true;

/** p stands after the first place of the period's row. */
function standsAfterFirst(row: string, period: string): boolean {
  return (PERIOD_ORDER[row] ?? []).indexOf(period) > 0;
}

/** Legs without an entry whose picks are still open in `period`, grouped by their own period. */
export function openLegsByPeriod(legs: readonly HuddleLeg[], period: string): Record<string, HuddleLeg[]> {
  const groups: Record<string, HuddleLeg[]> = {};
  for (const leg of legs) {
    const closedDuring = PERIOD_ORDER[periodOf(leg)];
    if (isEntered(leg) || !closedDuring || closedDuring.includes(period)) continue;
    (groups[periodOf(leg)] ??= []).push(leg);
  }
  return groups;
}

const countOf = (groups: Record<string, HuddleLeg[]>, periods: readonly string[]) => periods.reduce((sum, period) => sum + (groups[period]?.length ?? 0), 0);

/** The period-dependent fields of the room, derived from the match. */
export function applyMatchState(state: HuddleState, match: HuddleMatch): HuddleState {
  const isLive = match.matchStatus === MatchStatus.LIVE;
  const isCompleted = match.matchStatus === MatchStatus.COMPLETED;
  const period = match.matchPeriod;
  const legs = state.huddle?.legs ?? [];
  const groups = openLegsByPeriod(legs, period);
  const enteredLegsCount = legs.filter(isEntered).length;

  let openHuddleLegsCount: number;
  if (standsAfterFirst("Q4", period)) openHuddleLegsCount = 0;
  else if (standsAfterFirst("Q3", period)) openHuddleLegsCount = countOf(groups, ["Q4"]);
  else openHuddleLegsCount = countOf(groups, isLive ? LIVE_COUNTED_PERIODS : PRE_GAME_COUNTED_PERIODS);

  return {
    ...state,
    match,
    isLive,
    isCompleted,
    openLegsByPeriod: groups,
    enteredLegsCount,
    showMpPicks: { matchPeriod: period, isOpen: !isLive && enteredLegsCount < ENTERED_LEGS_FOR_NO_OVERLAY },
    openHuddleLegsCount,
  };
}
