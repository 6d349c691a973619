/*
 * Renders the time left in a challenge beside a clock animation. An interval puts the current time
 * into state once a second, and each render works the text out again from that time and the end
 * date.
 */
import { useEffect, useState } from "react";
import { parseDate } from "@/services/dateParse";
import { DEFAULT_ANIMATION_OPTIONS, VectorAnimation } from "@/ui";
import { CLOCK_ANIMATION } from "./animations/clockAnimation";
import { shareForCashCountdown } from "./logic/countdownText";

const TICK_MS = 1000;

/** Time left in the share-for-cash challenge, ticking every second; nothing once it has ended or without an end. */
export function ShareForCashCountdown({ challengeEndDate }: { challengeEndDate: string | undefined }) {
  const [nowMs, setNowMs] = useState(() => Date.now());
  useEffect(() => {
    const timer = window.setInterval(() => setNowMs(Date.now()), TICK_MS);
    return () => window.clearInterval(timer);
  }, []);

  // A missing end date becomes NaN, which `shareForCashCountdown` answers with null, so nothing is
  // drawn.
  const endMs = challengeEndDate ? parseDate(challengeEndDate).getTime() : Number.NaN;
  const text = shareForCashCountdown(endMs, nowMs);
  if (!text) return null;
  return (
    <div className="flex items-center justify-center gap-1 font-bold">
      <VectorAnimation {...DEFAULT_ANIMATION_OPTIONS} src={CLOCK_ANIMATION} aria-hidden="true" className="h-8 w-8" />
      <span>{text}</span>
    </div>
  );
}
