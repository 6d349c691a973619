/*
 * Draws one free-to-play contest: its legs as pick cards, the submit button, the dialogs and the
 * leaderboard. The contest is read by slug, checked by `readContestDetail`, and its legs seed a
 * local map of picks keyed by leg id. Cards change that map through `choose`, and `submit` turns
 * it into the request body. A visitor who is not signed in is sent to sign-up first, with the
 * picks kept for the return. Whether the server already holds picks decides between the
 * first-submission flow and the update flow. While the contest runs, a timer reads it again.
 */
import dynamic from "next/dynamic";
import { useRouter } from "next/router";
import { memo, useCallback, useEffect, useMemo, useState, type MouseEvent } from "react";
import { ContestPickCard, ExpertOpinionModal, FantasyPointsScoringCard, PickType, type ContestCardPick, type ExpertProps, type PickOption } from "@/board";
import { trackEvent } from "@/services/analytics";
import { useDeviceContext } from "@/services/device";
import { logger } from "@/services/logger";
import { getPlatformInfo } from "@/services/platform";
import { cacheBusterParams, useApi } from "@/services/request";
import { ROUTES } from "@/services/routes";
import { useUserContext } from "@/services/user";
import { BackButton, PageLayout, cx, type DesktopTab } from "@/ui";
import { LEG_EXPERT_OPINION, MULTI_PLAYER_CONTEST, SUBMIT_MULTI_PLAYER_PICKS } from "../api/freeToPlay";
import type { ContestLeaderboardProps } from "../components/ContestLeaderboard";
import { MultiPlayerLegsProgress } from "../components/MultiPlayerLegsProgress";
import { PicksSubmittedDialog, PicksUpdatedDialog } from "../components/MultiPlayerPickDialogs";
import { MultiPlayerPrizeHeader } from "../components/MultiPlayerPrizeHeader";
import { pickRequest, picksFromLegs, submitLabel, withKeptPicks, type LegPickEntry, type PicksMap } from "../logic/contestPicks";
import { readContestDetail } from "../logic/readFreeToPlay";
import { useKeptPicks } from "../state/useKeptPicks";
import type { MultiPlayerContestDetail, MultiPlayerLeg } from "../types";

// Only contests under way or settled have standings: open ones never fetch the leaderboard's code.
const ContestLeaderboard = dynamic<ContestLeaderboardProps>(() => import("../components/ContestLeaderboard").then((module) => module.ContestLeaderboard), {
  ssr: false,
  loading: () => <div data-testid="leaderboard-placeholder" className="h-64 w-full animate-pulse rounded-xl bg-grey-light" />,
});

/** A running contest is read again this often. */
export const RUNNING_CONTEST_REFRESH_MS = 120_000;

export type FreeToPlayEvent = "submit-pick";

export enum ContestPageTab {
  MyPicks = 0,
  LeaderboardTab = 1,
}

const MANUAL = { manual: true } as const;
/**
 * Put on calls whose failure needs nothing more from this page; without a handler the rejected
 * promise would surface as unhandled.
 */
const ignoreFailure = () => undefined;
/**
 * The expert modal's props ask for this handler, but this page passes an empty `challengeTypes`,
 * so it has no other stat to swap to.
 */
const noStatSwap = () => undefined;

/**
 * A query value may be a string, an array or absent. `["a", "b"]` gives "a", while undefined or an
 * empty array gives the empty string, which the contest effect treats as not ready.
 */
const queryText = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? "";

interface LegRowProps {
  leg: MultiPlayerLeg;
  position: number;
  /**
   * Undefined until the leg has a pick; the card is then editable and shows no choice.
   */
  entry: LegPickEntry | undefined;
  live: boolean;
  onChoose: (legId: number, change: LegPickEntry) => void;
  onExpert: (pick: ContestCardPick) => void;
}

/** One leg's card (and its points table); drawn again only when its own leg or pick changes. */
const LegRow = memo(function LegRow({ leg, position, entry, live, onChoose, onExpert }: LegRowProps) {
  // The card's fields use null for no choice, so a missing entry, or one with just an option or
  // just a range, is filled up with null here.
  const contestPick: ContestCardPick = {
    leg,
    player: leg.player,
    match: leg.match,
    type: PickType.MultiPlayer,
    pickNr: leg.pickNr,
    currentPick: entry?.option ?? null,
    currentHiRange: entry?.currentHiRange ?? null,
    matchPeriod: "",
  };
  // Option and range are reported separately, each as a partial change under this leg's id;
  // `choose` merges them into one entry. The points table is added only for legs whose `pickType`
  // contains "vorrelpoints".
  return (
    <li className="flex flex-col">
      <ContestPickCard
        contestPick={contestPick}
        gameType={leg.gameType}
        canEdit={entry?.canBeEdited ?? true}
        mpContestLive={live}
        onPickSelect={(_, option: PickOption | null) => onChoose(leg.id, { option })}
        onHitItSelect={(_, range) => onChoose(leg.id, { currentHiRange: range })}
        onExpertOpinion={onExpert}
      />
      {leg.pickType.includes("vorrelpoints") && <FantasyPointsScoringCard id={String(position)} points={leg.vorrelChallengeTypes ?? []} bgColor="grey-light" />}
    </li>
  );
});

