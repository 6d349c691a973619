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
