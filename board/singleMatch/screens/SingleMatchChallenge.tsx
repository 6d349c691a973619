/* eslint-disable @next/next/no-img-element -- the sport's symbol comes from the CDN */
import dynamic from "next/dynamic";
import { useRouter } from "next/router";
import { useCallback, useEffect, useEffectEvent, useMemo, useReducer, useRef, useState } from "react";
import { dateLib } from "@/services/dates";
import { useDeviceContext } from "@/services/device";
import { getPlatformInfo } from "@/services/platform";
import { cacheBusterParams, useApi } from "@/services/request";
import { ROUTES } from "@/services/routes";
import { useRefreshUserOnMount, useUserContext } from "@/services/user";
import { BackButton, Icon, Modal, PageLayout } from "@/ui";
import { ExpertOpinionModal, type ExpertProps } from "../../components/ExpertOpinionModal";
import { PlayerStatsPanel } from "../../components/stats/playerStatsPanelOnDemand";
import { PromoWarningModal } from "../../components/PromoWarningModal";
import { ContestPickCard } from "../../contestPick/ContestPickCard";
import type { ContestCardPick, ContestLeg } from "../../contestPick/types";
import { matchupLabel } from "../../logic/matchupLabel";
import { FULL_GAME_PERIOD, PickType, type PickOption } from "../../logic/pickEnums";
import { lineValue, matchValues, singleMatchExpertOpinion, swapList, swapPlayer } from "../api/challenges";
import { OptionList } from "../components/OptionList";
import { PhaseOutNotice } from "../components/PhaseOutNotice";
import { PickCountCard } from "../components/PickCountCard";
import { SingleMatchPickBlock, type SingleMatchPickHandlers } from "../components/SingleMatchPickBlock";
import { buildSingleMatchPick } from "../logic/buildSingleMatchPick";
import {
  availableUnitsFor,
  challengeTypeByOption,
  challengeTypeByUnits,
  displayedPicks,
  hitItPayoutRow,
  homeBoardFor,
  MORE_LESS,
  offersMorePicks,
  pickCountOffers,
  searchPageFor,
} from "../logic/screen";
import { singleMatchAction as act } from "../state/actions";
import { SINGLE_MATCH_INITIAL_STATE } from "../state/initialState";
import { singleMatchReducer } from "../state/singleMatchReducer";
import { useChallengeData } from "../state/useChallengeData";
import { SingleMatchModal, type SingleMatchChallengeData, type SwapCandidate } from "../types";

// Most visits never open these: their code comes with the first opening.
const UnitPeriodModal = dynamic(() => import("../components/UnitPeriodModal").then((module) => module.UnitPeriodModal), { ssr: false });
const SwapPlayerModal = dynamic(() => import("../components/SwapPlayerList").then((module) => module.SwapPlayerModal), { ssr: false });
// The buy-in, pricing and submission come after the picks: their code stays out of the first load.
const SingleMatchEntryPanel = dynamic(() => import("../components/SingleMatchEntryPanel").then((module) => module.SingleMatchEntryPanel), {
  ssr: false,
  // Shown while the panel's code loads, which begins when the loaded screen first renders it.
  loading: () => <p className="px-4 pb-8 text-center text-sm text-grey-dark">Loading entry…</p>,
});

/** Where a signed-out player who submits on a single-match screen is sent. */
export type SingleMatchRedirect = "signup" | "login";

export interface SingleMatchScreenProps {
  /** "" until known: the screen waits and requests nothing. */
  slug: string;
  /**
   * "login" when left out; this screen just hands the value on to the entry panel.
   */
  redirectPage?: SingleMatchRedirect;
}

const MATCH_DATE_FORMAT = "MMM Do - h:mm A";
/**
 * A resolved request is not proof of success, since the shell's requests also resolve when they
 * fail. 299 passes, 300 does not.
 */
