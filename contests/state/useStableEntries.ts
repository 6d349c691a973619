import { useState } from "react";
import type { SubmittedEntry } from "../types";

type Known = Map<string, SubmittedEntry>;

interface Stable {
  input: SubmittedEntry[];
  output: SubmittedEntry[];
  known: Known;
}

/** Equal JSON values (records, lists, texts, numbers, booleans, null), compared field by field. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let index = 0; index < a.length; index += 1) if (!sameJson(a[index], b[index])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  for (const key of keys) if (!Object.hasOwn(right, key) || !sameJson(left[key], right[key])) return false;
  return true;
}

function stabilise(known: Known, input: SubmittedEntry[]): Stable {
  const next: Known = new Map();
  const output = input.map((entry) => {
    const previous = known.get(entry.uuid);
    const kept = previous && sameJson(previous, entry) ? previous : entry;
    next.set(entry.uuid, kept);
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
