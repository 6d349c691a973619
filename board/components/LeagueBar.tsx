/*
 * Draws a scrolling row of league tabs in one of two forms: the board's leagues, optionally led by
 * a "Live" button, or the live leagues passed in as leaguesData. The board's list and live flag
 * come from BoardContext, while the selected sport, league and period come as props. The bar
 * changes nothing itself: clickTab turns a click into one of the three handlers, and the new
 * selection comes back through props and context.
 */
import { useContext, type Ref } from "react";
import { cx } from "@/ui";
import { isLeagueTabSelected, LeagueTabKind, leagueTabId, type TabFields } from "../logic/leagueTabs";
import { BoardContext } from "../state/BoardContext";
import type { LeagueTab, LiveLeague } from "../types";
import { LeagueTabButton } from "./LeagueTabButton";

/** What a league bar does with a click; the layout decides what that means (combos mode, periods mode). */
export interface LeagueBarHandlers {
  /**
   * The "Live" button calls this too, with LeagueTabKind.ALL as the sport, an empty league and
   * live true. Plain tabs pass live as true just in the live-leagues form.
   */
  onLeagueClick: (sport: string, league: string, live: boolean) => void;
  onComboClick: (sport: string, league: string) => void;
  onMatchPeriodFilterLocal: (sport: string, league: string, period: string) => void;
}

/**
 * LeagueBar gathers the props it does not name into its handlers object, so a new prop that is no
 * handler has to be destructured there by name.
 */
export interface LeagueBarProps extends LeagueBarHandlers {
  /**
   * Switches the list, the text source and the tab style, and hides the "Live" button.
   */
  isLiveLeaguesSelector?: boolean;
  showCombos: boolean;
  showInGame?: boolean;
  selectedSport: string | null;
  selectedLeague: string | null;
  selectedPeriod: string | null;
  /**
   * Disables the "Live" button and the tabs while true.
   */
  isSheetOpen?: boolean;
  selectedLeagueRef?: Ref<HTMLButtonElement>;
  /** The live-leagues entries. */
  leaguesData?: LiveLeague[];
}

/**
 * The shape shared by both lists. sportName and additionalClasses are optional, so code that reads
 * them must cope with their absence.
 */
type BarTab = TabFields & Partial<Pick<LeagueTab, "sportName" | "additionalClasses">>;

/** The tab's click by its kind: combos, period, or a plain league (live in the live-leagues form). */
export function clickTab(tab: BarTab, handlers: LeagueBarHandlers, live: boolean): void {
  // Missing names reach the handlers as empty strings, not undefined.
  const sport = tab.sportName ?? "";
  const league = tab.leagueNameShort ?? "";
  // Order matters: a tab with both isCombo and matchPeriod counts as a combo, and a plain league
  // is what remains.
  if (tab.isCombo) handlers.onComboClick(sport, league);
  else if (tab.matchPeriod) handlers.onMatchPeriodFilterLocal(sport, league, tab.matchPeriod);
  else handlers.onLeagueClick(sport, league, live);
}

/** The phone's league bar: the "Live" button and the board's leagues, or under it in live mode the live leagues. */
export function LeagueBar({
  isLiveLeaguesSelector = false,
  showCombos,
  showInGame = false,
  selectedSport,
  selectedLeague,
  selectedPeriod,
  isSheetOpen = false,
  selectedLeagueRef,
  leaguesData,
  ...handlers
}: LeagueBarProps) {
  const [{ leagueList, filter }] = useContext(BoardContext);
  const selection = { sport: selectedSport, league: selectedLeague, period: selectedPeriod, showCombos, isLiveLeaguesSelector, live: filter.live };
  // leaguesData may be undefined, which gives an empty bar. It is ignored in the board's own form.
  const tabs: BarTab[] = isLiveLeaguesSelector ? (leaguesData ?? []) : leagueList;
  // Combos take precedence: with filter.live true and showCombos true the "Live" button is not
  // shown as pressed.
  const liveSelected = filter.live && !showCombos;
  return (
    <div role="toolbar" aria-label={isLiveLeaguesSelector ? "Live leagues" : "Leagues"} className="flex gap-0 overflow-x-auto px-2 py-2">
      {!isLiveLeaguesSelector && showInGame && (
        <button
          type="button"
          id={leagueTabId({ text: LeagueTabKind.LIVE })}
          aria-pressed={liveSelected}
          disabled={isSheetOpen}
          onClick={() => handlers.onLeagueClick(LeagueTabKind.ALL, "", true)}
          className={cx(
            "mr-2 flex shrink-0 items-center gap-1 rounded-full px-3 py-1 text-sm font-bold disabled:opacity-50",
            liveSelected ? "bg-black text-white" : "border border-white bg-veskYellow/50 text-black",
          )}
        >
          <span aria-hidden className="h-2 w-2 rounded-full bg-status-bad" />
          {LeagueTabKind.LIVE}
        </button>
      )}
      {tabs.map((tab, place) => {
        // Live leagues are labelled by their short league name, board tabs by their own text.
        const text = isLiveLeaguesSelector ? (tab.leagueNameShort ?? "") : (tab.text ?? "");
        // The shown text replaces the tab's own before the id is built. The React key adds the
        // place, so two tabs with the same id still get distinct keys.
        const id = leagueTabId({ ...tab, text });
        return (
          <LeagueTabButton
            key={`${id}-${place}`}
            isLiveLeaguesSelector={isLiveLeaguesSelector}
            id={id}
            text={text}
            isSelected={isLeagueTabSelected(tab, text, selection)}
            isDisabled={isSheetOpen}
            additionalClasses={tab.additionalClasses}
            selectedLeagueRef={selectedLeagueRef}
            onClick={() => clickTab(tab, handlers, isLiveLeaguesSelector)}
          />
        );
      })}
    </div>
  );
}
