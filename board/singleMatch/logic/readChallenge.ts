/*
 * Turns an untyped challenge answer into data the single-match screen can draw, and reads the
 * status out of a failed request. readChallenge insists on a match with its teams and sport, then
 * puts every leg through legProblem, keeping the sound ones and noting why the others were
 * dropped. Lists that are missing become empty, so callers can loop over them without a check.
 */
import type { ContestLeg } from "../../contestPick/types";
import type { SingleMatchChallengeData } from "../types";

export interface ReadChallenge {
  /** undefined when the answer is no challenge at all. */
  data: SingleMatchChallengeData | undefined;
  problems: string[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof also reports "object" for null and for arrays, so both are ruled out before a field is
  // read.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const hasId = (value: unknown) => isRecord(value) && typeof value.id === "number";

function legProblem(leg: unknown): string | undefined {
  if (!isRecord(leg)) return "not a record";
  const { player } = leg;
  if (!isRecord(player) || typeof player.id !== "number") return "no player id";
  if (!hasId(player.team) || !isRecord(player.sport)) return `player ${player.id}: no team or sport`;
  if (typeof leg.pickLabel !== "string") return `player ${player.id}: no stat label`;
  return undefined;
}

const listOr = <Item,>(value: unknown): Item[] => (Array.isArray(value) ? (value as Item[]) : []);

/** The challenge answer with what the screen cannot draw left out; no data without a match and its teams. */
export function readChallenge(answer: unknown): ReadChallenge {
  // undefined gives no data and no problem; null or a text gives no data and one problem.
  if (!isRecord(answer)) return { data: undefined, problems: answer === undefined ? [] : ["the answer is not a record"] };
  const { match } = answer;
  if (!isRecord(match) || typeof match.id !== "number" || !hasId(match.homeTeam) || !hasId(match.awayTeam) || !isRecord(match.sport)) {
    return { data: undefined, problems: ["the match, its teams or its sport are missing"] };
  }
  const problems: string[] = [];
  const legs: ContestLeg[] = [];
  // place counts positions in the answer, not among the kept legs: if the first of three fails,
  // the message says leg 0 and the other two move up.
  listOr<unknown>(answer.spContestLegs).forEach((leg, place) => {
    const problem = legProblem(leg);
    if (problem) problems.push(`leg ${place} left out: ${problem}`);
    else legs.push(leg as unknown as ContestLeg);
  });
  const defaultGame = isRecord(answer.defaultGame) && typeof answer.defaultGame.gameOption === "string" ? answer.defaultGame : { gameOption: "more_less" };
  // The raw answer is spread first so that the checked fields after it win.
  const data: SingleMatchChallengeData = {
    ...(answer as unknown as SingleMatchChallengeData),
    defaultGame: defaultGame as SingleMatchChallengeData["defaultGame"],
    gameTypes: listOr(answer.gameTypes),
    spContestLegs: legs,
    challengeTypes: listOr(answer.challengeTypes),
    vorrelChallengeTypes: listOr(answer.vorrelChallengeTypes),
    gameTypePayouts: listOr(answer.gameTypePayouts),
  };
  return { data, problems };
}

/** The status of a failed request: the web stack rejects with it, the shell's resolves with it. */
export function failureStatus(outcome: unknown): number | undefined {
  if (!isRecord(outcome)) return undefined;
  // A status on the outcome itself wins over one in its response.
  if (typeof outcome.status === "number") return outcome.status;
  const response = outcome.response;
  return isRecord(response) && typeof response.status === "number" ? response.status : undefined;
}
