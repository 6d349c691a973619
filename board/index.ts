export { HomeHuddlesContext } from "./state/HomeHuddlesContext";

export { MatchStatus, PickOption, PickType, SlideLineWarning } from "./logic/pickEnums";
export { DEFAULT_BUY_IN_AMOUNTS, LIMITED_BUY_IN_AMOUNTS, withPromoBuyIn, type BuyInChips } from "./logic/buyIn";
export { capitalize, esportsPeriodLabel, formatPrizeShare, ordinal, periodLabel, type PeriodLabelMatch } from "./logic/text";
export { matchupLabel } from "./logic/matchupLabel";
export { createAction, type Action } from "./logic/createAction";
export { DEFAULT_SLIDE_LINE, initSlideLine, slideLineWarningFor } from "./logic/slideLine";
export { playerImageSize } from "./logic/playerImageSize";
export type { GameTypePayout, SlideLinePlayer, SlideLineState, SlipPickPrices } from "./types";

export { MoreLessButton, type MoreLessButtonProps } from "./components/MoreLessButton";
export { MultiplierBadge, type MultiplierBadgeProps } from "./components/MultiplierBadge";
export { PlayerImage, type PicturedPlayer, type PlayerImageProps } from "./components/PlayerImage";
export { HitItRangeSelector, type HitItRangeSelectorProps } from "./components/HitItRangeSelector";
export { HitItLiveBar, type HitItLiveBarProps } from "./components/HitItLiveBar";
export { EntryAmountHeader, type EntryAmountHeaderProps } from "./components/EntryAmountHeader";

export { BoardContext } from "./state/BoardContext";
export { BOARD_INITIAL_STATE } from "./state/initialState";
export { boardReducer } from "./state/boardReducer";
export { BoardModal } from "./state/BoardModal";
export { boardAction, type BoardAction, type BoardActionType, type BoardPayloads } from "./state/actions";
export {
  applyLinePrice,
  buildComboSelectedPick,
  buildComboSlipPick,
  buildSelectedPick,
  buildSlipPick,
  collectTeamIds,
  comboPickKey,
  hasAltPick,
  repriceSelectedPick,
  singlePickKey,
} from "./logic/picks";
export { buildLeagueList } from "./logic/leagueList";
export { validateEntry, type EntryToValidate, type EntryValidation } from "./logic/validateEntry";
export { boostedMultiplier, decimalDifference, decimalNumber, decimalSum, fixedDecimal, payoutAmount, roundDecimal } from "./logic/money";
export type {
  AltLine,
  BoardData,
  BoardFilter,
  BoardPlayer,
  BoardSlideLine,
  BoardState,
  BoostInfo,
  ComboLeg,
  ComboPackage,
  FantasyPointsRow,
  LeagueTab,
  LiveBoardMessage,
  MarketMatch,
  MarketPlayer,
  SelectedPick,
  SlipPick,
  StatLine,
  TwirlkinRewards,
} from "./types";

export { BuyInSelector, type BuyInSelectorProps } from "./components/BuyInSelector";
export { PayoutRow, type PayoutRowProps } from "./components/PayoutRow";
export { PromoBadge, type PromoBadgeProps } from "./components/PromoBadge";
export { PromoWarningModal, type PromoWarningModalProps } from "./components/PromoWarningModal";
export { SlideLineSlider, type SlideLineSliderProps } from "./components/SlideLineSlider";
export { FantasyPointsScoringCard, type FantasyPointsScoringCardProps } from "./components/FantasyPointsScoringCard";
export { ExpertOpinionModal, type ExpertChallengeType, type ExpertOpinionModalProps, type ExpertProps } from "./components/ExpertOpinionModal";
