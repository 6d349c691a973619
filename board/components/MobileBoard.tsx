/*
 * Draws the small-screen board: a sticky filter header, the cards it narrows down, the all-stats
 * sheet and the pick slip. The market, filters and pick handlers arrive through one layout prop,
 * while the selected match, promo league, combos and period modes and open sheet are local state.
 * A filter click changes local state or calls a layout handler; memos then derive the visible
 * players, combos and stat tabs, and effects afterwards correct the chosen stat and scroll the
 * page and tab rows. Two pieces of state are reset during render, so a stale match or emptied list
 * is not painted first.
 */
import dynamic from "next/dynamic";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { trackEvent } from "@/services/analytics";
import { BackButton, cx } from "@/ui";
import { readBoardMatches, shortKickoffFormat } from "../logic/boardMatches";
import { FULL_GAME_PERIOD } from "../logic/pickEnums";
import { singlePickKey } from "../logic/picks";
import { LeagueTabKind } from "../logic/leagueTabs";
import { matchupLabel } from "../logic/matchupLabel";
import { ALL_MATCHES } from "../logic/narrowing";
import type { BoardLayoutProps } from "../screens/boardLayoutProps";
import type { BoardEvent, BoardPlayer, ComboPackage } from "../types";
import { LeagueBarSkeleton, leagueBarHandlers } from "./BoardLeagueRows";
import { LeagueBar } from "./LeagueBar";
import { BoardSearchBar } from "./layout/BoardSearchBar";
import { LoadingCards } from "./layout/CardList";
import { MobileCardList } from "./layout/MobileCardList";
import { MatchSelector, type SelectedMatch } from "./layout/MatchSelector";
import { NoPlayersFound, NoSearchResults } from "./layout/NoPlayersFound";
import { PromoLeagueTabs } from "./layout/PromoLeagueTabs";
import { PickSlipSkeleton } from "./slip/PickSlipSkeleton";
import { StatTabs } from "./layout/StatTabs";
import { useCardStyle } from "./layout/useCardStyle";
import { BoardSportContext } from "../state/BoardSportContext";

import { HomeBannerArea } from "./home/HomeBannerArea";
import { HomeFooterOnDemand } from "./home/HomeFooterOnDemand";

// Most visits never open the sheet: it and the sheet library load with the first opening.
const AllStatsSheet = dynamic(() => import(/* webpackChunkName: "all-stats-sheet" */ "./sheet/AllStatsSheet"), { ssr: false });

// The home page shows no slip before the first pick: its code comes with it.
const PickSlip = dynamic(() => import("./slip/PickSlip").then((module) => module.PickSlip), { ssr: false, loading: () => <PickSlipSkeleton /> });

/**
 * Shared empty arrays keep one identity across renders, so a memo or child that compares
 * references sees no change while the list stays empty.
 */
const NO_COMBOS: ComboPackage[] = [];
const NO_PLAYERS: BoardPlayer[] = [];
/**
 * A league filter with this name counts as no league at all: the combo filters below treat it like
 * the empty string.
 */
const COMBOS_LEAGUE = "Combos";

/**
 * Gives undefined for a match without a league, so such an entry matches no league name and drops
 * out of the promo tabs.
 */
function leagueOf(entry: BoardPlayer): string | undefined {
  return entry.match.league?.leagueNameShort;
}

/** Scrolls a row so that its selected tab stands in the middle, when that tab is out of sight. */
function centreWhenHidden(row: HTMLElement | null, tab: HTMLElement | null) {
  // Either ref is null while its row or tab is not mounted, and then there is nothing to scroll.
  if (!row || !tab) return;
  const rowBox = row.getBoundingClientRect();
  const tabBox = tab.getBoundingClientRect();
  // A tab cut off at either edge counts as hidden; both of its edges must lie inside the row to
  // leave the scroll position alone.
  if (tabBox.left >= rowBox.left && tabBox.right <= rowBox.right) return;
  // For a tab at offset 400 that is 80 wide in a row 300 wide, the target is 400 - 150 + 40 = 290,
  // which puts the tab's centre (440) at 150, half the row. The offset is measured from the tab's
  // offset parent, so the row has to be that parent or share its left edge. The optional call
  // skips environments without element scrolling.
  row.scrollTo?.({ left: tab.offsetLeft - row.clientWidth / 2 + tab.clientWidth / 2, behavior: "smooth" });
}

/**
 * Both formatters live at module level so that the match selector receives the same function on
 * every render.
 */