const isSuccess = (status: number) => status >= 200 && status < 300;
/**
 * For requests that are started without being awaited: a rejection nobody catches would surface as
 * an unhandled one.
 */
const ignoreFailure = () => undefined;

/**
 * Without data the band is an empty yellow header, which is how the skeleton uses it. The game
 * type is a button only when there is another to choose, otherwise plain text.
 */
function MatchBand({ data, gameName, canChooseGame, onChooseGame }: { data?: SingleMatchChallengeData; gameName?: string; canChooseGame: boolean; onChooseGame: () => void }) {
  const match = data?.match;
  return (
    <header className="flex flex-col items-center gap-2 bg-veskYellow px-4 py-4 text-black">
      {match && (
        <>
          <h1 className="flex items-center gap-4 font-display text-2xl font-bold">
            <span>{match.awayTeam.teamnameAbbr}</span>
            {match.sport.symbol && <img src={match.sport.symbol} alt="sport" width={32} height={32} />}
            <span>{match.homeTeam.teamnameAbbr}</span>
          </h1>
          {match.matchDate && <p className="text-sm">{dateLib(match.matchDate).format(MATCH_DATE_FORMAT)}</p>}
          {canChooseGame ? (
            <button type="button" onClick={onChooseGame} aria-label={`Game type: ${gameName ?? ""}`} className="flex items-center gap-2 rounded-full bg-white px-4 py-1 text-sm font-semibold">
              {gameName}
              <Icon name="caret-down" />
            </button>
          ) : (
            <span className="rounded-full bg-white px-4 py-1 text-sm font-semibold">{gameName}</span>
          )}
        </>
      )}
    </header>
  );
}

/**
 * The older pick screen for one match: an entry of 2 to 4 picks from the match's first legs,
 * with player swaps, stat and period changes and the expert opinion. On desktop it hands the
 * player to the board.
 */
