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
export { boostedMultiplier, decimalDifference, decimalNumber, decimalProduct, decimalSum, decimalTotal, fixedDecimal, payoutAmount, roundDecimal } from "./logic/money";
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
  LiveOddsMessage,
  LiveOddsPrice,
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
export { PlayerStatsPanel } from "./components/stats/playerStatsPanelOnDemand";

export { CrossGameBoard, type CrossGameBoardProps } from "./screens/CrossGameBoard";
export { HomePage, preloadHomeMarket } from "./screens/HomePage";
export { CrossGameSearchPage } from "./screens/CrossGameSearchPage";
export { LiveOddsPage } from "./screens/LiveOddsPage";
export { LIVE_ODDS_MAX_LINES, LIVE_ODDS_SPORTS, liveOddsLine, liveOddsSocketUrl, type LiveOddsSport } from "./logic/liveOdds";
export { SingleMatchPage, UpcomingSingleMatchPage, type SingleMatchRedirect, type SingleMatchScreenProps } from "./screens/SingleMatchRoutes";
export type { BoardFilterHandlers, BoardLayoutProps, ExpertOpinionState, ReviewState } from "./screens/boardLayoutProps";
export { LeagueBar, type LeagueBarHandlers, type LeagueBarProps } from "./components/LeagueBar";
export { LeagueTabButton, type LeagueTabButtonProps } from "./components/LeagueTabButton";
export { DesktopLeagueBar, DesktopLeaguePill, type DesktopLeagueBarProps, type DesktopLeaguePillProps } from "./components/DesktopLeagueBar";
export { FilterDrawer, type FilterDrawerProps } from "./components/FilterDrawer";
export { FilterMenu, type FilterMenuProps } from "./components/FilterMenu";
export { isLeagueTabSelected, LeagueTabKind, leagueTabId, type TabSelection } from "./logic/leagueTabs";
export { ALL_MATCHES, liveLeagueStats, matchStatsOf, narrowCombos, narrowPlayers, type MatchStats } from "./logic/narrowing";
export { COMBO_SEARCH_KEYS, createSearchIndex, PLAYER_SEARCH_KEYS, SEARCH_OPTIONS, type SearchIndex } from "./logic/searchIndex";
export { readBoardData } from "./logic/readBoardData";
export { BOARD_REFRESH_MS, FILTER_DRAWER_CLOSE_DELAY_MS, LIVE_CHANNEL_RETRY_MS, SEARCH_DEBOUNCE_MS, SEARCH_MIN_CHARACTERS } from "./logic/boardTimers";
export { LIVE_MARKET_CHANNEL, LIVE_MARKET_PATH, marketSearchPath, type MarketAnswer, type MarketQuery } from "./api/market";
export { EXPERT_OPINION, type ExpertOpinionParams } from "./api/expertOpinion";
export { UPCOMING_CHALLENGE, type UpcomingAnswer } from "./api/upcoming";
export { HOME_HUDDLES_PATH } from "./api/huddles";
export type { BoardEvent, ExpertOpinionData, ExpertOpinionResult, Fraction, LiveLeague, LiveSport, SearchSportsData } from "./types";

export { ContestPickCard, type ContestPickCardProps } from "./contestPick/ContestPickCard";
export type { CardChallengeType, ContestCardPick, ContestLeg, ContestMatch, ContestPlayer, ContestTeam, PlacedLegPick } from "./contestPick/types";
export { SingleMatchChallenge } from "./singleMatch/screens/SingleMatchChallenge";
export { singleMatchReducer } from "./singleMatch/state/singleMatchReducer";
export { SINGLE_MATCH_INITIAL_STATE } from "./singleMatch/state/initialState";
export { singleMatchAction, type SingleMatchAction, type SingleMatchActionType, type SingleMatchPayloads } from "./singleMatch/state/actions";
export { buildSingleMatchPick } from "./singleMatch/logic/buildSingleMatchPick";
export { SingleMatchModal, SwapTeamTab } from "./singleMatch/types";
export type {
  ContestGroupMetadata,
  SingleMatchEntryAnswer,
  SingleMatchEntrySubmission,
  SingleMatchEvent,
  SingleMatchPayoutStructure,
  SingleMatchPayoutStructureAnswer,
  SingleMatchPayoutStructureRequest,
  ChallengePromotion,
  ChallengeType,
  GameType,
  LineValueAnswer,
  MatchValues,
  SingleMatchChallengeData,
  SingleMatchGameTypePayout,
  SingleMatchPick,
  SingleMatchState,
  SwapCandidate,
  SwapListAnswer,
} from "./singleMatch/types";

export { PickSlip, PickSlipSkeleton, SLIP_MIN_MULTIPLIER, slipComboLineText, slipPickLineText, type PickSlipProps } from "./components/slip/PickSlip";
export { BoostBubble, minimumMultiplierText, PickDot, PickProgress, SlipMultiplier, type PickProgressProps } from "./components/slip/PickProgress";
export { SLIP_HINT_ANIMATION } from "./components/slip/slipHintAnimation";
export { decideComboTap, decideRemoval, decideStatTap, EMPTY_BOOKKEEPING, MAX_PICKS, type PickBookkeeping, type PickDecision } from "./logic/pickRules";
export { MIN_PRICED_PICKS, pricingKey, pricingRequest } from "./logic/pricingRequest";
export { balanceChips, maxAmountActions, payoutStructureActions, userPromotionActions } from "./logic/payoutPricing";
export { contestGroupMetadata, PAYOUT_STRUCTURE } from "./api/payoutStructure";
export type { PickHandlers } from "./state/usePickHandlers";
export type { EntryHandlers, PricingState } from "./screens/boardLayoutProps";
export type { ContestGroupMetaData, PayoutStructure, PayoutStructureRequest, PayoutStructureResponse } from "./types";
