/*
 * Turns the request state handed in by its caller into reducer state, and draws from it a failure
 * notice, a skeleton, a pick overlay or the tabbed room. Data comes in two ways: whole answers
 * through an effect on the request state, and socket parts through `applyPart`; both end in the
 * same `dispatch`. Socket parts are held back while a request runs or a question covers the room.
 * Player actions go the other way, and several of them send "refresh" over the socket.
 */
import { useCallback, useEffect, useMemo, useReducer, useState } from "react";
import dynamic from "next/dynamic";
import { useRouter } from "next/router";
import { trackEvent } from "@/services/analytics";
import { logger } from "@/services/logger";
import { logError } from "@/services/monitoring";
import { addAppStateListener } from "@/services/plugins/app";
import { setKeyboardResizeMode } from "@/services/plugins/keyboard";
import { cacheBusterParams, useApi, type Execute, type RequestState } from "@/services/request";
import { ROUTES } from "@/services/routes";
import { USER } from "@/services/user";
import { cx, PageLayout } from "@/ui";
import { AllegianceModal } from "../components/AllegianceModal";
import { HuddleLoadFailed } from "../components/HuddleLoadFailed";
import { HuddleSkeleton } from "../components/HuddleSkeleton";
import { HuddleTabRow } from "../components/HuddleTabRow";
import {
  ChatContainer,
  HuddleInfoCarousel,
  HuddleMediaModal,
  HuddlePickOverlay,
  HuddlePicksTab,
  HuddleScoreboard,
  HuddleStatsTab,
  HuddleTweetsCarousel,
  LivePicksSheet,
} from "../components/slots";
import { readBoxscore, readHuddleResponse, readPbp, readTweets } from "../logic/readHuddle";
import { huddleAction } from "../state/actions";
import { applyPart } from "../state/applyPart";
import { HuddleContext } from "../state/HuddleContext";
import { huddleReducer } from "../state/huddleReducer";
import { HUDDLE_INITIAL_STATE, isHuddleTab } from "../state/initialState";
import { HuddleMediaTypeContext, HuddleMediaUrlContext } from "../state/mediaContexts";
import { useHuddleSocket } from "../state/useHuddleSocket";
import { useRoomSideAndShare } from "../state/useRoomSideAndShare";
import type { DeviceKind } from "../plugins/DeviceKindProbe";
import type { Huddle, HuddleEvent, HuddleMediaType, HuddleResponse, HuddleTab } from "../types";

export interface HuddleRoomProps {
  slug: string;
  activeTab: string | undefined;
  isNative: boolean;
  huddleResp: RequestState<HuddleResponse>;
  /**
   * Must belong to the same request as `huddleResp`: retry and refresh only call this function and
   * count on the new answer coming back through that prop.
   */
  getHuddleData: Execute<HuddleResponse, never>;
}

export const MOVED_PERMANENTLY = 301;

const DeviceKindProbe = dynamic(() => import("../plugins/DeviceKindProbe").then((module) => module.DeviceKindProbe), { ssr: false });

// The share sheet opens only where the system has no share function of its own.
const ShareComponent = dynamic(() => import("@/rewards").then((module) => module.ShareComponent), { ssr: false });

/**
 * Prefers the status on `response` and falls back to one on the error itself: `{ response: {
 * status: 301 } }` and `{ status: 301 }` both give 301. A status that is not a number, or an error
 * that is not an object, gives undefined.
 */
function statusOf(error: unknown): number | undefined {
  if (typeof error !== "object" || error === null) return undefined;
  const { response, status } = error as { response?: { status?: unknown }; status?: unknown };
  const value = response?.status ?? status;
  return typeof value === "number" ? value : undefined;
}

/**
 * The prefix marks the source in monitoring: "tweets is not valid JSON" is logged as "Huddle:
 * tweets is not valid JSON".
 */
