import { useRouter } from "next/router";
import { useEffect, useEffectEvent, useRef, useState, type Dispatch } from "react";
import { useLocationContext } from "@/location";
import { usePaidAction } from "@/payments";
import { trackPurchase } from "@/services/analytics";
import { useApi } from "@/services/request";
import { ROUTES } from "@/services/routes";
import { showInfoToast } from "@/services/toasts";
import { isSignedIn, loginAddress, useUserContext, type User } from "@/services/user";
import { validateEntry } from "../../logic/validateEntry";
import { CONTEST_GROUP_METADATA, SINGLE_MATCH_PAYOUT_STRUCTURE, singleMatchEntry, type ContestGroupMetadataParams } from "../api/entry";
import {
  buyInActions,
  clampedAmount,
  entrySubmission,
  expectedPayout,
  isOfferedPromotion,
  payoutActions,
  payoutStructureRequest,
  pickCountChips,
  readyToPrice,
  START_MAX_AMOUNT,
  START_PAYOUT_BASE,
  type PayoutBase,
} from "../logic/pricing";
import { MORE_LESS } from "../logic/screen";
import { SingleMatchModal, type ContestGroupMetadata, type SingleMatchChallengeData, type SingleMatchEvent, type SingleMatchPayoutStructureAnswer, type SingleMatchState } from "../types";
import type { SingleMatchAction } from "./actions";
import { singleMatchAction as act } from "./actions";

export const LOCATION_NEEDED_MESSAGE = "Please enable location services to place pick.";
export const SUBMITTING_MESSAGE = "We are working on submitting your picks!";
export const LOGIN_NEEDED_MESSAGE = "You must be logged in to place picks";

const isSuccess = (status: number) => status >= 200 && status < 300;
const ignoreFailure = () => undefined;

/** The last priced structure and the entry it was priced for. */
interface PricedEntry {
  answer: SingleMatchPayoutStructureAnswer;
  nrOfPicks: number;
  gameType: string;
}

export interface SingleMatchEntryInput {
  state: SingleMatchState;
  dispatch: Dispatch<SingleMatchAction>;
  data: SingleMatchChallengeData;
  slug: string;
  /** The challenge is loading (a game-type change). */
  challengeLoading: boolean;
  /** "signup" sends a signed-out player to sign up without a toast; anything else to the login page. */
  redirectPage: "signup" | "login";
}

export interface SingleMatchEntry {
  user: User | undefined;
  maxAmount: number;
  expectedPayout: number;
  metadata: ContestGroupMetadata | undefined;
  pricingLoading: boolean;
  metadataLoading: boolean;
  submitting: boolean;
  /** From a chip (its value as text) or the amount field. */
  setBuyIn: (value: number | string | null) => void;
  /** The amount field's change or blur. */
  clampBuyIn: (typed: string) => void;
  place: () => void;
}

/**
 * The pricing, buy-in and submission of a single-match entry: the payout table or the server's
 * priced structure, the player's promotions and limits, and "Place", which posts once per tap.
 */
