/*
 * Shows how long a combo can still be entered, computed afresh from the second clock on each tick.
 */
import { formatTime } from "@/services/dates";
import { deadlineText, isUnderOneHour, minutesSecondsText, timeLeft } from "../../logic/countdown";
import { useSecondClock } from "../../state/secondClock";
import { ClockPill } from "../cards/ClockPill";

/** A combo's deadline: "h:mm A" and a "mm:ss" pill in its last hour, nothing after it. */
export function DeadlineCountdown({ deadline }: { deadline: string | null | undefined }) {
  const now = useSecondClock();
  // The clock may have no value yet, and without one no time left can be worked out.
  if (!now || !deadline) return null;
  const left = timeLeft(deadline, now);
  // Checked before formatting, so a passed deadline never reaches the pill as 00:00.
  if (left.finished) return null;
  return (
    <span data-testid="deadline" className="flex items-center gap-1 text-xs text-grey-medium">
      {isUnderOneHour(left) ? (
        <>
          {formatTime(deadline)}
          <ClockPill text={minutesSecondsText(left)} />
        </>
      ) : (
        deadlineText(deadline, now)
      )}
    </span>
  );
}
