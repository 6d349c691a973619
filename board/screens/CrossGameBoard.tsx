/*
 * Runs the cross-game pick board: one reducer holds the filter, the slip and the open dialog, and
 * hooks around it load and narrow the market. The filter goes into the market hook, its data
 * passes through live stats and the search, and the result reaches the desktop and mobile layouts
 * as one props object. User actions come back as handlers that dispatch to the reducer, which
 * changes the filter or slip and starts the next round. Review and pricing live in local state
 * beside the reducer. A price counts for the current slip only while its key matches, and
 * submitting is told when it does not.
 */
import dynamic from "next/dynamic";
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from "react";
import { useDeviceContext } from "@/services/device";
import { getPlatformInfo } from "@/services/platform";
import { useApi } from "@/services/request";
import { useRefreshUserOnMount, useUserContext } from "@/services/user";
import { PageLayout } from "@/ui";
import { EXPERT_OPINION, type ExpertOpinionParams } from "../api/expertOpinion";
import { DesktopBoard } from "../components/DesktopBoard";
import { FilterDrawer } from "../components/FilterDrawer";
import { FilterMenu } from "../components/FilterMenu";
import { MobileBoard } from "../components/MobileBoard";
import { LeagueTabKind } from "../logic/leagueTabs";
import { liveLeagueStats, matchStatsOf, type MatchStats } from "../logic/narrowing";
import { FULL_GAME_PERIOD } from "../logic/pickEnums";
import { boardAction } from "../state/actions";
import { BoardContext } from "../state/BoardContext";
import { BoardModal } from "../state/BoardModal";
import { boardReducer } from "../state/boardReducer";
import { BOARD_INITIAL_STATE } from "../state/initialState";
import { useBoardSearch } from "../state/useBoardSearch";
import { useDataFedState } from "../state/useDataFedState";
import { useFilterChoices } from "../state/useFilterChoices";
import { useLeagueList } from "../state/useLeagueList";
import { useMarketData } from "../state/useMarketData";
import { usePickHandlers } from "../state/usePickHandlers";
import type { BoardData, BoardPlayer } from "../types";
import type { BoardLayoutProps, EntryHandlers } from "./boardLayoutProps";
import type { PricingReport } from "../components/BoardPricing";
import { pricingKey, pricingRequest } from "../logic/pricingRequest";
import { useSubmitEntry } from "../entry/state/useSubmitEntry";
import { usePrefetchLocationToken } from "../entry/state/usePrefetchLocationToken";
import type { PickOption } from "../logic/pickEnums";
import type { SlipPick } from "../types";

export interface CrossGameBoardProps {
  /** The page title; "" leaves the product title alone. */
  title: string;
  /** The page footer and the home extras show only on the home page. */
  isHomePage?: boolean;
}

/**
 * One shared empty map keeps the same identity on every desktop render; a new Map each time would
 * look like changed data to whatever compares it.
 */
const NO_MATCH_STATS: MatchStats = new Map();

// The channel draws nothing: it and the socket library load after the board's first screen.
const LiveChannel = dynamic(() => import("../components/LiveChannel"), { ssr: false });
// Most visits open no dialog: their code loads with the first one.
const BoardWarningModals = dynamic(() => import("../components/BoardWarningModals"), { ssr: false });
// Pricing draws nothing either, and the first screen needs no price: it loads after it.
const BoardPricing = dynamic(() => import("../components/BoardPricing"), { ssr: false });

// The review and the entry panel load once a slip can use them: the first screen draws neither.
const EntryReviewSheet = dynamic(() => import("../entry/components/EntryReviewSheet"), { ssr: false });
const EntryPanel = dynamic(() => import("../entry/components/EntryPanel"), { ssr: false });

/**
 * The report before any pricing has come in. Its null key can't equal a real slip key, so the
 * first slip that can be priced starts out pending.
 */
const NO_PRICING: PricingReport = { pricedKey: null, loading: false, contestMetaData: { loading: false, data: undefined } };

const scrollToTop = () => window.scrollTo(0, 0);

/**
 * The pick board: loads the market for the chosen sport, league and period, refreshes it,
 * follows the live channel in live mode, keeps the board's state in step with the data and
 * hands data, state and handlers to the layouts.
 */
