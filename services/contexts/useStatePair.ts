import { useMemo, useState } from "react";
import type { StatePair } from "./types";

/** A state pair whose identity changes only with its value, so a provider re-renders only its readers. */
export function useStatePair<T>(initial: T | (() => T)): StatePair<T> {
  const [value, setValue] = useState<T>(initial);
  return useMemo(() => [value, setValue] as const, [value]);
}
