import { useEffect, useState } from "react";

/** Timers take at most this delay (about 24.8 days); a later moment is waited for in steps. */
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

const hasCome = (at: number | null) => at !== null && Date.now() >= at;

/** Whether a closing time (epoch ms; null for none) has come; turns true then through one timer, and stays true. */
export function useRunOut(closesAt: number | null): boolean {
  const [ranOut, setRanOut] = useState(() => hasCome(closesAt));
  const [checked, setChecked] = useState(closesAt);
  if (checked !== closesAt) {
    setChecked(closesAt);
    if (!ranOut && hasCome(closesAt)) setRanOut(true);
  }

  useEffect(() => {
    if (ranOut || closesAt === null) return;
    let timer: ReturnType<typeof setTimeout>;
    const wait = () => {
      const left = closesAt - Date.now();
      if (left <= 0) setRanOut(true);
      else timer = setTimeout(wait, Math.min(left, MAX_TIMER_DELAY_MS));
    };
    wait();
    return () => clearTimeout(timer);
  }, [closesAt, ranOut]);

  return ranOut;
}
