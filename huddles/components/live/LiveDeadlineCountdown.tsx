/* eslint-disable @next/next/no-img-element -- small fixed artwork from the CDN */
import { useMemo } from "react";
import { parseDate } from "@/services/dateParse";
import { staticAssetUrl } from "@/services/platform";
import { countdownText } from "../../logic/liveEntry";
import { useSecondClock } from "../../state/useSecondClock";

export function LiveDeadlineCountdown({ deadline }: { deadline: string }) {
  const now = useSecondClock();
  // Memoised on the deadline string, because the clock renders this component again as time passes
  // and the parsed deadline stays the same.
  const deadlineMs = useMemo(() => parseDate(deadline).getTime(), [deadline]);
  const text = countdownText(deadlineMs, now);
  // A null text means there is nothing to show: with 15:00 left no pill appears, at 14:59 it does,
  // and at the deadline it goes.
  if (text === null) return null;
  return (
    <span className="flex items-center gap-1 rounded-full bg-grey-light px-2 py-0.5 text-xs text-black" aria-label={`Time left ${text}`}>
      <img src={staticAssetUrl("/svgs/clock_new_larger.svg")} alt="" width={12} height={12} />
      <span>{text}</span>
    </span>
  );
}