const formatMatchDate = (matchDate: string) => shortKickoffFormat(matchDate);
const matchAwayHome = (away: string, home: string) => String(matchupLabel(away, home));

/** The phone and tablet board: a filter header over the card list. */
export function MobileBoard(layout: BoardLayoutProps) {
  const { state, players, playerData, selectedStat, allMatchStats, userData, isHomePage } = layout;
  const { filter } = state;
  // A missing sport or league becomes an empty string, so the comparisons below need no null
  // checks.
  const sport = filter.sport ?? "";
  const league = filter.league ?? "";
  const [showCombos, setShowCombos] = useState(false);
  const [showPeriods, setShowPeriods] = useState(false);
  // A live league's click empties the cards until the board's list is next worked out (the
  // live market's answer), so the previous market's players never stand under a live league.
  const [emptiedList, setEmptiedList] = useState<BoardPlayer[] | null>(null);
  // Setting state during render makes React render again before painting. The click stored the
  // very array it saw, so a different array from the parent means the list was worked out anew;
  // the check is by identity, and an equal but new array ends the wait too. After the reset the
  // condition is false, which stops the loop.
  if (emptiedList !== null && emptiedList !== players) setEmptiedList(null);
  const barHandlers = leagueBarHandlers(layout, { showCombos, showPeriods, setShowCombos, setShowPeriods });
  // The override has to follow the spread, otherwise the bar's own league handler would replace
  // it.
  const handlers = {
    ...barHandlers,
    onLeagueClick: (clickedSport: string, clickedLeague: string, live: boolean) => {
      // Clicking the live league that is already selected must not empty the cards: nothing would
      // change in the filter, so no new array need arrive to bring them back.
      if (live && (!filter.live || clickedSport !== sport || clickedLeague !== league)) setEmptiedList(players);
      barHandlers.onLeagueClick(clickedSport, clickedLeague, live);
    },
  };
  const { cardStyle, toggleCardStyle } = useCardStyle(playerData?.crossgameDisplayMode, userData?.isAuthenticated === true);
  // The player whose all-stats sheet is open, by id: a market refresh shows the fresh record.
  const [sheetPlayerId, setSheetPlayerId] = useState<number | null>(null);
  // Stable callbacks, so opening or closing the sheet does not hand the card list a new handler.
  const openSheet = useCallback((entry: BoardPlayer) => setSheetPlayerId(entry.player.id), []);
  const closeSheet = useCallback(() => setSheetPlayerId(null), []);
  // The search runs over the whole market first, so the sheet stays open when a filter removes the
  // player's card; the narrowed list serves while there is no market. If the id is in neither, the
  // result is undefined and the sheet disappears, but the id is kept, so it shows again once the
  // player returns.
  const sheetPlayer = useMemo(() => (sheetPlayerId === null ? undefined : (playerData?.players ?? players).find((entry) => entry.player.id === sheetPlayerId)), [sheetPlayerId, playerData, players]);
  const isSheetOpen = sheetPlayer !== undefined;

  // The match returns to "ALL" whenever the sport or the league changes.
  const [selectedMatchId, setSelectedMatchId] = useState<SelectedMatch>(ALL_MATCHES);
  // Remembers which sport and league the selected match belongs to. Comparing during render resets
  // the match before anything is painted, so the new league is not shown filtered by a match of
  // the old one.
  const [matchFor, setMatchFor] = useState({ sport, league });
  if (matchFor.sport !== sport || matchFor.league !== league) {
    setMatchFor({ sport, league });
    setSelectedMatchId(ALL_MATCHES);
  }

  const onPromo = sport === LeagueTabKind.PROMO;
  // The Set removes duplicates and keeps the order in which leagues first appear among the
  // players; entries without a league name are dropped.
  const promoLeagues = useMemo(() => [...new Set(players.map(leagueOf).filter((name): name is string => Boolean(name)))], [players]);
  const [chosenPromoLeague, setChosenPromoLeague] = useState<string | null>(null);
  // Until a tab is clicked the first promo league applies, and with no leagues the name is empty.
  const promoLeague = chosenPromoLeague ?? promoLeagues[0] ?? "";

  const computedPlayers = useMemo(() => {
    // Promo cards come from the whole market and are narrowed by promo league alone; the stat and
    // match filters do not apply to them.
    if (onPromo) return (playerData?.players ?? []).filter((entry) => leagueOf(entry) === promoLeague);
    // Outside live mode each entry passes; in live mode its league must be the selected one.
    const inLeague = (entry: BoardPlayer) => !filter.live || leagueOf(entry) === league;
    if (selectedStat) {
      // An entry needs the chosen stat, the chosen match (or all matches) and the league test
      // together. With stat "Points" and match 7, a player of match 7 who has no "Points" entry is
      // left out.
      return players.filter((entry) => entry.stats.some((stat) => stat.challengeName === selectedStat) && (selectedMatchId === ALL_MATCHES || entry.match.id === selectedMatchId) && inLeague(entry));
    }
    return filter.live ? players.filter(inLeague) : players;
  }, [onPromo, playerData, promoLeague, selectedStat, players, selectedMatchId, filter.live, league]);
  // While a live click waits for its list, the computed players are still the previous market's,
  // so they are withheld here.
  const displayedPlayers = emptiedList === null ? computedPlayers : NO_PLAYERS;

  const combos = layout.combos;
  const displayedCombos = useMemo(() => {
    // This test comes before the live one, so the tab for all sports keeps its combos whatever the
    // live flag says.
    if (sport === LeagueTabKind.ALL) return combos;
    if (filter.live) return NO_COMBOS;
    // A combo must match the sport, then the league unless none is set, then the match. One leg in
    // the selected match is enough, so a combo of matches 7 and 9 shows under either.
    return combos.filter(
      (combo) =>
        combo.sport?.sportName === sport &&
        (league === "" || league === COMBOS_LEAGUE || combo.league?.leagueNameShort === league) &&
        (selectedMatchId === ALL_MATCHES || combo.packageLegs.some((leg) => leg.match.id === selectedMatchId)),
    );
  }, [combos, sport, league, filter.live, selectedMatchId]);
  // Gathers the stat names of the combos in this sport and league, then walks the market's list to
  // keep its order. With market stats Points, Rebounds, Assists and combos on Assists and Points,
  // the result is Points, Assists. A combo stat that the market does not list is dropped.
  const comboStats = useMemo(() => {
    const names = new Set(
      (playerData?.comboPackages ?? [])
        .filter((combo) => sport === LeagueTabKind.ALL || (combo.sport?.sportName === sport && (league === "" || league === COMBOS_LEAGUE || combo.league?.leagueNameShort === league)))
        .map((combo) => combo.pickType.challengeName),
    );
    return (playerData?.stats ?? []).filter((name) => names.has(name));
  }, [playerData, sport, league]);

  // The stat stays chosen: none on "Promo", else the market's first, or in the combos mode the combos' first.
  const { replaceSelectedStat } = layout;
  const marketStats = playerData?.stats;
  // Each branch tests for the state it is about to set, so the effect settles after one
  // replacement instead of looping. In the combos mode a stat that the combos also offer is kept;
  // live boards get no automatic first stat outside that mode.
  useEffect(() => {
    if (onPromo) {
      if (selectedStat !== "") replaceSelectedStat("");
    } else if (!selectedStat && !showCombos && !filter.live && players.length > 0) {
      const first = marketStats?.[0];
      if (first) replaceSelectedStat(first);
    } else if (showCombos && comboStats.length > 0 && !comboStats.includes(selectedStat)) {
      replaceSelectedStat(comboStats[0]!);
    }
  }, [onPromo, selectedStat, showCombos, filter.live, players.length, marketStats, comboStats, replaceSelectedStat]);

  const statRowRef = useRef<HTMLDivElement>(null);
  const selectedStatRef = useRef<HTMLButtonElement>(null);
  // Read once per matches value, so that the selector keeps the same list between unrelated
  // renders.
  const matches = useMemo(() => readBoardMatches(layout.matches), [layout.matches]);
  const onMatchClick = useCallback(
    (matchId: number) => {
      // A second click on the selected match clears it back to all matches.
      const next = selectedMatchId === matchId ? ALL_MATCHES : matchId;
      setSelectedMatchId(next);
      trackEvent<BoardEvent>("filter_match");
      const offered = allMatchStats.get(matchId);
      // If the new match lacks the current stat, the board would filter down to no players, so the
      // first stat of that match takes over. With "Points" chosen and a match offering Rebounds
      // and Assists in that order, "Rebounds" is selected and the row returns to its start. A
      // match without an entry in the map leaves the stat alone, as does clearing the match.
      if (next !== ALL_MATCHES && offered && !offered.has(selectedStat) && !onPromo) {
        const first = offered.values().next().value;
        if (first !== undefined) {
          replaceSelectedStat(first);
          statRowRef.current?.scrollTo?.({ left: 0 });
        }
      }
    },
    [selectedMatchId, allMatchStats, selectedStat, onPromo, replaceSelectedStat],
  );
  const onAllMatches = useCallback(() => {
    setSelectedMatchId(ALL_MATCHES);
    trackEvent<BoardEvent>("filter_match");
  }, []);

  // The tabs follow the market's stat order: Assists and Points at positions 2 and 0 come out as
  // Points, Assists. A name missing from the market has index -1 and sorts to the front. The copy
  // matters because sort works in place and would otherwise reorder the memoized combo stats.
  const statTabs = useMemo(() => {
    const order = playerData?.stats ?? [];
    const names = showCombos ? comboStats : [...(allMatchStats.get(selectedMatchId) ?? [])];
    return [...names].sort((a, b) => order.indexOf(a) - order.indexOf(b));
  }, [playerData, showCombos, comboStats, allMatchStats, selectedMatchId]);
  const onStatSelect = useCallback(
    (stat: string) => {
      // Pressing the current stat neither records an event nor sets it again. A user's choice goes
      // through setSelectedStat, while the automatic corrections above use replaceSelectedStat.
      if (stat === selectedStat) return;
      trackEvent<BoardEvent>("filter_stat", { stat });
      layout.setSelectedStat(stat);
    },
    [selectedStat, layout],
  );

  // Keeping things in view: the list to its top on a new sport, league, stat or card style.
  useEffect(() => {
    window.scrollTo?.(0, 0);
  }, [sport, league, selectedStat, cardStyle]);
  // Effects run after refs are attached, so by now the ref points at the newly selected tab rather
  // than the previous one.
  useEffect(() => {
    centreWhenHidden(statRowRef.current, selectedStatRef.current);
  }, [selectedStat]);
  // Live mode shows two league bars at once, so each needs its own ref.
  const selectedLeagueRef = useRef<HTMLButtonElement>(null);
  const selectedLiveLeagueRef = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // The tab's parent is taken as the scrolling row, so a selected tab has to stay a direct child
    // of the element that scrolls.
    for (const tab of [selectedLeagueRef.current, selectedLiveLeagueRef.current]) centreWhenHidden(tab?.parentElement ?? null, tab);
    // The bar's selected tab moves with the league, and with its combos and period tabs.
  }, [sport, league, filter.live, filter.period, showCombos]);

  // Both league bars receive the same selection; an unset period reads as the full game.
  const selection = { selectedSport: filter.sport, selectedLeague: filter.league, selectedPeriod: filter.period ?? FULL_GAME_PERIOD };

  // This early return must stay below every hook, since React needs the same hooks in the same
  // order on each render. New hooks belong above it.
  if (!layout.isSearchDisplayed) {
    return (
      <section aria-label="Board" className={cx("flex flex-col", isHomePage && "pt-[50px]")}>
        <LeagueBarSkeleton />
        <LeagueBarSkeleton />
        {isHomePage && <HomeBannerArea />}
        <NoPlayersFound league={league || "None"} />
      </section>
    );
  }

  // Player cards need both a market with players and something left after filtering; a single
  // combo is enough without them.
  const hasContent = ((playerData?.players.length ?? 0) > 0 && displayedPlayers.length > 0) || displayedCombos.length > 0;
  let content;
  const banners = isHomePage && <HomeBannerArea />;
  // The order of these cases matters: loading hides any list, a list beats the empty messages, and
  // a search without hits is reported before the general message. The combos mode without combos
  // shows nothing.
  if (state.loading || emptiedList !== null) {
    content = (
      <>
        {banners}
        <LoadingCards />
      </>
    );
  } else if (hasContent) {
    content = (
      <>
        {banners}
        <MobileCardList
          players={showCombos ? NO_PLAYERS : displayedPlayers}
          combos={!filter.live && filter.period === FULL_GAME_PERIOD ? displayedCombos : NO_COMBOS}
          selectedStat={selectedStat}
          cardStyle={cardStyle}
          onExpertOpinion={layout.expertOpinion.handleExpertClick}
          onStatSelection={layout.handlePlayerStatSelect}
          onComboSelection={layout.handlePlayerComboStatSelect}
          defaultMultiplier={state.defaultMultiplier}
          onOpenSheet={openSheet}
        />
      </>
    );
  } else if (filter.searchTerm) content = <NoSearchResults />;
  else if (showCombos) content = null;
  else content = <NoPlayersFound league={league || "None"} />;

  // In live mode the second league bar takes the place of the match selector, and on promo boards
  // the league tabs replace the stat tabs. The sheet is mounted while its player is found, so
  // closing it unmounts it. On the home page the slip waits for the first pick; elsewhere its
  // skeleton stands in during loading and the slip then shows even with no picks.
  return (
    <section aria-label="Board" className={cx("flex flex-col", isHomePage && "pt-[50px]")}>
      <div className="sticky top-[50px] z-20 flex flex-col bg-white">
        {layout.sportLoading ? (
          <>
            <LeagueBarSkeleton />
            <LeagueBarSkeleton />
          </>
        ) : (
          <div className="flex items-center">
            {!isHomePage && <BackButton buttonType="link" url="/" isDisabled={isSheetOpen} />}
            {layout.sportData && <LeagueBar {...handlers} {...selection} showCombos={showCombos} showInGame={layout.showInGame} isSheetOpen={isSheetOpen} selectedLeagueRef={selectedLeagueRef} />}
          </div>
        )}
        {league !== "" && !layout.sportLoading && !playerData && <LeagueBarSkeleton />}
        {filter.live ? (
          layout.sportData && <LeagueBar {...handlers} {...selection} isLiveLeaguesSelector showCombos={showCombos} leaguesData={layout.liveLeagueData} isSheetOpen={isSheetOpen} selectedLeagueRef={selectedLiveLeagueRef} />
        ) : (
          <MatchSelector
            hasPlayers={Boolean(playerData?.hasPlayers)}
            matches={matches}
            showCombos={showCombos}
            selectedMatchId={selectedMatchId}
            handleMatchClick={onMatchClick}
            onAllClick={onAllMatches}
            isSheetOpen={isSheetOpen}
            matchAwayHome={matchAwayHome}
            formatMatchDate={formatMatchDate}
          />
        )}
        <BoardSearchBar
          isSheetOpen={isSheetOpen}
          cardStyle={cardStyle}
          searchTerm={filter.searchTerm}
          searchRef={layout.searchRef}
          onSearch={layout.debouncedSearchHandler}
          onClearSearch={layout.onClearSearch}
          toggleCardStyle={toggleCardStyle}
        />
        {playerData &&
          (onPromo ? (
            <PromoLeagueTabs leagues={promoLeagues} selectedLeague={promoLeague} label="Promos" onSelectLeague={setChosenPromoLeague} />
          ) : (
            <StatTabs rowRef={statRowRef} selectedStatRef={selectedStatRef} displayStats={statTabs} selectedStat={selectedStat} isSheetOpen={isSheetOpen} onStatSelect={onStatSelect} />
          ))}
        {sport === LeagueTabKind.LIVE && <h2 className="px-3 py-1 text-sm font-bold">2nd Half Picks</h2>}
      </div>
      <BoardSportContext.Provider value={filter.sport}>
        <div className="p-2 pb-40">{content}</div>
        {sheetPlayer && (
          <AllStatsSheet
            playerData={sheetPlayer}
            statSelection={state.selectedPicks[singlePickKey(sheetPlayer.player.id)]}
            selectedStat={selectedStat}
            onStatSelection={layout.handlePlayerStatSelect}
            defaultMultiplier={state.defaultMultiplier}
            onClose={closeSheet}
            isSheetOpen
            onStatChange={layout.setSelectedStat}
          />
        )}
      </BoardSportContext.Provider>
      {/* Only under a settled list: drawn under the loading cards, the footer was pushed down the screen as they arrived. */}
      {isHomePage && !state.loading && emptiedList === null && <HomeFooterOnDemand />}
      {!isHomePage && state.loading ? (
        <PickSlipSkeleton />
      ) : (
        (!isHomePage || state.nrOfPicks > 0) && (
          <PickSlip
            nrOfPicks={state.nrOfPicks}
            isMultiTeam={state.isMultiTeam}
            isExpanded={layout.review.isExpanded}
            setIsExpanded={layout.review.setIsExpanded}
            contestPicks={state.contestPicks}
            payoutHigh={state.payoutHigh}
            hasAltLine={state.hasAltLine}
            autoExpanded={state.autoExpanded}
            onAutoExpand={layout.onAutoExpand}
            onPickRemove={layout.onPickRemove}
            onFinalizeClick={layout.review.onFinalizeClick}
            onClearAllClick={layout.onClearAllClick}
            isHomePage={isHomePage}
            raised={layout.slipRaised}
          />
        )
      )}
    </section>
  );
}
