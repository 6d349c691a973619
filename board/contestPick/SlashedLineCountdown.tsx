import { useEffect, useState } from "react";
import { countdownParts, countdownText } from "./logic";

const TICK_MS = 1000;

/** The time left on a slashed-line offer, ticking each second; nothing once it has passed. */
export function SlashedLineCountdown({ deadline }: { deadline: string | null | undefined }) {
  const target = deadline ? new Date(deadline).getTime() : Number.NaN;
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (Number.isNaN(target)) return;
    const timer = window.setInterval(() => setNow(Date.now()), TICK_MS);
    return () => window.clearInterval(timer);
  }, [target]);
  if (Number.isNaN(target)) return null;
  const text = countdownText(countdownParts(target, now));
  return text ? <span className="font-mono">{text}</span> : null;
}