export function CrossGameBoard({ title, isHomePage = false }: CrossGameBoardProps) {
  const [state, dispatch] = useReducer(boardReducer, BOARD_INITIAL_STATE);
  const { filter } = state;
  const { isDesktop } = useDeviceContext();
  const isNative = getPlatformInfo().isNative;
  const userData = useUserContext()?.[0].data;
  useRefreshUserOnMount();
  // Runs again whenever the user record changes, since the user may arrive after the first render
  // or be refreshed by the hook above.
  useEffect(() => {
    dispatch(boardAction("SET_INITIAL_SLIDE_LINE", userData));
  }, [userData]);

  // The ref mirrors the pick count so that slipIsEmpty can keep one identity for the life of the
  // board and still read a current number. Putting the count in the callback's dependencies would
  // hand the market hook a new function on each pick.
  const picks = useRef(state.nrOfPicks);
  // Written in an effect, not while rendering, so the ref holds the count of the last committed
  // render.
  useEffect(() => {
    picks.current = state.nrOfPicks;
  }, [state.nrOfPicks]);
  const slipIsEmpty = useCallback(() => picks.current === 0, []);
  const market = useMarketData({ filter, userUuid: userData?.uuid, slipIsEmpty });
  const sportData = useLeagueList(state, dispatch, market.shownData, isDesktop, market.revalidate);

  const { waiting } = market;
  // sportData is listed though the effect doesn't read it: a new league list dispatches the
  // current waiting flag again even if that flag has not changed.
  useEffect(() => {
    dispatch(boardAction("SET_LOADING", waiting));
  }, [waiting, sportData]);

  const choices = useFilterChoices(filter.sport, filter.league, filter.live);
  const { setStat } = choices;

  // Live mode: the live league's stats by popularity, and on phones the first live league once there is data.
  const liveStats = useMemo(() => (filter.live && market.shownData ? liveLeagueStats(market.shownData.players, filter.league) : undefined), [filter.live, filter.league, market.shownData]);
  // Outside live mode this passes the market object through untouched. In live mode it makes a
  // copy with only the stats replaced, and the memo keeps that copy stable until the data or the
  // live stats change.
  const playerData = useMemo<BoardData | undefined>(() => (market.shownData && liveStats ? { ...market.shownData, stats: liveStats } : market.shownData), [market.shownData, liveStats]);
  const { liveLeagueData, liveSportsData } = market;
  const hasShownData = market.shownData !== undefined;
  // On phones, live mode entered with the "all" tab moves to the first live league as soon as
  // there is market data. The dispatch sets a sport, and from then on the guard on filter.sport
  // ends the effect early, so later changes of the live list don't pull the user out of a chosen
  // league.
  useEffect(() => {
    if (!filter.live || filter.sport !== LeagueTabKind.ALL || isDesktop || !hasShownData) return;
    const first = liveLeagueData?.[0];
    if (!first) return;
    const sport = liveSportsData?.find((entry) => entry.id === first.sport);
    dispatch(boardAction("UPDATE_FILTER", { sport: sport?.sportName ?? "", league: first.leagueNameShort ?? "" }));
  }, [filter.live, filter.sport, isDesktop, hasShownData, liveLeagueData, liveSportsData]);

  // The stat stays while the market still lists it, else the first listed one.
  const stats = playerData?.stats;
  // The phone's "Promo" tab has no stat: the layout clears it there.
  const keepsStat = filter.live || (!isDesktop && filter.league !== "Combos" && filter.sport !== LeagueTabKind.PROMO);
  // Needs a list with at least one stat, otherwise stats[0] would be undefined. With "Points"
  // chosen and a new list of "Goals" and "Assists", the choice becomes "Goals"; if "Points" is
  // still listed, the updater returns the same value and nothing renders again. On desktop outside
  // live mode keepsStat is false and the choice is left alone.
  useEffect(() => {
    if (!keepsStat || !stats || stats.length === 0) return;
    setStat((current) => (current && stats.includes(current) ? current : stats[0]!));
  }, [keepsStat, stats, setStat]);

  // Phones only: the same sport value on desktop does not count as the promo tab, so the hook
  // below gets true there.
  const onPromoTab = !isDesktop && filter.sport === LeagueTabKind.PROMO;
  useDataFedState(market.shownData, dispatch, [filter.league, filter.sport, isDesktop], !onPromoTab);

  const search = useBoardSearch({
    data: playerData,
    searchTerm: filter.searchTerm,
    selectedStat: choices.selectedStat,
    selectedPosition: choices.selectedPosition,
    liveLeague: !isDesktop && filter.live ? filter.league : undefined,
    dispatch,
  });
  // Desktop skips the per-match work and gets the shared empty map.
  const allMatchStats = useMemo(() => (isDesktop ? NO_MATCH_STATS : matchStatsOf(playerData)), [isDesktop, playerData]);

  const { clearSearch, emptySearchBox } = search;
  // A new sport starts from a clean view: top of the page, no search text, no search filter,
  // full-game period. The box and the filter are cleared separately because the typed text is not
  // part of the reducer's state. A caller that leaves out league and live gets no league and the
  // normal market.
  const onSportClick = useCallback(
    (sport: string, league = "", live = false) => {
      scrollToTop();
      emptySearchBox();
      dispatch(boardAction("SET_SEARCH_FILTER", null));
      dispatch(boardAction("UPDATE_FILTER", { sport, league, period: FULL_GAME_PERIOD, live }));
    },
    [emptySearchBox],
  );
  // A null or undefined sport or league keeps the current one, so a period can be switched on its
  // own. An empty string is not null and is taken as given. Choosing a period also leaves live
  // mode.
  const onMatchPeriodFilterClick = useCallback(
    (sport: string | null | undefined, league: string | null | undefined, period: string) => {
      scrollToTop();
      emptySearchBox();
      dispatch(boardAction("SET_SEARCH_FILTER", null));
      dispatch(boardAction("UPDATE_FILTER", { sport: sport ?? filter.sport, league: league ?? filter.league, period, live: false }));
    },
    [emptySearchBox, filter.sport, filter.league],
  );

  // Manual: nothing is asked for until one of the two handlers below calls fetchExpert.
  const [expertState, fetchExpert] = useApi(EXPERT_OPINION, { manual: true });
  const requestExpert = useCallback(
    (params: ExpertOpinionParams) => {
      // The request layer has shown its toast for a failure; the dialog stays open.
      fetchExpert({ params: { ...params } }).catch(() => undefined);
    },
    [fetchExpert],
  );
  // The player and the dialog are set before the request, so the dialog can show its loading
  // state. The first listed stat supplies the opening question; a player without stats opens the
  // dialog and sends no request.
  const handleExpertClick = useCallback(
    (player: BoardPlayer) => {
      dispatch(boardAction("SET_ACTIVE_RESULT", player));
      dispatch(boardAction("UPDATE_MODAL", BoardModal.ExpertOpinion));
      const first = player.stats[0];
      if (first) requestExpert({ player: player.player.id, challengeType: first.challengeOption, matchId: player.match.id });
    },
    [requestExpert],
  );
  // Asks again for another challenge type while the dialog is open. The player may be null, and
  // then nothing is sent.
  const updateExpertOpinion = useCallback(
    (challengeType: number | string, player: BoardPlayer | null) => {
      if (player) requestExpert({ player: player.player.id, challengeType, matchId: player.match.id });
    },
    [requestExpert],
  );

  const [reviewOpen, setReviewOpen] = useState(false);
  const [slipExpanded, setSlipExpanded] = useState(false);
  // Leaving the review also drops the search, so the board comes back unfiltered.
  const closeReview = useCallback(() => {
    scrollToTop();
    setReviewOpen(false);
    emptySearchBox();
    dispatch(boardAction("SET_SEARCH_FILTER", null));
  }, [emptySearchBox]);
  // The expanded slip is folded as the review opens, so it is not still open when the user
  // returns.
  const openReview = useCallback(() => {
    scrollToTop();
    setReviewOpen(true);
    setSlipExpanded(false);
  }, []);
  // True only while the review is open over an empty slip, as after removing the last pick there.
  // closeReview sets reviewOpen to false, which turns this false again, so the effect fires once
  // per emptying.
  const slipEmptied = reviewOpen && state.nrOfPicks === 0;
  useEffect(() => {
    // Closing scrolls the window and empties the search box: outside React, so after the render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (slipEmptied) closeReview();
  }, [slipEmptied, closeReview]);
  // Payout structure and its banner are reset along with the picks, so the next slip does not
  // start with the choice made for the old one.
  const onClearAllClick = useCallback(() => {
    dispatch(boardAction("UPDATE_PAYOUT_STRUCTURE_ID", null));
    dispatch(boardAction("UPDATE_SHOW_PAYOUT_STRUCTURE_BANNER", false));
    dispatch(boardAction("CLEAR_PICKS", undefined));
  }, []);

  const pickHandlers = usePickHandlers(state, dispatch);
  const { hasAltLine, allowInsurance } = state;
  // Memoised on the three values the handlers read; the rest is dispatch and state setters, whose
  // identity React keeps stable.
  const entryHandlers = useMemo<EntryHandlers>(
    () => ({
      onUpdateAmount: (amount) => {
        // Negative amounts are dropped. An empty field passes, since Number("") is 0, so the user
        // can clear the box; the check for an amount above 0 is not made here.
        if (Number(amount) < 0) return;
        dispatch(boardAction("UPDATE_BUY_IN", amount));
      },
      onInsuredClick: (insured) => {
        // With an alternate line on the slip and insurance not allowed, a click in either
        // direction is ignored.
        if (hasAltLine && !allowInsurance) return;
        dispatch(boardAction("SET_INSURED", insured));
      },
      onInsuredAltClick: () => {
        // On native the review is closed before the warning opens; elsewhere it stays open beneath
        // it.
        if (isNative) setReviewOpen(false);
        dispatch(boardAction("UPDATE_MODAL", BoardModal.InsuredAltWarning));
      },
      onDisabledClick: () => dispatch(boardAction("UPDATE_MODAL", BoardModal.PromoWarning)),
      onLiveChangesSettingClick: () => dispatch(boardAction("UPDATE_MODAL", BoardModal.LiveChangesSetting)),
    }),
    [hasAltLine, allowInsurance, isNative],
  );
  const onAutoExpand = useCallback((expanded: boolean) => dispatch(boardAction("SET_AUTO_EXPANDED", expanded)), []);
  const closeModal = useCallback(() => dispatch(boardAction("UPDATE_MODAL", null)), []);
  // Dismissing the promo warning leads to the review and not back to the board.
  const closePromoWarning = useCallback(() => {
    closeModal();
    openReview();
  }, [closeModal, openReview]);

  const [pricingReport, setPricingReport] = useState<PricingReport>(NO_PRICING);
  const { selectedPicks, nrOfPicks, buyInAmount, promo } = state;
  // The key is built from the picks, their count, the amount, the promo and the user, so a change
  // in one of them can give a new key. It is compared with the key in the last pricing report.
  const slipKey = useMemo(() => pricingKey(pricingRequest({ selectedPicks, nrOfPicks, buyInAmount, promo }, userData)), [selectedPicks, nrOfPicks, buyInAmount, promo, userData]);
  // A held price belongs to the slip it was asked for: any change marks it pending until its own answer.
  const pricePending = slipKey !== null && pricingReport.pricedKey !== slipKey;

  // Submitting gets the pending flag along with the state, so it can tell a price for this slip
  // from one left over from an earlier slip.
  const { submitEntry, submitLoading } = useSubmitEntry({ state, user: userData, pricePending });
  usePrefetchLocationToken(userData, state.nrOfPicks, state.contestPicks);
  const onReviewPickSelect = useCallback((key: string, option: PickOption, value: number, pick: SlipPick) => {
    dispatch(boardAction("SET_PICK_OPTION", { playerId: key, option, value, pickData: pick }));
  }, []);
  const onSlideLine = useCallback((value: number, pick: SlipPick) => dispatch(boardAction("UPDATE_SLIDE_LINE", { value, pick })), []);
  // submitEntry returns a promise, while the button handler should return nothing; void drops it
  // on purpose.
  const onSubmit = useCallback(() => void submitEntry(), [submitEntry]);
  const pricing = { pending: pricePending, loading: pricingReport.loading, contestMetaDataReq: pricingReport.contestMetaData };
  // One set of props serves both the desktop entry panel and the phone's review sheet, so the two
  // show the same price and submit through the same call.
  const entryPanelProps = { state, userData, pricing, onSubmit, submitLoading, ...entryHandlers };

  // Without the memo each render would make a new pair and re-render every consumer of the
  // context, even when the state is unchanged.
  const contextValue = useMemo(() => [state, dispatch] as const, [state]);
  // Both layouts get this same object. A stat click sets the stat on desktop and toggles it on
  // phones, while replaceSelectedStat sets it on both. The entry panel is left undefined unless
  // the board is on desktop with a slip of at least one pick that spans several teams.
  // pickHandlers is spread last, so a name it shares with a field above would win.
  const layout: BoardLayoutProps = {
    state,
    userData,
    playerData,
    players: search.players,
    combos: search.combos,
    matches: playerData?.matches,
    sportLoading: sportData === undefined,
    sportData,
    showInGame: Boolean(sportData?.showIngame),
    liveLeagueData,
    matchPeriods: playerData?.matchPeriods,
    allMatchStats,
    searchRef: search.searchRef,
    selectedStat: choices.selectedStat,
    selectedPosition: choices.selectedPosition,
    setSelectedStat: isDesktop ? choices.setStat : choices.toggleStat,
    replaceSelectedStat: choices.setStat,
    setSelectedPosition: choices.setPosition,
    setIsFilterMenuOpen: choices.setIsFilterMenuOpen,
    debouncedSearchHandler: search.debouncedSearchHandler,
    onClearSearch: clearSearch,
    onSportClick,
    onMatchPeriodFilterClick,
    isSearchDisplayed: isNative || !reviewOpen,
    isHomePage,
    expertOpinion: { loading: expertState.loading, data: expertState.data, handleExpertClick, updateExpertOpinion },
    review: { isOpen: reviewOpen, onFinalizeClick: openReview, onBackClick: closeReview, isExpanded: slipExpanded, setIsExpanded: setSlipExpanded },
    onClearAllClick,
    onAutoExpand,
    slipRaised: isNative && getPlatformInfo().platform === "ios",
    entry: entryHandlers,
    pricing,
    entryPanel: isDesktop && state.nrOfPicks > 0 && state.isMultiTeam ? <EntryPanel {...entryPanelProps} /> : undefined,
    ...pickHandlers,
  };

  // The live channel and pricing sit outside the page layout because they draw nothing. The
  // provider wraps everything, so dialogs, layouts and the review sheet read one state.
  return (
    <BoardContext.Provider value={contextValue}>
      <LiveChannel {...market.channel} />
      <BoardPricing state={state} dispatch={dispatch} user={userData} market={market.shownData} onReport={setPricingReport} />
      {state.activeModal !== null && <BoardWarningModals state={state} onClose={closeModal} onPromoWarningClose={closePromoWarning} expertOpinion={layout.expertOpinion} />}
      <PageLayout
        title={title}
        displayFooter={isHomePage}
        desktopComponent={
          <div className="relative">
            <FilterDrawer isOpen={choices.isFilterMenuOpen} close={() => choices.setIsFilterMenuOpen(false)}>
              <FilterMenu
                currentSport={filter.sport}
                setIsFilterMenuOpen={choices.setIsFilterMenuOpen}
                playerData={playerData}
                selectedStat={choices.selectedStat}
                setSelectedStat={choices.chooseStat}
                selectedPosition={choices.selectedPosition}
                setSelectedPosition={choices.choosePosition}
              />
            </FilterDrawer>
            <DesktopBoard {...layout} />
          </div>
        }
      >
        <MobileBoard {...layout} />
        {!isDesktop && reviewOpen && (
          <EntryReviewSheet
            {...entryPanelProps}
            isOpen={reviewOpen}
            onBackClick={closeReview}
            vorrelChallengeTypes={market.shownData?.vorrelChallengeTypes}
            onPickRemove={pickHandlers.onPickRemove}
            onPickSelect={onReviewPickSelect}
            onSlideLine={onSlideLine}
          />
        )}
      </PageLayout>
    </BoardContext.Provider>
  );
}