export function SingleMatchChallenge({ slug, redirectPage = "login" }: SingleMatchScreenProps) {
  // Data flows one way: useChallengeData delivers the answer, INIT puts it into the reducer, an
  // effect derives the displayed cards, and the handlers dispatch changes or fetch details for the
  // active pick. Every hook has to stay above the early return for missing data, because React
  // needs the same hooks in the same order on each render.
  const router = useRouter();
  const { isDesktop } = useDeviceContext();
  const userData = useUserContext()?.[0].data;
  useRefreshUserOnMount();
  // The entry panel receives this state and dispatch whole, so the picks and the entry built from
  // them share one store.
  const [state, dispatch] = useReducer(singleMatchReducer, SINGLE_MATCH_INITIAL_STATE);
  const challenge = useChallengeData(slug);
  const { data } = challenge;
  const match = data?.match;
  // activeGameType may be null; falling back to "more_less" gives the requests and the cards a
  // game type in any case.
  const gameType = state.activeGameType ?? MORE_LESS;

  // Runs again when the user data changes, so a user who arrives after the first render still
  // reaches the reducer.
  useEffect(() => dispatch(act("SET_INITIAL_SLIDE_LINE", userData)), [userData]);

  // The board serves this match on desktop.
  useEffect(() => {
    // replace rather than push keeps this screen out of the history; otherwise going back from the
    // board would land here and redirect again.
    if (isDesktop && match) void router.replace(searchPageFor(match));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDesktop, match]);

  useEffect(() => {
    // Depends on the identity of data: INIT is dispatched for a new object, not for each render.
    if (data) dispatch(act("INIT", data));
  }, [data]);

  // As an effect event it reads the latest selectedPicks without making them a dependency, so
  // choosing an option does not by itself rebuild all the cards.
  const showPicks = useEffectEvent(() => {
    // With four mapped legs and nrOfPicks at 2 the result has the keys 1 and 2. Each card takes
    // its choice back from selectedPicks, so a rebuild does not blank what was already chosen.
    const picks = displayedPicks(state.mappedPicks, state.nrOfPicks, state.selectedPicks);
    dispatch(act("SET_CONTEST_PICKS", picks));
    // Covers the displayed picks alone, not the mapped legs beyond nrOfPicks.
    dispatch(act("SET_ACTIVE_PLAYERS", Object.values(picks).map((pick) => pick.player.id)));
    const sportId = state.mappedPicks[0]?.match.sport.id;
    if (sportId !== undefined) dispatch(act("UPDATE_SPORT", sportId));
  });
  useEffect(() => {
    // The guard skips the time before any legs are mapped, when there would be nothing to show but
    // an empty set of cards.
    if (state.mappedPicks.length > 0) showPicks();
  }, [state.mappedPicks, state.nrOfPicks]);

  // Hooks cannot wait for the match, so 0 fills in until it is known. The requests built on it are
  // manual and are started from cards that exist only once the match does, so none goes out with
  // 0.
  const matchId = match?.id ?? 0;
  // useMemo keeps each request configuration the same object until its id or slug changes, instead
  // of building a new one on every render.
  const [swapListState, fetchSwapList] = useApi(useMemo(() => swapList(matchId), [matchId]), { manual: true });
  const [, postSwap] = useApi(useMemo(() => swapPlayer(matchId), [matchId]), { manual: true });
  const [expertState, fetchExpert] = useApi(useMemo(() => singleMatchExpertOpinion(matchId), [matchId]), { manual: true });
  const [valuesState, fetchValues] = useApi(useMemo(() => matchValues(slug), [slug]), { manual: true });
  const [, fetchLine] = useApi(useMemo(() => lineValue(slug), [slug]), { manual: true });
  const [valuesLoading, setValuesLoading] = useState(false);
  const [lineLoading, setLineLoading] = useState(false);
  // Refs, not state, because a ref changes at once. Two quick taps in the same render would both
  // see an old state value and send two requests; the second tap finds the ref already true.
  const lineInFlight = useRef(false);
  const swapInFlight = useRef(false);
  // Closing the notice lasts until the screen unmounts; the next mount starts with it open again,
  // except in the native shell, where it is not shown.
  const [noticeOpen, setNoticeOpen] = useState(true);

  // undefined when no pick is active and also when the active number has no card. The expert, stat
  // and swap dialogs are not rendered in either case.
  const activePick = state.activePick === null ? undefined : state.contestPicks[state.activePick];
  const closeModal = useCallback(() => dispatch(act("UPDATE_MODAL", null)), []);

  const handlers: SingleMatchPickHandlers = {
    // The leg handed over by the card replaces the one inside the pick before the selection is
    // built. The range is null because this choice is an option, not a range.
    onPickSelect: (pick: ContestCardPick, leg: ContestLeg, option: PickOption | null) => dispatch(act("SET_SELECTED_PICK", buildSingleMatchPick({ ...pick, leg }, option, null))),
    // Here the pick's current option is passed along with the range, so setting a range does not
    // discard it.
    onHitItSelect: (pick, range) => dispatch(act("SET_SELECTED_PICK", buildSingleMatchPick(pick, pick.currentPick, range))),
    onSlideLine: (pick, value) => dispatch(act("UPDATE_SLIDE_LINE", { value, pick })),
    onUnitSelect: (pick) => {
      dispatch(act("SET_ACTIVE_PICK", pick.pickNr));
      // A player without a position gets an empty list, since the filter needs a position to match
      // against forPosition.
      dispatch(act("SET_AVAILABLE_UNITS", availableUnitsFor(data?.challengeTypes ?? [], pick.player.position, gameType)));
      dispatch(act("UPDATE_MODAL", SingleMatchModal.UnitOptions));
      // Raised before the request and lowered in finally, so a failed request cannot leave the
      // chooser loading for good.
      setValuesLoading(true);
      fetchValues({ params: { playerId: pick.player.id, gameType } })
        .catch(ignoreFailure)
        .finally(() => setValuesLoading(false));
    },
    onExpertOpinion: (pick) => {
      dispatch(act("UPDATE_MODAL", SingleMatchModal.ExpertOpinion));
      dispatch(act("SET_ACTIVE_PICK", pick.pickNr));
      // The result is not read here: it reaches the dialog through expertState, which expertProps
      // passes on. The swap list below works the same way through swapListState.
      fetchExpert({ params: { player: pick.player.id, challengeType: pick.leg.option } }).catch(ignoreFailure);
    },
    onPlayerClick: (pick) => {
      dispatch(act("UPDATE_MODAL", SingleMatchModal.SwapPlayer));
      dispatch(act("SET_ACTIVE_PICK", pick.pickNr));
      fetchSwapList({ params: { pickNr: pick.pickNr, player: pick.player.id, gameType } }).catch(ignoreFailure);
    },
  };

  const choosePlayer = async (candidate: SwapCandidate) => {
    // The last test looks redundant, as activePick already implies a number, but it is what
    // narrows state.activePick from null for the compiler.
    if (!activePick || !match || state.activePick === null) return;
    // Choosing the player already on the card just closes the list, with no request and no loss of
    // the option chosen for that player.
    if (candidate.id === activePick.player.id) {
      closeModal();
      return;
    }
    if (swapInFlight.current) return;
    swapInFlight.current = true;
    // The swap goes to the card that was active when the player was chosen, whatever becomes
    // active while the request runs.
    const pickId = state.activePick;
    try {
      const answer = await postSwap({ data: { player: candidate.id, gameType } });
      // A failure status or an empty body keeps the old player and leaves the list open for
      // another try; finally still runs on this return and frees the guard.
      if (!isSuccess(answer.status) || !answer.data) return;
      const leg = answer.data;
      // The new player starts afresh on the full-game period with neither option nor range,
      // because the old choice was made against another player's line.
      const swapped: ContestCardPick = { leg, pickNr: pickId, matchPeriod: FULL_GAME_PERIOD, player: leg.player, match, type: PickType.SinglePlayer, currentPick: null, currentHiRange: null };
      dispatch(act("SWAP_PLAYER", { leg: swapped, pickId }));
      closeModal();
    } catch {
      // The request layer has shown its toast; the list stays open.
    } finally {
      swapInFlight.current = false;
    }
  };

  const updatePick = async (option: number | string, period: string) => {
    // A choice made while a line is still being fetched is dropped, not queued, so two answers
    // cannot arrive out of order and leave the wrong line on the pick.
    if (lineInFlight.current || !activePick || !match || state.activePick === null) return;
    const pickNr = state.activePick;
    // Options are compared as text, so "101" from the chooser finds a type whose option is the
    // number 101. The type's own value is then stored. If no type matches, the given option is
    // stored and the old label stays.
    const type = challengeTypeByOption(data?.challengeTypes ?? [], option);
    dispatch(act("UPDATE_PICK_UNIT", { pickLabel: type?.challengeUnits ?? activePick.leg.pickLabel, option: type?.challengeOption ?? option }));
    // Stat and period change at once, before the request; the line for them follows when the
    // answer arrives.
    dispatch(act("UPDATE_PICK_PERIOD", period));
    lineInFlight.current = true;
    setLineLoading(true);
    try {
      const params = { matchPeriod: period, challengeType: option, player: activePick.player.id, sport: match.sport.slug ?? "", ...cacheBusterParams().params };
      const answer = await fetchLine({ params });
      // pickNr was taken before the await, so the line reaches its own card even if the active
      // pick has been cleared meanwhile.
      if (isSuccess(answer.status) && answer.data) dispatch(act("UPDATE_PICK_VALUE", { pickNr, values: answer.data }));
    } catch {
      // The pick keeps its new stat and period with the old line; the chooser stays open.
    } finally {
      lineInFlight.current = false;
      setLineLoading(false);
    }
  };

  const chooseGameType = async (gameOption: string) => {
    // The game type changes only after the reload reports success. Otherwise the old type stays
    // and the dialog remains open, so the type shown does not run ahead of the data.
    if (await challenge.reloadForGameType(gameOption)) {
      dispatch(act("EDIT_GAMETYPE", gameOption));
      // "hit_it" offers a single card of two picks. Coming from four picks without this step,
      // nrOfPicks would stay at 4 and no card would be marked as selected.
      if (gameOption !== MORE_LESS) dispatch(act("SET_PICKNR", 2));
      closeModal();
    }
  };

  // An empty slug, a running first request and a failed one all end here, so the skeleton may stay
  // for good. Below this point data and match are known to exist.
  if (!data || !match) {
    return (
      <PageLayout title="Match" desktopComponent={<div />}>
        <div className="px-4 py-2">
          <BackButton url={ROUTES.home} text="Other games" width="w-40" />
        </div>
        <MatchBand canChooseGame={false} onChooseGame={closeModal} />
        <div className="flex flex-col gap-4 p-4">
          <ContestPickCard isLoading />
          <ContestPickCard isLoading />
        </div>
      </PageLayout>
    );
  }

  // Three mapped legs in basketball with multipliers 3 and 5.5 give cards for 2 and 3 picks,
  // paying 3 and 6; mma gives the card for 2 alone. A missing slug is treated as a sport without
  // the two-pick limit.
  const offers = pickCountOffers(state, match.sport.slug);
  // Only the lone two-pick card has explainsLock false, so the flag also tells the two layouts
  // apart. It decides which promotion the cards carry and whether the link to bigger entries
  // appears.
  const twoPickOnly = !offersMorePicks(offers);
  const hitItPayouts = hitItPayoutRow(data.gameTypePayouts);
  // Object.values returns a new array, so sorting in place leaves the reducer's state untouched.
  const shownPicks = Object.values(state.contestPicks).sort((a, b) => a.pickNr - b.pickNr);
  // Built on every render, even with no active pick, hence the optional reads and the empty stat
  // name.
  const expertProps: ExpertProps = {
    loading: expertState.loading,
    showExpert: true,
    expertStat: challengeTypeByOption(data.challengeTypes, activePick?.leg.option)?.challengeName ?? "",
    data: expertState.data,
    allowStatSwap: false,
    challengeTypes: [],
    // Asks again for the same player with another stat; the pick itself keeps the stat it has.
    updateExpertOpinion: (challengeType) => {
      if (activePick) fetchExpert({ params: { player: activePick.player.id, challengeType } }).catch(ignoreFailure);
    },
    crossGamePlayer: null,
  };

  return (
    <PageLayout title={`Match - ${String(matchupLabel(match.awayTeam.teamname ?? "", match.homeTeam.teamname ?? "", true, true))}`}>
      <div className="px-4 py-2">
        <BackButton url={homeBoardFor(match)} text="Other games" width="w-40" />
      </div>
      <MatchBand
        data={data}
        gameName={state.gameTypeMap[gameType]?.gameName}
        canChooseGame={Boolean(data.showHitIt)}
        onChooseGame={() => dispatch(act("UPDATE_MODAL", SingleMatchModal.GameTypeOptions))}
      />
      <section aria-label="Pick count" className="flex flex-col gap-2 p-4">
        <div className="flex gap-2">
          {offers.map((offer) => (
            <PickCountCard
              key={offer.picks}
              picks={offer.picks}
              payout={offer.payout}
              imgAlt={offer.image}
              isSelected={state.nrOfPicks === offer.picks}
              promoType={twoPickOnly ? state.promotionType : (state.promo?.promotionType ?? "")}
              selectPicks={(picks) => dispatch(act("SET_PICKNR", picks))}
              disabledClick={offer.explainsLock ? () => dispatch(act("UPDATE_MODAL", SingleMatchModal.PromoWarning)) : undefined}
            />
          ))}
        </div>
        {!twoPickOnly && (
          // A full page load: the board starts afresh on the match's league.
          <a href={searchPageFor(match)} className="text-center text-sm">
            For 5 or more Picks - <span className="underline">Click Here</span>
          </a>
        )}
      </section>
      <ol aria-label="Picks" className="flex flex-col gap-6 px-4 pb-8">
        {shownPicks.map((pick, position) => (
          <SingleMatchPickBlock
            key={pick.pickNr}
            pick={pick}
            position={position}
            gameType={gameType}
            challengeType={challengeTypeByUnits(data.challengeTypes, pick.leg.pickLabel)}
            showSwapIcon={Boolean(pick.player.team.id === match.homeTeam.id ? data.showHomeSwapIcon : data.showAwaySwapIcon)}
            hitItPayouts={hitItPayouts}
            slideLine={state.slideLine}
            fantasyPoints={data.vorrelChallengeTypes}
            {...handlers}
          />
        ))}
      </ol>
      <SingleMatchEntryPanel state={state} dispatch={dispatch} data={data} slug={slug} challengeLoading={challenge.loading} redirectPage={redirectPage} />
      <PhaseOutNotice isOpen={!getPlatformInfo().isNative && noticeOpen} onClose={() => setNoticeOpen(false)} onGoToPicks={() => void router.push(ROUTES.crossGameSearch)} />
      <PromoWarningModal isOpen={state.activeModal === SingleMatchModal.PromoWarning} onClose={closeModal} promoType={state.promotionType} />
      {activePick && (
        <>
          <ExpertOpinionModal isOpen={state.activeModal === SingleMatchModal.ExpertOpinion} expertProps={expertProps} onClose={closeModal} statsPanel={PlayerStatsPanel} />
          {state.activeModal === SingleMatchModal.UnitOptions && (
            <UnitPeriodModal
              isOpen
              pick={activePick}
              availableUnits={state.availableUnits ?? []}
              matchValues={valuesState.data}
              loading={valuesLoading || lineLoading}
              gameType={gameType}
              onChooseUnit={(option) => {
                // The order matters: updatePick runs as far as its await before the next line, so
                // its stat and period updates are dispatched while the pick is still the active
                // one. Clearing the active pick first would leave those two updates, which name no
                // pick number, without a pick to apply to.
                void updatePick(option, activePick.matchPeriod);
                dispatch(act("SET_ACTIVE_PICK", null));
                closeModal();
              }}
              onChoosePeriod={(period) => void updatePick(activePick.leg.option ?? "", period)}
              onClose={closeModal}
            />
          )}
          {state.activeModal === SingleMatchModal.SwapPlayer && (
            <SwapPlayerModal
              isOpen
              onClose={closeModal}
              key={activePick.pickNr}
              loading={swapListState.loading}
              homeTeam={{ name: match.homeTeam.teamnameAbbr ?? "", players: swapListState.data?.homePlayers ?? [] }}
              awayTeam={{ name: match.awayTeam.teamnameAbbr ?? "", players: swapListState.data?.awayPlayers ?? [] }}
              selectedPlayer={activePick.player}
              activePlayers={state.activePlayers}
              match={match}
              nrOfPicks={state.nrOfPicks}
              onSelect={(candidate) => void choosePlayer(candidate)}
            />
          )}
        </>
      )}
      <Modal isOpen={state.activeModal === SingleMatchModal.GameTypeOptions} onClose={closeModal} label="Select your Game Type!" bgModalMain="black" marginTop="20">
        <OptionList
          options={data.gameTypes.map((type) => ({ name: type.gameName, value: type.gameOption, description: type.gameDescription }))}
          currentValue={gameType}
          onUpdate={(option) => void chooseGameType(option)}
        />
      </Modal>
    </PageLayout>
  );
}