const reportProblem = (problem: string) => logError(new Error(`Huddle: ${problem}`));

/** The live room of one match: loads into `HuddleState`, follows the socket, draws the tabs. */
export function HuddleRoom({ slug, activeTab, isNative, huddleResp, getHuddleData }: HuddleRoomProps) {
  const router = useRouter();
  const [state, dispatch] = useReducer(huddleReducer, HUDDLE_INITIAL_STATE);
  // The empty string means no media is open; any other value draws the modal.
  const [mediaUrl, setMediaUrl] = useState("");
  const [mediaType, setMediaType] = useState<HuddleMediaType>("photo-h");
  const [{ data: roomUser }, loadRoomUser] = useApi(USER, { useCache: false });

  // Request state to room state.
  const { loading, data: answer, error } = huddleResp;
  // Memoised because the effect below depends on `read`. A new object on each render would
  // dispatch INIT, render again and so never settle.
  const read = useMemo(() => (answer === undefined ? undefined : readHuddleResponse(answer)), [answer]);
  const unreadable = read !== undefined && !read.ok;
  // The order of the checks matters: a running request wins over an older answer, and a closed
  // room goes home before any data is read. An answer that cannot be read is reported and leaves
  // the huddle in the state untouched.
  useEffect(() => {
    if (loading) return void dispatch(huddleAction("SET_LOADING", true));
    if (statusOf(error) === MOVED_PERMANENTLY) return void router.push(ROUTES.home);
    if (read === undefined) return;
    if (!read.ok) return reportProblem(read.problem);
    // INIT comes first, then the three lists that arrive as text inside the answer. Each is parsed
    // on its own, so one broken text is reported and the other two still apply.
    dispatch(huddleAction("INIT", read.value));
    for (const [text, reader, type] of [
      [read.value.tweets, readTweets, "UPDATE_TWEETS"],
      [read.value.pbp, readPbp, "UPDATE_PBP"],
      [read.value.boxscore, readBoxscore, "UPDATE_BOXSCORE"],
    ] as const) {
      const list = reader(text);
      // The cast is needed because TypeScript cannot tie each action type in the loop to the
      // payload of its own reader.
      if (list.ok) dispatch({ type, payload: list.value } as never);
      else reportProblem(list.problem);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the router is read, not followed
  }, [loading, read, error]);

  // Counts as neither mobile nor Safari until the probe, which loads in the browser only, reports.
  const [deviceKind, setDeviceKind] = useState<DeviceKind>({ isMobile: false, isSafari: false });
  const side = useRoomSideAndShare({ slug, state, dispatch, roomUser, getHuddleData, isMobile: deviceKind.isMobile });
  const { allegianceOpen } = side;

  // Only the native app puts the user on the socket's query; on the web `queryParams` stays
  // undefined.
  const userUuid = isNative ? roomUser?.uuid : undefined;
  // Keeps the same object between renders while the uuid is the same, so the socket hook does not
  // see new parameters each time.
  const queryParams = useMemo(() => (userUuid ? { user: userUuid } : undefined), [userUuid]);
  // The empty dependency list is sound because `dispatch` keeps its identity and `reportProblem`
  // lives outside the component.
  const onApply = useCallback((part: Parameters<typeof applyPart>[0]) => applyPart(part, dispatch, reportProblem), []);
  // Any one of the three conditions in `held` is enough to hold messages: a running request, an
  // open pick overlay or the open side question. When the hook gives up reconnecting, the whole
  // page is loaded again.
  const socket = useHuddleSocket({
    slug,
    held: loading || state.showMpPicks.isOpen || allegianceOpen,
    queryParams,
    onApply,
    onReconnectStop: () => window.location.reload(),
  });
  const { send, getWebSocket } = socket;

  // The mode applies to the whole app, so it is put back to "none" when the room is left.
  useEffect(() => {
    void setKeyboardResizeMode("native");
    return () => void setKeyboardResizeMode("none");
  }, []);

  // Brings the focused field into view once the keyboard has taken its space. Outside the native
  // app no listener is added.
  useEffect(() => {
    if (!isNative) return;
    const onKeyboard = () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement) focused.scrollIntoView({ behavior: "smooth", block: "center" });
    };
    window.addEventListener("keyboardDidShow", onKeyboard);
    return () => window.removeEventListener("keyboardDidShow", onKeyboard);
  }, [isNative]);

  // Back from the background the socket may be stale: close it, the hook reopens it.
  const socketOf = getWebSocket;
  // The listener is registered asynchronously, so the room may be gone before the handle arrives.
  // `removed` covers that case: a late listener is taken off at once instead of staying for a
  // closed room.
  useEffect(() => {
    let removed = false;
    let handle: { remove: () => Promise<void> } | undefined;
    void addAppStateListener((appState) => {
      if (!appState.isActive) return;
      const current = socketOf?.();
      logger.log("Huddle socket ready state", current?.readyState);
      current?.close();
    }).then((listener) => {
      if (removed) void listener?.remove();
      else handle = listener;
    });
    return () => {
      removed = true;
      void handle?.remove();
    };
  }, [socketOf]);

  // An unknown or missing tab name leaves the current tab alone. The effect runs only when the
  // parameter changes, so it does not undo a tab the player picked later.
  useEffect(() => {
    if (isHuddleTab(activeTab)) dispatch(huddleAction("UPDATE_TAB", activeTab));
  }, [activeTab]);

  const selectTab = useCallback((tab: HuddleTab) => {
    // The event name uses the lower-case tab, so "Picks" is tracked as "huddle_tab_picks".
    trackEvent<HuddleEvent>(`huddle_tab_${tab.toLowerCase() as Lowercase<HuddleTab>}`);
    dispatch(huddleAction("UPDATE_TAB", tab));
  }, []);

  // The new answer reaches the state through `huddleResp`, not through this function. "refresh"
  // waits until the request has succeeded; after a failure nothing is sent and the promise still
  // resolves, so callers need no catch.
  const refreshHuddleData = useCallback(async () => {
    try {
      await getHuddleData(cacheBusterParams());
    } catch {
      return;
    }
    send("refresh");
  }, [getHuddleData, send]);

  // The item is dismissed locally first, under a joined key: type "poll" and id 5 give "poll_5".
  // The user is then loaded again, and a failure there changes nothing in the room.
  const onDismissContent = (type: string, id: number | string) => {
    dispatch(huddleAction("DISMISS_HUDDLE_CONTENT", `${type}_${id}`));
    send("refresh");
    loadRoomUser().catch(() => undefined);
  };
  const onTrackingClick = () => {
    send("refresh");
    dispatch(huddleAction("TOGGLE_HUDDLE_CONTENT_DISPLAY"));
    // Goes through `selectTab`, so this change of tab is tracked like a click on the tab row.
    selectTab("Picks");
  };
  const onViewClick = () => {
    trackEvent<HuddleEvent>("huddle_toggle_view");
    // The payload is the selection showing now, not a wanted one.
    dispatch(huddleAction("UPDATE_CAROUSEL_SELECTION", state.carouselSelection));
  };

  // A stable pair keeps the context's consumers from rendering again each time the room does.
  const mediaUrlPair = useMemo(() => [mediaUrl, setMediaUrl] as const, [mediaUrl]);
  const mediaTypePair = useMemo(() => [mediaType, setMediaType] as const, [mediaType]);

  const { huddle } = state;
  // Needs an empty state, so a refresh that fails later does not replace a room already drawn with
  // the notice. A 301 is left out because the effect above is already sending the player home; the
  // skeleton shows meanwhile.
  const failed = !huddle && !loading && ((error !== undefined && statusOf(error) !== MOVED_PERMANENTLY) || unreadable);
  const probe = <DeviceKindProbe onKind={setDeviceKind} />;
  if (failed) return <HuddleLoadFailed isNative={isNative} onRetry={() => getHuddleData().catch(() => undefined)} />;
  if (state.isLoading || !huddle) {
    return (
      <>
        {probe}
        <HuddleSkeleton isNative={isNative} />
      </>
    );
  }

  // Takes the period first and returns the setter an overlay expects, so closing it dispatches the
  // same period with `isOpen: false`.
  const setShowMp = (period: string) => (open: boolean) => dispatch(huddleAction("SET_SHOW_MP", { matchPeriod: period, isOpen: open }));
  // A player without an entry gets the entry overlay in place of the room while a period is open.
  // `showPickOverlay` is fixed to true, so this view ends when new huddle data has an entry or no
  // open period. The early returns must stay below the hooks, which have to run on every render.
  if (!huddle.hasEntry && huddle.nextOpenMp) {
    return (
      <HuddlePickOverlay
        pickData={huddle}
        isPreGame={huddle.nextOpenMp === "FG"}
        matchPeriodParam={huddle.nextOpenMp}
        showPickOverlay
        setShowPickOverlay={setShowMp(huddle.nextOpenMp)}
        refreshHuddleData={refreshHuddleData}
        isHuddleEntry
      />
    );
  }
  const periodOverlay = (period: string) => (
    <PeriodOverlay huddle={huddle} period={period} isOpen={state.showMpPicks.isOpen} setOpen={setShowMp(period)} refreshHuddleData={refreshHuddleData} />
  );
  // "FG" takes the whole page; other periods are drawn over the room further down, which keeps the
  // chat and tabs mounted.
  if (state.showMpPicks.isOpen && state.showMpPicks.matchPeriod === "FG") return periodOverlay("FG");

  const onChat = state.activeTab === "Chat";
  const sheetOpen = state.displayHuddleContentFull;
  // An open sheet sits at "bottom-16" on Chat and "bottom-0" elsewhere; a closed one at
  // "bottom-20" and "bottom-12". Chat gets the larger offset in both cases.
  const sheetOffset = sheetOpen ? (onChat ? "bottom-16" : "bottom-0") : onChat ? "bottom-20" : "bottom-12";
  // The header is fixed in the native app and in Safari on a phone; both flags are needed for the
  // latter, so desktop Safari gets the absolute one.
  const fixedHeader = isNative || (deviceKind.isMobile && deviceKind.isSafari);

  // The tabs are kept in different ways: Picks stays mounted and is only hidden, the chat stays
  // mounted and is told through `showChat`, and Stats exists only while active. Picks and chat
  // therefore keep their local state when the player changes tabs.
  return (
    <PageLayout title={`Huddle - ${huddle.huddleName}`} displayFooter={false} displayNavBar={false}>
      <HuddleContext.Provider value={huddle}>
        {probe}
        <div className={cx("relative mx-auto flex min-h-screen w-full max-w-md flex-col bg-veskYellow", isNative && "overflow-y-auto pt-[env(safe-area-inset-top)]")}>
          <header className={cx("top-0 z-10 w-full max-w-md", fixedHeader ? "fixed" : "absolute")}>
            <HuddleScoreboard isCompleted={state.isCompleted} isLive={state.isLive} match={state.match} onHomeClick={side.onHomeClick} tryWebshare={side.tryWebshare} />
          </header>
          <div className={cx(onChat && "bg-gradient-to-b from-black/60 to-transparent")}>
            <div className="h-44">
              {state.carouselSelection === "Tweets" ? (
                <HuddleMediaUrlContext.Provider value={mediaUrlPair}>
                  <HuddleMediaTypeContext.Provider value={mediaTypePair}>
                    <HuddleTweetsCarousel twitterData={state.tweets} carouselSelection={state.carouselSelection} />
                    {mediaUrl !== "" && <HuddleMediaModal />}
                  </HuddleMediaTypeContext.Provider>
                </HuddleMediaUrlContext.Provider>
              ) : (
                <HuddleInfoCarousel huddleData={huddle} carouselSelection={state.carouselSelection} supportingTeamData={answer?.supportingTeam} submitSupportingTeam={(choice) => void side.submitSupportingTeam(choice)} />
              )}
            </div>
            <HuddleTabRow activeTab={state.activeTab} openLegsCount={state.openHuddleLegsCount} onTabClick={selectTab} onViewClick={onViewClick} />
          </div>
          <div className={cx("flex-1", onChat && "-mt-20")} role="tabpanel" aria-label={state.activeTab}>
            <div hidden={state.activeTab !== "Picks"}>
              <HuddlePicksTab
                pickData={huddle.legs}
                entriesData={state.entries}
                matchData={state.match}
                leaderboard={state.leaderboard}
                participants={huddle.participants}
                activeTab={state.activeTab}
                unavailablePeriods={state.unavailableMatchPeriods}
                onOpenLegChange={(count) => dispatch(huddleAction("UPDATE_OPEN_LEG_COUNT", count))}
                onPickOverlayClick={(period, open) => dispatch(huddleAction("SET_SHOW_MP", { matchPeriod: period, isOpen: open }))}
                onUpdateUnavailablePeriod={(period) => dispatch(huddleAction("UPDATE_UNAVAILABLE_PERIODS", period))}
              />
            </div>
            <ChatContainer id={String(huddle.uuid)} name={huddle.huddleName} image={state.supportingTeamLogo} showChat={onChat} />
            {state.activeTab === "Stats" && <HuddleStatsTab pbpData={state.pbpData} boxscoreData={state.boxscoreData} match={state.match} />}
          </div>
          <div className={cx("sticky right-0 self-end", sheetOffset)}>
            <LivePicksSheet
              content={state.content}
              userData={roomUser}
              activeTab={state.activeTab}
              isDisplayFull={sheetOpen}
              onDisplayClick={() => dispatch(huddleAction("TOGGLE_HUDDLE_CONTENT_DISPLAY"))}
              onDismissContent={onDismissContent}
              onTrackingClick={onTrackingClick}
            />
          </div>
          {state.showMpPicks.isOpen && periodOverlay(state.showMpPicks.matchPeriod)}
          <AllegianceModal isOpen={allegianceOpen} isUpdating={side.updatingSide && allegianceOpen} match={state.match} onChoose={(choice) => void side.submitSupportingTeam(choice)} />
          <ShareComponent shareOpen={side.shareOpen} onShareOpenChange={side.setShareOpen} userData={roomUser} shareUrl={side.shareUrl} />
        </div>
      </HuddleContext.Provider>
    </PageLayout>
  );
}

interface PeriodOverlayProps {
  huddle: Huddle;
  period: string;
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  refreshHuddleData: () => Promise<void>;
}

/** A period's free-pick overlay; each time it is drawn the opening is recorded. */
function PeriodOverlay({ huddle, period, isOpen, setOpen, refreshHuddleData }: PeriodOverlayProps) {
  // Runs on mount and when the period changes, not on other renders. The room draws this component
  // only while the overlay is open, so closing and opening it again records a second event.
  useEffect(() => {
    trackEvent<HuddleEvent>("huddle_open_mp_picks", { matchPeriod: period });
  }, [period]);
  // Counts as pre-game only for "FG" without an entry: "Q4" gives false, and so does "FG" once
  // `hasEntry` is true.
  return (
    <HuddlePickOverlay
      pickData={huddle}
      isPreGame={period === "FG" && !huddle.hasEntry}
      matchPeriodParam={period}
      showPickOverlay={isOpen}
      setShowPickOverlay={setOpen}
      refreshHuddleData={refreshHuddleData}
      isHuddleEntry={false}
    />
  );
}
