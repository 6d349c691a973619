/*
 * Supplies the values a board holds before any market data arrives, frozen at every level when the
 * module loads. The freeze works in place, so an object imported as a default and placed here
 * uncopied is frozen for its other users too.
 */
import { DEFAULT_BUY_IN_AMOUNTS } from "../logic/buyIn";
import { FULL_GAME_PERIOD } from "../logic/pickEnums";
import { DEFAULT_SLIDE_LINE } from "../logic/slideLine";
import type { BoardState } from "../types";

/**
 * Freezes children before their parent and hands back the same object, not a copy. The value must
 * not contain itself, or the recursion would never end.
 */
function deepFreeze<Value>(value: Value): Value {
  // The truthiness test comes first because typeof null is "object", and Object.values(null)
  // throws.
  if (value && typeof value === "object") {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The state a board starts from. Frozen: the reducer never changes a state, it builds the next one. */
export const BOARD_INITIAL_STATE: BoardState = deepFreeze<BoardState>({
  loading: true,
  nrOfPicks: 0,
  selectedPicks: {},
  contestPicks: {},
  filter: { sport: null, league: "", searchTerm: "", period: FULL_GAME_PERIOD, live: false },
  activeModal: null,
  activeResult: null,
  activeGameType: "more_less",
  payout2: 3,
  payout3: 5,
  payout4: 10,
  payout5: 20,
  payout6: 35,
  payout7: 75,
  payout8: 110,
  payout9: 155,
  buyInAmount: 10,
  buyInAmounts: DEFAULT_BUY_IN_AMOUNTS,
  promo: null,
  insured: false,
  payoutHigh: 3,
  payoutBoostedInfo: null,
  payoutInsuredHigh: 2,
  payoutInsuredLow: 0.5,
  payoutInsuredLow2: 0.5,
  isMultiTeam: false,
  autoExpanded: false,
  geoState: "",
  defaultMultiplier: 1.77,
  minPayoutMultiplier: 1.75,
  maxAmount: 1000,
  maxPayout: 5000,
  slideLine: { ...DEFAULT_SLIDE_LINE, selectedValue: null },
  payoutStructureId: null,
  showCorrelationBanner: false,
  showTwirlkinBanner: false,
  twirlkinRewards: { SC: 0, GC: 0, Multiplier: 1 },
  hasAltLine: true,
  hasAltLinesEnabled: true,
  allowInsurance: false,
  displayLegBoostBanner: false,
  leagueList: [],
  promoMaxEntry: undefined,
});
