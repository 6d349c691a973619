import { useEffect, useMemo, useRef, useState, type Dispatch } from "react";
import { warnOnce } from "@/services/logger";
import { useApi } from "@/services/request";
import type { User } from "@/services/user";
import { contestGroupMetadata, PAYOUT_STRUCTURE } from "../api/payoutStructure";
import { maxAmountActions, payoutStructureActions, userPromotionActions } from "../logic/payoutPricing";
import { pricingKey, pricingRequest } from "../logic/pricingRequest";
import { readPayoutStructure } from "../logic/readPayoutStructure";
import type { BoardAction } from "../state/actions";
import type { BoardData, BoardState, ContestGroupMetaData, PayoutStructureResponse } from "../types";

/** What the pricing tells the board: which slip the held price belongs to, and the requests' flags. */
export interface PricingReport {
  /** The key of the slip the applied answer was asked for; null before the first answer. */
  pricedKey: string | null;
  /** The pricing request runs while no earlier answer is held. */
  loading: boolean;
  contestMetaData: { loading: boolean; data: ContestGroupMetaData | undefined };
}

export interface BoardPricingProps {
  state: BoardState;
  dispatch: Dispatch<BoardAction>;
  user: User | undefined;
  market: BoardData | undefined;
  onReport: (report: PricingReport) => void;
}

interface HeldAnswer {
  key: string;
  answer: PayoutStructureResponse;
}

const sendAll = (dispatch: Dispatch<BoardAction>, actions: BoardAction[]) => actions.forEach(dispatch);

/**
 * Prices the slip and keeps the multipliers, the buy-in, the chips and the highest amount in
 * step with the price, the balances and the promotions. Draws nothing.
 */
export default function BoardPricing({ state, dispatch, user, market, onReport }: BoardPricingProps) {
  const { nrOfPicks, promo, buyInAmount, buyInAmounts, maxAmount, maxPayout } = state;
  const [, price] = useApi(PAYOUT_STRUCTURE, { manual: true });
  const [held, setHeld] = useState<HeldAnswer | null>(null);
  // What the runs below read without running on: refreshed first, as effects run in order.
  const current = useRef({ maxAmount, maxPayout, user, buyInAmounts });
  useEffect(() => {
    current.current = { maxAmount, maxPayout, user, buyInAmounts };
  });
  const [failedKey, setFailedKey] = useState<string | null>(null);

  const request = useMemo(() => pricingRequest(state, user), [state.selectedPicks, state.nrOfPicks, state.buyInAmount, state.promo, user]); // eslint-disable-line react-hooks/exhaustive-deps
  const key = pricingKey(request);
  // Answers may arrive out of order: only the answer to the latest request is applied.
  const latest = useRef(0);
  useEffect(() => {
    if (!request || !key) return;
    latest.current += 1;
    const asked = latest.current;
    price({ data: request })
      .then(({ data }) => {
        if (asked !== latest.current) return;
        const read = readPayoutStructure(data);
        warnOnce(read.problems, "Payout structure");
        if (read.answer) setHeld({ key, answer: read.answer });
        // No price at all: the slip keeps its last one, still marked as not this slip's.
        else setFailedKey(key);
      })
      // The request layer has shown its toast; the last price stays, still marked as not this slip's.
      .catch(() => {
        if (asked === latest.current) setFailedKey(key);
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const answer = held?.answer;
  const gameTypePayouts = market?.gameTypePayouts;
  useEffect(() => {
    sendAll(dispatch, payoutStructureActions(answer, gameTypePayouts, nrOfPicks, promo));
  }, [answer, gameTypePayouts, nrOfPicks, promo, dispatch]);

  const multiplierDecimal = answer?.payoutMultiplierDecimal;
  const marketMaxPayout = market?.maxPayout;
  useEffect(() => {
    const { user: known } = current.current;
    sendAll(dispatch, maxAmountActions(current.current, marketMaxPayout, multiplierDecimal, known));
  }, [nrOfPicks, maxPayout, marketMaxPayout, multiplierDecimal, dispatch]);

  const userPromotions = user?.userPromotions;
  const isLimited = user?.isLimited;
  const cashBalance = user?.cashBalance;
  useEffect(() => {
    sendAll(dispatch, userPromotionActions(current.current.user, current.current.buyInAmounts));
  }, [userPromotions, isLimited, cashBalance, dispatch]);

  const [contestMeta] = useApi(contestGroupMetadata(Number(buyInAmount) || 0));

  const pricedKey = held?.key ?? null;
  const loading = key !== null && held === null && failedKey !== key;
  const metaLoading = contestMeta.loading;
  const metaData = contestMeta.data;
  useEffect(() => {
    onReport({ pricedKey, loading, contestMetaData: { loading: metaLoading, data: metaData } });
  }, [pricedKey, loading, metaLoading, metaData, onReport]);

  return null;
}
