import { decimalNumber, PickOption, roundDecimal } from "@/board";
import type { HuddleEvent, HuddleFreePickRequest, HuddleLeg } from "../types";

export const PRE_GAME_PERIOD = "FG";

/** What a leg screen has chosen: a side, a hit-it range, or nothing yet. */
export interface LegChoice {
  pick: PickOption | "hit" | null;
  range: string;
}

export const periodOf = (leg: HuddleLeg) => leg.matchPeriod.matchPeriodShort;
export const isHitItLeg = (leg: HuddleLeg) => leg.contestType.gameOption === "hit_it";
export const isAnswered = (leg: HuddleLeg) => leg.hasLegEntry.hasEntry === true;

/** The legs a flow walks through, in the huddle's order: the pre-game set, or one period's. */
export function flowLegs(legs: HuddleLeg[], isPreGame: boolean, period: string): HuddleLeg[] {
  const wanted = isPreGame ? PRE_GAME_PERIOD : period;
  return legs.filter((leg) => periodOf(leg) === wanted);
}

/** The leg that ends the flow: the highest `legId`, the later one on equal ids. */
export function lastLegOf(legs: HuddleLeg[]): HuddleLeg | undefined {
  return legs.reduce<HuddleLeg | undefined>((last, leg) => (last === undefined || leg.legId >= last.legId ? leg : last), undefined);
}

/** A flow that cannot run sends the player back to the room: no legs, or a pre-game set already answered. */
export function flowCannotRun(legs: HuddleLeg[], isPreGame: boolean): boolean {
  return legs.length === 0 || (isPreGame && legs.some(isAnswered));
}

/** A leg screen starts from the stored answer: "hit", "over" as More, anything else as Less. */
export function startingChoice(leg: HuddleLeg): LegChoice {
  const answer = leg.hasLegEntry.userEntry;
  if (!answer) return { pick: null, range: "" };
  const pick = answer.pick === "hit" ? "hit" : answer.pick === "over" ? PickOption.More : PickOption.Less;
  return { pick, range: answer.hitItRange ?? "" };
}

/** Whether "Next" has something to send. */
export function hasChoice(leg: HuddleLeg, choice: LegChoice): boolean {
  return isHitItLeg(leg) ? choice.range !== "" : choice.pick === PickOption.More || choice.pick === PickOption.Less;
}

export function pickRequestBody(leg: HuddleLeg, choice: LegChoice): HuddleFreePickRequest {
  if (isHitItLeg(leg)) return { pick: "hit", hitItRange: choice.range };
  return { pick: choice.pick === PickOption.More ? PickOption.More : PickOption.Less, hitItRange: choice.range };
}

/** A hit-it leg's caption: a fifth of its points, halves up (12.5 → "3 pts", 10 → "2 pts"). */
export function hitItPointsText(huddlePoints: number | string): string {
  // Twice the points is exact in binary; moving the decimal point in text keeps the fifth exact too.
  const fifth = roundDecimal(`${decimalNumber(huddlePoints) * 2}e-1`, 0);
  return `${Number.isFinite(fifth) ? fifth : 0} pts`;
}

/** The event an answered leg records. */
export function pickEventName(leg: HuddleLeg, isPreGame: boolean): HuddleEvent {
  if (isAnswered(leg)) return "huddle_update_pick";
  return isPreGame ? "huddle_submit_pregame_pick" : "huddle_submit_ingame_pick";
}

/** The leg's name on its screen: the player with position, or the team. */
export function legTitle(leg: HuddleLeg): string {
  if (leg.legType === "player" && leg.player) return `${leg.player.fullName} (${leg.player.position})`;
  return leg.team?.teamname ?? "";
}