function LoadingView() {
  return (
    <div className="flex flex-col gap-4 p-4">
      <MultiPlayerPrizeHeader challenge={undefined} isLoading />
      <ContestPickCard isLoading />
      <ContestPickCard isLoading />
    </div>
  );
}

/** "/challenges/mp/[slug]": one free-to-play contest, its picks and its leaderboard. */
export function MultiPlayerContestPage() {
  const router = useRouter();
  const slug = queryText(router.query.slug);
  const { isDesktop } = useDeviceContext();
  const userContext = useUserContext();
  const user = userContext?.[0].data;
  const refetchUser = userContext?.[1];
  const kept = useKeptPicks(slug);

  // Memoised so that the hook gets the same endpoint object until the slug changes, rather than a
  // new one at each render.
  const endpoint = useMemo(() => MULTI_PLAYER_CONTEST(slug), [slug]);
  const [contestState, fetchContest] = useApi(endpoint, MANUAL);
  const [submitState, submitPicks] = useApi(useMemo(() => SUBMIT_MULTI_PLAYER_PICKS(slug), [slug]), MANUAL);
  // The match id 0 only fills the hook's argument: `openExpert` passes the real url and params
  // with each call.
  const [expertState, fetchExpert] = useApi(LEG_EXPERT_OPINION(0), MANUAL);
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    // Next can render a page before its query is filled in. The effect then does nothing and runs
    // again once the slug is there.
    if (!slug) return;
    fetchContest(getPlatformInfo().isNative ? cacheBusterParams() : undefined).catch(ignoreFailure);
  }, [fetchContest, slug]);

  // The warning sits inside the memo so that it is logged when a new answer arrives, not at every
  // render. The memo also keeps `legs` the same array between answers, which the comparison that
  // seeds the picks relies on.
  const contest = useMemo(() => {
    const { value, problems } = readContestDetail(contestState.data);
    if (problems.length > 0) logger.warn(`Contest read with problems: ${problems.join("; ")}`);
    return value;
  }, [contestState.data]);
  const legs = contest?.mpContestLegs;
  const running = contest?.contestStatus === "in progress";

  useEffect(() => {
    if (!running) return;
    // Each round carries fresh cache-buster params. A failed round is dropped and the next tick
    // tries again; the timer stops when the status leaves "in progress" or the page unmounts.
    const timer = window.setInterval(() => fetchContest(cacheBusterParams()).catch(ignoreFailure), RUNNING_CONTEST_REFRESH_MS);
    return () => window.clearInterval(timer);
  }, [running, fetchContest]);

  // Each arrival of the legs sets the picks from the server; picks kept across the sign-up fill the legs still without one.
  const [picks, setPicks] = useState<{ legs: MultiPlayerLeg[] | undefined; map: PicksMap }>({ legs: undefined, map: {} });
  // State is set during render, so React draws again before showing cards with outdated picks. The
  // legs are stored beside the map to end this after one pass: without them the condition would
  // stay true and loop. A new legs array replaces the whole map.
  if (legs && picks.legs !== legs) {
    const saved = picksFromLegs(legs);
    const keptPicks = kept.take();
    setPicks({ legs, map: keptPicks ? withKeptPicks(saved, keptPicks, legs) : saved });
  }
  const map = picks.map;
  // Judged by the server's legs, not by the local map, so choosing a first option does not switch
  // the page to the update flow.
  const hasEarlierPicks = useMemo(() => (legs ?? []).some((leg) => leg.pick), [legs]);
  // One flag serves both dialogs; `hasEarlierPicks` decides which of them is mounted to read it.
  const [dialogOpen, setDialogOpen] = useState(false);
  const [view, setView] = useState(ContestPageTab.MyPicks);
  const [expertOpen, setExpertOpen] = useState(false);

  // The callback changes only when `hasEarlierPicks` does. A new function at each render would
  // defeat the memo on `LegRow` and redraw every card on each choice.
  const choose = useCallback(
    (legId: number, change: LegPickEntry) => {
      setPicks((current) => {
        const key = String(legId);
        const before = current.map[key];
        if (hasEarlierPicks && before) setDialogOpen(true);
        // The order of the spreads matters: the earlier entry first, then the change. An entry
        // with option A and range R given `{ option: B }` becomes option B, still with range R.
        // The functional update keeps two quick changes from overwriting each other.
        return { ...current, map: { ...current.map, [key]: { ...before, ...change, canBeEdited: true } } };
      });
    },
    [hasEarlierPicks],
  );

  const openExpert = useCallback(
    (pick: ContestCardPick) => {
      const leg = pick.leg as MultiPlayerLeg;
      fetchExpert({ url: LEG_EXPERT_OPINION(pick.match.id).url, params: { player: pick.player.id, challengeType: leg.pickType } })
        .then((answer) => {
          // An error status or an empty answer leaves the modal closed, so it never opens without
          // data.
          if (answer.status < 400 && answer.data) setExpertOpen(true);
        })
        .catch(ignoreFailure);
    },
    [fetchExpert],
  );

  const picked = Object.keys(map).length;
  // With 5 legs and 4 entries the button stays disabled; the fifth enables it. `!contest` is
  // needed because before the first answer both counts are 0 and would match.
  const submitDisabled = !contest || submitting || submitState.loading || picked !== (legs?.length ?? 0);

  // Called with an event by the button and without one by the update dialog's continue action,
  // hence the optional parameter.
  const submit = async (event?: MouseEvent) => {
    event?.preventDefault();
    if (hasEarlierPicks) setDialogOpen(false);
    if (!user?.isAuthenticated) {
      kept.keep(map);
      // The path is encoded because it may hold its own query: in "/x?a=1&b=2" a bare "&b=2" would
      // be read as a parameter of the sign-up page. The picks are kept before leaving, as this
      // component's state is lost with the page.
      await router.push(`${ROUTES.signup}?next=${encodeURIComponent(router.asPath)}`);
      return;
    }
    const body = pickRequest(map);
    kept.clear();
    setSubmitting(true);
    try {
      const answer = await submitPicks({ data: body });
      if (answer.status >= 400) return;
      // The body's items become numbered properties of the event: two picks are sent under the
      // keys "0" and "1", beside `type` and `slug`.
      trackEvent<FreeToPlayEvent>("submit-pick", { type: "multi-player", slug, ...Object.fromEntries(body.map((item, place) => [String(place), item])) });
      // After a first submission the contest is not read again here. `hasEarlierPicks` therefore
      // stays false, which keeps the submitted dialog mounted instead of swapping in the update
      // dialog.
      if (!hasEarlierPicks && answer.data) setDialogOpen(true);
      // The saved picks come back with their ids, so a further change updates them rather than adding.
      else if (hasEarlierPicks) fetchContest(cacheBusterParams()).catch(ignoreFailure);
    } catch {
      // The request layer has shown its toast; the page stays as it is.
    } finally {
      // In `finally`, so the early return on an error status and a thrown failure both release the
      // button too.
      setSubmitting(false);
    }
  };

  const leaveForLobby = async () => {
    setDialogOpen(false);
    // Awaited before leaving so that the lobby opens with the user's new data. A failed refetch,
    // or no refetch function at all, does not hold up the navigation.
    await refetchUser?.().catch(ignoreFailure);
    await router.push(ROUTES.freeToPlay);
  };

  const tabs = useMemo<DesktopTab[]>(
    () => [
      { id: "Lobby", title: <><b>Voze2Deve</b> Lobby</>, onClick: () => void router.push(ROUTES.freeToPlaySlashed) },
      { id: "Picks", title: <><b>Voze2Deve</b> Picks</>, onClick: () => undefined },
    ],
    [router],
  );

  const expertProps: ExpertProps = {
    loading: expertState.loading,
    showExpert: true,
    expertStat: expertState.data?.challengeTypeObj?.challengeName ?? "",
    data: expertState.data,
    challengeTypes: [],
    updateExpertOpinion: noStatSwap,
    crossGamePlayer: null,
  };

  const title = `Free 2 Play - ${contest?.contestName ?? "Loading"}`;
  // All hooks stand above this return, since React needs the same hooks in the same order at each
  // render; add new ones above it too.
  if (!contest || !legs) {
    return (
      <PageLayout title={title} tabs={tabs} activeTab="Picks">
        {!isDesktop && <LobbyLink />}
        <LoadingView />
      </PageLayout>
    );
  }

  const leaderboard = contest.leaderboard;
  // Desktop shows both columns and ignores `view`. On a phone the `!leaderboard` test matters when
  // Leaderboard is chosen and a later read brings none: the picks show again rather than an empty
  // page.
  const showPicks = isDesktop || !leaderboard || view === ContestPageTab.MyPicks;
  const showBoard = Boolean(leaderboard) && (isDesktop || view === ContestPageTab.LeaderboardTab);
  // Compared with undefined and null rather than tested for truth, so a pick whose id is 0 would
  // still count.
  const withProgress = contest.contestStatus !== "pending" && legs.some((leg) => leg.pick?.id !== undefined && leg.pick?.id !== null);

  // The submit button is for a pending contest with no earlier picks. Once the server has some,
  // changes are sent from the update dialog instead.
  const picksSection = (
    <section id="mypicks" aria-label="Your picks" className={cx("flex flex-col gap-4", isDesktop && "w-[46%]")}>
      <MultiPlayerPrizeHeader challenge={contest} />
      {withProgress && <MultiPlayerLegsProgress contestStatus={contest.contestStatus} legs={legs} />}
      <ol className="flex flex-col gap-4">
        {legs.map((leg, position) => (
          <LegRow key={leg.id} leg={leg} position={position} entry={map[String(leg.id)]} live={running} onChoose={choose} onExpert={openExpert} />
        ))}
      </ol>
      {contest.contestStatus === "pending" && !hasEarlierPicks && (
        <button
          type="button"
          disabled={submitDisabled}
          onClick={(event) => void submit(event)}
          className="w-full rounded-full bg-veskYellow py-3 font-bold text-white disabled:opacity-50"
        >
          {submitLabel(picked, contest.contestPicksPerRound)}
        </button>
      )}
    </section>
  );

  return (
    <PageLayout title={title} tabs={tabs} activeTab="Picks">
      {/* Room below for the bottom navigation, which would cover the last card and the button. */}
      <div className={cx("flex flex-col gap-4 p-4", !isDesktop && "pb-24")}>
        {!isDesktop && <LobbyLink />}
        {!isDesktop && leaderboard && <ViewSwitch view={view} onView={setView} />}
        {isDesktop && (
          <div className="flex justify-between">
            <h2 className="w-[46%] font-display text-xl">Your Voze2deve picks</h2>
            <h2 className="w-[46%] font-display text-xl">Leaderboard</h2>
          </div>
        )}
        <div className={cx(isDesktop && "flex items-start justify-between")}>
          {showPicks && picksSection}
          {showBoard && leaderboard && (
            <section id="leaderboard" aria-label="Contest leaderboard" className={cx(isDesktop && "w-[46%]")}>
              <ContestLeaderboard leaderboardData={leaderboard} totalParticipants={contest.participants} />
            </section>
          )}
        </div>
      </div>
      {contest.contestStatus === "pending" &&
        (hasEarlierPicks ? (
          <PicksUpdatedDialog isOpen={dialogOpen} onClose={() => setDialogOpen(false)} onContinue={() => void submit()} />
        ) : (
          <PicksSubmittedDialog isOpen={dialogOpen} contestDeadline={contest.contestDeadline} onDone={() => void leaveForLobby()} />
        ))}
      {expertOpen && <ExpertOpinionModal isOpen onClose={() => setExpertOpen(false)} expertProps={expertProps} />}
    </PageLayout>
  );
}

function LobbyLink() {
  return (
    <div>
      <BackButton buttonType="link" url={ROUTES.freeToPlay} text="Lobby" width="w-32" />
    </div>
  );
}

function ViewSwitch({ view, onView }: { view: ContestPageTab; onView: (view: ContestPageTab) => void }) {
  const item = (target: ContestPageTab, href: string, text: string) => (
    <a
      href={href}
      aria-current={view === target ? "true" : undefined}
      onClick={(event) => {
        // The links name the sections' ids, but on a phone only the chosen section is mounted, so
        // the click changes the view instead of following the hash.
        event.preventDefault();
        onView(target);
      }}
      className={cx("rounded-full px-4 py-1 text-sm font-bold", view === target ? "bg-veskYellow text-white" : "bg-grey-vLight text-grey-medium")}
    >
      {text}
    </a>
  );
  return (
    <nav aria-label="Contest views" className="mx-auto flex gap-1 rounded-full bg-grey-vLight p-1">
      {item(ContestPageTab.MyPicks, "#mypicks", "My Picks")}
      {item(ContestPageTab.LeaderboardTab, "#leaderboard", "Leaderboard")}
    </nav>
  );
}

export type { MultiPlayerContestDetail };
