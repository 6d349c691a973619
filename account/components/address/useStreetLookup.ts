import { useEffect, useRef, useState, type RefObject } from "react";
import { useDebouncedCallback } from "use-debounce";
import { useApi } from "@/services/request";
import { STREETS } from "../../api/streets";
import { STREET_LOOKUP_DEBOUNCE_MS, suggestionsOf } from "../../logic/addressForm";
import type { StreetSuggestion } from "../../types";

export interface StreetLookup {
  suggestions: StreetSuggestion[];
  listShown: boolean;
  listRef: RefObject<HTMLUListElement | null>;
  /** Debounced: looks the text up once typing pauses; an empty text empties the list. */
  lookUpStreet: (text: string) => void;
  hideList: () => void;
  /** Drops the list and any look-up still to come or on its way. */
  clearLookUp: () => void;
}

/** Street suggestions for the text the street field holds now (`currentStreet`). */
export function useStreetLookup(currentStreet: () => string): StreetLookup {
  const [suggestions, setSuggestions] = useState<StreetSuggestion[]>([]);
  const [listShown, setListShown] = useState(false);
  const listRef = useRef<HTMLUListElement>(null);
  // Only the newest look-up may fill the list: a slower answer for an earlier text would list streets typed past.
  const latestLookUp = useRef(0);
  const [, lookUp] = useApi(STREETS, { manual: true });

  const showSuggestions = (next: StreetSuggestion[]) => {
    setSuggestions(next);
    setListShown(next.length > 0);
  };

  const lookUpStreet = useDebouncedCallback((text: string) => {
    const id = ++latestLookUp.current;
    if (text === "") {
      showSuggestions([]);
      return;
    }
    lookUp({ params: { address: text } }).then(
      (answer) => {
        if (id !== latestLookUp.current || currentStreet() !== text) return;
        const next = suggestionsOf(answer.data);
        if (next) showSuggestions(next);
      },
      // The request layer has shown its toast; the list keeps what it had.
      () => undefined,
    );
  }, STREET_LOOKUP_DEBOUNCE_MS);

  useEffect(() => () => lookUpStreet.cancel(), [lookUpStreet]);

  // A press anywhere but the list hides it; the entries stay for the next answer.
  useEffect(() => {
    const hide = (event: Event) => {
      if (listRef.current && event.target instanceof Node && listRef.current.contains(event.target)) return;
      setListShown(false);
    };
    document.addEventListener("mousedown", hide);
    document.addEventListener("touchstart", hide);
    return () => {
      document.removeEventListener("mousedown", hide);
      document.removeEventListener("touchstart", hide);
    };
  }, []);

  return {
    suggestions,
    listShown,
    listRef,
    lookUpStreet,
    hideList: () => setListShown(false),
    clearLookUp: () => {
      lookUpStreet.cancel();
      latestLookUp.current += 1;
      showSuggestions([]);
    },
  };
}
