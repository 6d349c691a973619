/*
 * Supplies the reducer's starting values: two picks, a buy-in of 10, and empty picks and game
 * types until `INIT` brings a challenge.
 */
import { DEFAULT_BUY_IN_AMOUNTS } from "../../logic/buyIn";
import { DEFAULT_SLIDE_LINE } from "../../logic/slideLine";
import type { SingleMatchState } from "../types";

/**
 * The freeze is shallow: it guards the top-level fields, while nested arrays and objects rely on
 * the reducer copying them.
 */
export const SINGLE_MATCH_INITIAL_STATE: SingleMatchState = Object.freeze({
  nrOfPicks: 2,
  buyInAmount: 10,
  buyInAmounts: DEFAULT_BUY_IN_AMOUNTS,
  activePick: null,
  activePlayers: [],
  activeModal: null,
  activeGameType: null,
  availableUnits: null,
  gameTypeMap: {},
  mappedPicks: [],
  contestPicks: {},
  selectedPicks: {},
  userPromoId: null,
  promo: null,
  insured: null,
  payoutHigh: 3,
  payoutInsuredHigh: 2,
  payoutInsuredLow: 0.5,
  payout2Pick: 3.0,
  payout3Pick: 5.0,
  payout4Pick: 10.0,
  sport: 1,
  promotionType: "",
  geoState: "",
  slideLine: DEFAULT_SLIDE_LINE,
  payoutStructureId: null,
  showCorrelationBanner: false,
});
