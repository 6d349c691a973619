import { createContext, useCallback, useContext, useSyncExternalStore } from "react";
import type { PickMap, SelectedPick } from "../types";

/**
 * The slip's picks by key, for the cards: a tap changes one card's pick, and each card listens
 * to its own key only, so the long card list is not drawn again for every tap.
 */
export interface PickSelectionStore {
  get: (key: string) => SelectedPick | undefined;
  subscribe: (key: string, listener: () => void) => () => void;
  /** Tells the cards whose pick differs from the last published picks. */
  publish: (picks: PickMap<SelectedPick>) => void;
}

export function createPickSelectionStore(initial: PickMap<SelectedPick> = {}): PickSelectionStore {
  let picks = initial;
  const listeners = new Map<string, Set<() => void>>();
  return {
    get: (key) => picks[key],
    subscribe: (key, listener) => {
      let set = listeners.get(key);
      if (!set) listeners.set(key, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(key);
      };
    },
    publish: (next) => {
      if (next === picks) return;
      const before = picks;
      picks = next;
      for (const [key, set] of listeners) {
        if (before[key] !== next[key]) set.forEach((listener) => listener());
      }
    },
  };
}

export const PickSelectionContext = createContext<PickSelectionStore | null>(null);

const NO_SUBSCRIPTION = () => () => undefined;

/** The pick under `key`; without a store (a card drawn alone) the `fallback` map's. */
export function usePickSelection(key: string, fallback?: PickMap<SelectedPick>): SelectedPick | undefined {
  const store = useContext(PickSelectionContext);
  const subscribe = useCallback((listener: () => void) => store?.subscribe(key, listener) ?? (() => undefined), [store, key]);
  const read = () => (store ? store.get(key) : fallback?.[key]);
  return useSyncExternalStore(store ? subscribe : NO_SUBSCRIPTION, read, read);
}
