/*
 * Copies fields of the market answer into the board's state through one effect per field, so a
 * refresh that brings equal primitive values dispatches nothing for them. The guards differ by
 * field: some let empty or missing values through, others leave the state as it was. The last
 * effect reprices the picks against the new player list.
 */
import { useEffect, type Dispatch } from "react";
import type { BoardData } from "../types";
import { boardAction, type BoardAction } from "./actions";

/** Keeps the board's state in step with the shown market, each field when it changes. */
export function useDataFedState(data: BoardData | undefined, dispatch: Dispatch<BoardAction>, repriceKey: readonly unknown[], reprice: boolean) {
  const geoState = data?.geoState;
  const legBoost = data?.displayLegBoostBanner ?? false;
  const defaultMultiplier = data?.defaultMultiplier;
  const minMultiplier = data?.minPayoutMultiplier;
  const altLinesCount = data?.altLinesCount;
  const payouts = data?.gameTypePayouts;
  const hasData = data !== undefined;

  useEffect(() => {
    // Compared with undefined, not by truthiness, so an empty string is still passed on.
    if (geoState !== undefined) dispatch(boardAction("UPDATE_GEOSTATE", geoState));
  }, [geoState, dispatch]);
  useEffect(() => {
    // A missing flag was read as false above, so hasData is needed to keep that false from being
    // dispatched before any market has arrived.
    if (hasData) dispatch(boardAction("SET_LEG_BOOST_BANNER", legBoost));
  }, [hasData, legBoost, dispatch]);
  useEffect(() => {
    // A missing or zero multiplier dispatches nothing, and the state keeps the value it has.
    if (defaultMultiplier) dispatch(boardAction("SET_DEFAULT_MULTIPLIER", defaultMultiplier));
  }, [defaultMultiplier, dispatch]);
  useEffect(() => {
    if (minMultiplier) dispatch(boardAction("SET_MIN_MULTIPLIER", minMultiplier));
  }, [minMultiplier, dispatch]);
  useEffect(() => {
    if (data) dispatch(boardAction("SET_ALT_LINES_FLAG", altLinesCount));
  }, [data, altLinesCount, dispatch]);
  useEffect(() => {
    if (payouts) dispatch(boardAction("SET_PAYOUT_MULTIPLES", payouts));
  }, [payouts, dispatch]);

  // Every new market reprices the slip; a player no longer listed keeps its pick untouched.
  const players = data?.players;
  // The caller's repriceKey values are spread into the dependencies, so a change in one of them
  // reprices as well. React expects the same number of dependencies on every render, so the
  // array's length must stay constant.
  useEffect(() => {
    if (reprice && players) dispatch(boardAction("UPDATE_PICK", { players }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [players, reprice, ...repriceKey]);
}
