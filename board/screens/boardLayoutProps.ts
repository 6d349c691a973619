import type { ReactNode, RefObject } from "react";
import type { User } from "@/services/user";
import type { MatchStats } from "../logic/narrowing";
import type { PickHandlers } from "../state/usePickHandlers";
import type { BoardData, BoardPlayer, ContestGroupMetaData, BoardState, ComboPackage, ExpertOpinionData, LiveLeague, SearchSportsData } from "../types";

/** The board's filter handlers, given to both layouts. */
export interface BoardFilterHandlers {
  /** Scrolls to the top, empties the search and moves to the sport and league (period "FG"). */
  onSportClick: (sport: string, league?: string, live?: boolean) => void;
  /** Scrolls to the top, empties the search and moves to the period (live off). */
  onMatchPeriodFilterClick: (sport: string | null | undefined, league: string | null | undefined, period: string) => void;
  onClearSearch: () => void;
  /** The search box's trimmed text; searched 150 ms after the last change. */
  debouncedSearchHandler: (text: string) => void;
}

/** The expert-opinion request, for the dialog that shows it. */
export interface ExpertOpinionState {
  loading: boolean;
  data: ExpertOpinionData | undefined;
  /** Opens the expert opinion of a player's first stat. */
  handleExpertClick: (player: BoardPlayer) => void;
  /** The same request for another stat of the player. */
  updateExpertOpinion: (challengeType: number | string, player: BoardPlayer | null) => void;
}

/** What both layouts get from `CrossGameBoard`. */
export interface BoardLayoutProps extends BoardFilterHandlers, PickHandlers {
  state: BoardState;
  userData: User | undefined;
  /** The shown market; in live mode its `stats` are the live league's by popularity. */
  playerData: BoardData | undefined;
  /** The narrowed lists. */
  players: BoardPlayer[];
  combos: ComboPackage[];
  matches: BoardData["matches"];
  /** No league-list source yet. */
  sportLoading: boolean;
  /** The `sportsData` the league list was built from. */
  sportData: SearchSportsData | undefined;
  showInGame: boolean;
  liveLeagueData: LiveLeague[] | undefined;
  matchPeriods: BoardData["matchPeriods"];
  /** Per match id and "all"; empty on desktop. */
  allMatchStats: MatchStats;
  searchRef: RefObject<HTMLInputElement | null>;
  selectedStat: string;
  selectedPosition: string;
  /** Phone: clears the position, then sets the stat, or "" when it is the current one. Desktop: a plain setter. */
  setSelectedStat: (stat: string) => void;
  /** Sets the stat as given, "" included (the layouts keeping a stat chosen). */
  replaceSelectedStat: (stat: string) => void;
  setSelectedPosition: (position: string) => void;
  setIsFilterMenuOpen: (open: boolean) => void;
  isSearchDisplayed: boolean;
  isHomePage: boolean;
  expertOpinion: ExpertOpinionState;
  /** The review sheet and the phone slip. */
  review: ReviewState;
  onClearAllClick: () => void;
  /** The slip opened itself at nine picks (true) or the count dropped below nine (false). */
  onAutoExpand: (expanded: boolean) => void;
  /** The phone slip sits above the device's own bottom bar. */
  slipRaised: boolean;
  pricing: PricingState;
  entry: EntryHandlers;
  /** The desktop column's entry panel; its code loads once the slip can be placed. */
  entryPanel?: ReactNode;
}

/** What the entry panel sends back to the board. */
export interface EntryHandlers {
  /** A negative amount is ignored; 0 or "" is kept (the state then holds 0 or not-a-number). */
  onUpdateAmount: (amount: number | string) => void;
  /** Ignored while an alternative line is picked and the entry may not be insured. */
  onInsuredClick: (insured: boolean) => void;
  onInsuredAltClick: () => void;
  /** The promotion warning, then the review sheet. */
  onDisabledClick: () => void;
  onLiveChangesSettingClick: () => void;
}

/** The slip's price as the entry panel needs it. */
export interface PricingState {
  /** The shown price is not yet the current slip's (picks or amount changed since): "Place" must wait. */
  pending: boolean;
  /** The first price is being asked for. */
  loading: boolean;
  contestMetaDataReq: { loading: boolean; data: ContestGroupMetaData | undefined };
}

export interface ReviewState {
  isOpen: boolean;
  /** "Continue" of the slip. */
  onFinalizeClick: () => void;
  onBackClick: () => void;
  isExpanded: boolean;
  setIsExpanded: (expanded: boolean) => void;
}