export function useSingleMatchEntry({ state, dispatch, data, slug, challengeLoading, redirectPage }: SingleMatchEntryInput): SingleMatchEntry {
  const router = useRouter();
  const userContext = useUserContext();
  const user = userContext?.[0].data;
  const [location] = useLocationContext();
  const [maxAmount, setMaxAmount] = useState(START_MAX_AMOUNT);

  const [pricing, postPricing] = useApi(SINGLE_MATCH_PAYOUT_STRUCTURE, { manual: true });
  const [metadataState, fetchMetadata] = useApi(CONTEST_GROUP_METADATA, { manual: true });
  const [, postEntry] = useApi(singleMatchEntry(slug), { manual: true });
  const [priced, setPriced] = useState<PricedEntry>();

  const askMetadata = (amount: number | string | null) => {
    const params: ContestGroupMetadataParams = amount === null || amount === "" ? {} : { amount };
    fetchMetadata({ params: { ...params } }).catch(ignoreFailure);
  };
  const askMetadataAtMount = useEffectEvent(() => askMetadata(null));
  useEffect(() => askMetadataAtMount(), []);

  // Every change of the picks re-prices, once each has a side.
  const lastPriced = useRef("");
  const price = useEffectEvent(() => {
    if (!readyToPrice(state)) return;
    const body = payoutStructureRequest(state, data);
    const key = JSON.stringify({ ...body, amount: null });
    if (key === lastPriced.current) return;
    lastPriced.current = key;
    postPricing({ data: body })
      .then((answer) => {
        if (isSuccess(answer.status) && answer.data) setPriced({ answer: answer.data, nrOfPicks: body.selectedPicks.length, gameType: body.challengeType });
      })
      .catch(() => {
        // The request layer has shown its toast; the last answer (or the table) stays in force.
        lastPriced.current = "";
      });
  });
  useEffect(() => price(), [state.nrOfPicks, state.selectedPicks]);

  // A chosen pick count brings its chips and largest amount, unless promotions or limits hold the row.
  const [pickCountSeen, setPickCountSeen] = useState(state.nrOfPicks);
  if (pickCountSeen !== state.nrOfPicks) {
    setPickCountSeen(state.nrOfPicks);
    const row = pickCountChips(state.nrOfPicks, user, data);
    if (row) setMaxAmount(row.maxAmount);
  }
  const choosePickCount = useEffectEvent(() => {
    const row = pickCountChips(state.nrOfPicks, user, data);
    if (row) dispatch(act("UPDATE_BUY_IN_AMOUNTS", row.chips));
  });
  useEffect(() => choosePickCount(), [state.nrOfPicks]);

  const base = useRef<PayoutBase>(START_PAYOUT_BASE);
  const applyPayouts = useEffectEvent(() => {
    // A structure priced for another pick count or game type prices nothing of this entry.
    const current = priced && priced.nrOfPicks === state.nrOfPicks && priced.gameType === state.activeGameType ? priced.answer : undefined;
    const result = payoutActions({ data, state, priced: current, previousBase: base.current });
    base.current = result.base;
    result.actions.forEach(dispatch);
  });
  useEffect(() => applyPayouts(), [slug, state.activeGameType, state.nrOfPicks, state.sport, priced, data.gameTypePayouts, data.userPromotionsPb]);

  const applyBuyIn = useEffectEvent(() => {
    if (!user) return;
    buyInActions({ data, user, activeModal: state.activeModal }).forEach(dispatch);
  });
  useEffect(() => applyBuyIn(), [data.userPromotionsRf, user]);

  // The boost itself goes into the multipliers with every recomputation above, once.
  const noteBoost = useEffectEvent(() => {
    const boost = data.userPromotionsPb;
    if (!isOfferedPromotion(boost)) return;
    dispatch(act("SET_USER_PROMOTION", boost));
    dispatch(act("UPDATE_PROMOTION_TYPE", "payout_boost"));
  });
  useEffect(() => noteBoost(), [data.userPromotionsPb]);

  const pricingLoading = pricing.loading;
  const metadataLoading = metadataState.loading;
  // While the payouts or the group are loading the figure keeps its last value.
  const [expected, setExpected] = useState(0);
  const current = expectedPayout(state);
  if (!pricingLoading && !metadataLoading && current !== expected) setExpected(current);

  const setBuyIn = (value: number | string | null) => {
    if (value === null || value === "" || Number(value) === 0) {
      dispatch(act("UPDATE_BUY_IN", value));
    } else if (Number(value) >= 0) {
      dispatch(act("UPDATE_BUY_IN", value));
    }
    askMetadata(value);
  };

  const clampBuyIn = (typed: string) => setBuyIn(clampedAmount(typed, { user, promo: state.promo, maxAmount }));

  const [submitting, submit] = usePaidAction(async () => {
    const returnTo = router.asPath;
    if (!isSignedIn(user)) {
      if (redirectPage === "signup") {
        await router.push(`${ROUTES.signup}?next=${encodeURIComponent(returnTo)}`);
      } else {
        showInfoToast(LOGIN_NEEDED_MESSAGE);
        await router.push(loginAddress(returnTo));
      }
      return;
    }
    if (location.locationError || location.location?.latitude === undefined || location.location.longitude === undefined) {
      showInfoToast(LOCATION_NEEDED_MESSAGE);
      return;
    }
    if (challengeLoading) {
      showInfoToast(SUBMITTING_MESSAGE);
      return;
    }
    const validation = validateEntry({ selectedPicks: state.selectedPicks, nrOfPicks: state.nrOfPicks, activeGameType: state.activeGameType ?? MORE_LESS, buyInAmount: state.buyInAmount }, user);
    if (!validation.isValid) {
      showInfoToast(validation.message ?? "");
      return;
    }
    const body = entrySubmission(state, data, location.location);
    try {
      const answer = await postEntry({ data: body });
      if (answer.status !== 200) return;
      trackPurchase<SingleMatchEvent>("submit-pick", { type: "single-player", slug, userId: user.uuid, ...body });
      dispatch(act("UPDATE_MODAL", SingleMatchModal.ConfirmPicks));
    } catch {
      // The request layer has shown its toast; nothing opens.
    }
  });

  const place = () => {
    if (submitting) {
      showInfoToast(SUBMITTING_MESSAGE);
      return;
    }
    void submit();
  };

  return {
    user,
    maxAmount,
    expectedPayout: expected,
    metadata: metadataState.data,
    pricingLoading,
    metadataLoading,
    submitting,
    setBuyIn,
    clampBuyIn,
    place,
  };
}
