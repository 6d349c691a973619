import { useEffect, useState } from "react";

/** Timers take at most this delay (about 24.8 days); a later moment is waited for in steps. */
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

function hasPassed(at: number): boolean {
  return !(at > Date.now());
}

/** Whether the moment has come; turns true at that moment through one timer, without polling. */
export function useHasPassed(isoTime: string): boolean {
  const at = Date.parse(isoTime);
  const [passed, setPassed] = useState(() => hasPassed(at));
  const [checkedAt, setCheckedAt] = useState(at);
  if (checkedAt !== at) {
    setCheckedAt(at);
    setPassed(hasPassed(at));
  }

  useEffect(() => {
    if (passed || Number.isNaN(at)) return;
    let timer: ReturnType<typeof setTimeout>;
    const wait = () => {
      const left = at - Date.now();
      if (left <= 0) setPassed(true);
      else timer = setTimeout(wait, Math.min(left, MAX_TIMER_DELAY_MS));
    };
    wait();
    return () => clearTimeout(timer);
  }, [at, passed]);

  return passed;
}
