import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type RefObject } from "react";
import type Fuse from "fuse.js";
import type { FuseOptionKeyObject } from "fuse.js";
import { logger } from "@/services/logger";
import { SEARCH_DEBOUNCE_MS, SEARCH_MIN_CHARACTERS } from "../logic/boardTimers";
import { narrowCombos, narrowPlayers } from "../logic/narrowing";
import { COMBO_SEARCH_KEYS, createSearchIndex, PLAYER_SEARCH_KEYS, type SearchIndex } from "../logic/searchIndex";
import type { BoardData, BoardPlayer, ComboPackage } from "../types";
import { boardAction, type BoardAction } from "./actions";
import { loadFuse } from "./loadFuse";

const NO_PLAYERS: BoardPlayer[] = [];
const NO_COMBOS: ComboPackage[] = [];

export interface BoardSearchOptions {
  data: BoardData | undefined;
  searchTerm: string | null;
  selectedStat: string;
  selectedPosition: string;
  /** Non-desktop live mode: only this league's players. */
  liveLeague: string | null | undefined;
  dispatch: Dispatch<BoardAction>;
}

export interface BoardSearch {
  players: BoardPlayer[];
  combos: ComboPackage[];
  /** A trailing debounce of 150 ms over the search box's trimmed text. */
  debouncedSearchHandler: (text: string) => void;
  /** The search box, emptied through here. */
  searchRef: RefObject<HTMLInputElement | null>;
  /** Empties the search box and clears the term. */
  clearSearch: () => void;
  /** Empties the search box only. */
  emptySearchBox: () => void;
}

// One index per list, kept while the list lives: clearing the term and typing again builds nothing.
const indexes = new WeakMap<object, WeakMap<readonly unknown[], SearchIndex<unknown>>>();

function indexOf<Item>(FuseImpl: typeof Fuse, items: readonly Item[], keys: FuseOptionKeyObject<Item>[]): SearchIndex<Item> {
  let byList = indexes.get(keys);
  if (!byList) indexes.set(keys, (byList = new WeakMap()));
  let index = byList.get(items) as SearchIndex<Item> | undefined;
  if (!index) byList.set(items, (index = createSearchIndex(FuseImpl, items, keys)) as SearchIndex<unknown>);
  return index;
}

/** Search and list narrowing: the term after its debounce, the two fuzzy indexes, the narrowed lists. */
export function useBoardSearch({ data, searchTerm, selectedStat, selectedPosition, liveLeague, dispatch }: BoardSearchOptions): BoardSearch {
  const allPlayers = data?.players ?? NO_PLAYERS;
  const allCombos = data?.comboPackages ?? NO_COMBOS;
  const searchRef = useRef<HTMLInputElement | null>(null);

  const [FuseImpl, setFuseImpl] = useState<typeof Fuse | undefined>(undefined);
  const term = searchTerm ?? "";
  useEffect(() => {
    if (!term || FuseImpl) return;
    let cancelled = false;
    loadFuse().then(
      (loaded) => !cancelled && setFuseImpl(() => loaded),
      (error: unknown) => logger.error("The search could not be loaded", error),
    );
    return () => {
      cancelled = true;
    };
  }, [term, FuseImpl]);

  // With a term set and the library still loading, nothing matches yet.
  const playerResults = useMemo(() => (!term ? undefined : FuseImpl ? indexOf(FuseImpl, allPlayers, PLAYER_SEARCH_KEYS).search(term) : NO_PLAYERS), [term, FuseImpl, allPlayers]);
  const comboResults = useMemo(() => (!term ? undefined : FuseImpl ? indexOf(FuseImpl, allCombos, COMBO_SEARCH_KEYS).search(term) : NO_COMBOS), [term, FuseImpl, allCombos]);

  const players = useMemo(
    () => narrowPlayers(allPlayers, { searchResults: playerResults, selectedStat, selectedPosition, liveLeague }),
    [allPlayers, playerResults, selectedStat, selectedPosition, liveLeague],
  );
  const combos = useMemo(() => narrowCombos(allCombos, { searchResults: comboResults, selectedStat, selectedPosition }), [allCombos, comboResults, selectedStat, selectedPosition]);

  // Built again whenever the market's player list changes; a pending search of the old list is dropped.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), [allPlayers]);
  const debouncedSearchHandler = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const trimmed = text.trim();
        dispatch(boardAction("SET_SEARCH_FILTER", trimmed.length >= SEARCH_MIN_CHARACTERS ? trimmed : null));
      }, SEARCH_DEBOUNCE_MS);
      // Typing starts the library's download while the debounce runs.
      if (text.trim().length >= SEARCH_MIN_CHARACTERS) void loadFuse().catch(() => undefined);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt per player list on purpose
    [dispatch, allPlayers],
  );

  const emptySearchBox = useCallback(() => {
    if (searchRef.current) searchRef.current.value = "";
  }, []);
  const clearSearch = useCallback(() => {
    clearTimeout(timer.current);
    emptySearchBox();
    dispatch(boardAction("SET_SEARCH_FILTER", null));
  }, [dispatch, emptySearchBox]);

  return { players, combos, debouncedSearchHandler, searchRef, clearSearch, emptySearchBox };
}
