/*
 * Shows a contest's legs as a row of badges and, while the contest is in progress, counts how many
 * are being played. legBadge turns each leg's result and place into a tone and a mark, which are
 * mapped here to colours and icons.
 */
import { MatchStatus } from "@/board";
import { Badge, Icon } from "@/ui";
import { legBadge, type LegBadgeTone } from "../logic/contestPicks";
import type { MultiPlayerContestStatus, MultiPlayerLeg } from "../types";

export interface MultiPlayerLegsProgressProps {
  contestStatus: MultiPlayerContestStatus;
  legs: readonly MultiPlayerLeg[];
}

/**
 * Checked against LegBadgeTone while keeping the literal colour names that Badge receives.
 */
const TONE_COLOR = { good: "status-good", bad: "status-bad", open: "grey-light" } as const satisfies Record<LegBadgeTone, string>;
/**
 * Spoken names for the labels; a result not listed, such as "pending", is read as "open".
 */
const RESULT_NAME: Record<string, string> = { won: "won", hi_nearly: "nearly hit", lost: "lost", cancelled: "cancelled" };

/** One badge per leg with its result, and how many legs are live. */
export function MultiPlayerLegsProgress({ contestStatus, legs }: MultiPlayerLegsProgressProps) {
  // Counts by match status, not by result: with two of three matches live the line ends in
  // "(2/3)".
  const live = legs.filter((leg) => leg.match.matchStatus === MatchStatus.LIVE).length;
  return (
    <section aria-label="Pick results" className="flex w-full flex-col gap-2 rounded-xl bg-grey-vLight p-3">
      <ol className="flex justify-around">
        {legs.map((leg, place) => {
          // A leg without a pick counts as pending.
          const result = leg.pick?.pickResult ?? "pending";
          const badge = legBadge(result, place + 1);
          return (
            <li key={leg.id} aria-label={`Pick ${place + 1}: ${RESULT_NAME[result] ?? "open"}`} data-tone={badge.tone}>
              <Badge size={8} color={TONE_COLOR[badge.tone]} textColor={badge.tone === "open" ? "black" : "white"}>
                {badge.mark === "check" ? <Icon name="check" /> : badge.mark === "cross" ? <Icon name="times" /> : badge.mark}
              </Badge>
            </li>
          );
        })}
      </ol>
      {contestStatus === "in progress" && <p className="text-center text-sm">{`Your Picks in Progress (${live}/${legs.length})`}</p>}
    </section>
  );
}
