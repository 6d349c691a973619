import { useState } from "react";
import type { SubmittedEntry } from "../types";

type Known = Map<string, { text: string; entry: SubmittedEntry }>;

interface Stable {
  input: SubmittedEntry[];
  output: SubmittedEntry[];
  known: Known;
}

function stabilise(known: Known, input: SubmittedEntry[]): Stable {
  const next: Known = new Map();
  const output = input.map((entry) => {
    const text = JSON.stringify(entry);
    const previous = known.get(entry.uuid);
    const kept = previous && previous.text === text ? previous.entry : entry;
    next.set(entry.uuid, { text, entry: kept });
    return kept;
  });
  return { input, output, known: next };
}

/**
 * Each refresh brings every entry as a new record; an entry that has not changed keeps the
 * record it had, so its card is not drawn again.
 */
export function useStableEntries(entries: SubmittedEntry[]): SubmittedEntry[] {
  const [stable, setStable] = useState<Stable>(() => stabilise(new Map(), entries));
  if (stable.input === entries) return stable.output;
  const next = stabilise(stable.known, entries);
  setStable(next);
  return next.output;
}
