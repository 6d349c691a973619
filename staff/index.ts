export type {
  CompetitorKey,
  CompetitorLine,
  CompetitorOdds,
  CompetitorPlayer,
  ExposureData,
  ExposureSortField,
  LinesSnapshot,
  SelectOption,
  GetPicksParams,
  GetPicksResponse,
  SettleAction,
  SettlePicksRequest,
  UnsettledDisplay,
  UnsettledPick,
  UnsettledPicksSnapshot,
  AltLineAction,
  AltLineUpdateRequest,
  ComboCatalog,
  ComboPackageLeg,
  ComboPackageRow,
  ComboPlayersResponse,
  ComboSnapshot,
  ComboUpdateRequest,
  CreateComboRequest,
  CreateComboResponse,
  MarkedPlayer,
  SportsbookAltLine,
} from "./types";
export { COMPETITOR_KEYS } from "./types";

export { COMPETITOR_LINES, type CompetitorLinesResponse } from "./api/competitorLines";
export {
  COMBO_EXPOSURE_CHECK,
  LINE_EXPOSURE_CHECK,
  type ComboExposureQuery,
  type ExposureQuery,
  type ExposureResponse,
  type LineExposureQuery,
} from "./api/exposureCheck";

export { SELECT_ALL_VALUE, isSelectAllOption, labelMatches, nextSelectAllValue, selectAllView, sortedByValue, type SelectAllView } from "./logic/selectAll";
export {
  SORT_OPTIONS,
  byNumberDescending,
  distinctOptions,
  filterRows,
  optionsOf,
  sortByExposure,
  type EmptiedSelection,
  type FilterSpec,
  type RowFilter,
} from "./logic/filterBar";
export { COMPETITOR_FILTERS, type CompetitorFilterKey } from "./logic/competitorFilters";
export { exposureHeading, exposureMetrics, exposureTooltip, orderedExposureKeys } from "./logic/exposureChart";
export { includesSearchText } from "./logic/tableSearch";
export {
  competitorCell,
  competitorSearchText,
  exposureLines,
  isDeviationHighlighted,
  matchNameLabel,
  popularityNote,
  relativeDeviationText,
  rowMatch,
  wholeOdds,
} from "./logic/competitorCells";
export { STAFF_MENU, type StaffMenuEntry, type StaffMenuGroup } from "./logic/staffMenu";

export { LINES_REFRESH_MS, useLinesSnapshot, useStaffSnapshot, type LinesSnapshotState, type StaffSnapshotState } from "./state/useLinesSnapshot";
export { GET_PICKS, SETTLE_PICKS, UNSETTLED_PICKS } from "./api/unsettledPicks";
export { UNSETTLED_FILTERS, settlePicksRequest, getPicksParams, INITIAL_PICK_INPUTS, type PickInputs } from "./logic/unsettledPicks";
export { useExposureCheck, type ExposureCheck } from "./state/useExposureCheck";
export { useFilterBar, type FilterBarState, type Selections } from "./state/useFilterBar";

export { StaffMenu } from "./components/StaffMenu";
export { MultiSelect, MENU_STACKING_LEVEL, type MultiSelectProps } from "./components/MultiSelect";
export { SingleSelect, type SingleSelectProps } from "./components/SingleSelect";
export { FilterField } from "./components/FilterField";
export { FilterBar, type FilterBarProps } from "./components/FilterBar";
export { SortDataSelect } from "./components/SortDataSelect";
export { TABLE_ICONS, type TableIcon, type TableIconProps, type TableIconSlot } from "./components/tableIcons";
// The table's code loads the first time one is drawn: import only its types from its module.
export { StaffTable } from "./components/LazyStaffTable";
export type { StaffColumn, StaffTableAction, StaffTableProps } from "./components/StaffTable";
export { ExposureModal, type ExposureModalProps } from "./components/ExposureModal";
export type { ExposureChartProps } from "./components/ExposureChart";

export { CompetitorDashboardPage } from "./screens/CompetitorDashboardScreen";
export {
  ContestSettlementPage,
  CustomerContestsPage,
  CustomerTransactionsPage,
  MainDashboardPage,
} from "./screens/MenuOnlyScreens";
export { UnsettledPicksPage } from "./screens/UnsettledPicksScreen";

export type {
  BalanceLogEntry,
  BalanceMismatch,
  ComplianceData,
  CouponCode,
  CustomerDeposit,
  CustomerDeposits,
  CustomerDetails,
  CustomerLimits,
  CustomerProfile,
  CustomerPromotion,
  CustomerWithdrawal,
  CustomerWithdrawals,
  DepositUsage,
  LimitUsage,
  PlayerLimits,
  W9Status,
} from "./types";
export {
  CUSTOMER_BALANCE_LOG,
  CUSTOMER_BALANCE_MISMATCH,
  CUSTOMER_DEPOSITS,
  CUSTOMER_LIMITS,
  CUSTOMER_PROFILE,
  CUSTOMER_PROMOTIONS,
  CUSTOMER_WITHDRAWALS,
  FROZEN_BALANCE_DEDUCTION,
  INACTIVE_BALANCE_DEDUCTION,
} from "./api/customers";
export { PagedTable, type PagedColumn, type PagedTableProps } from "./components/PagedTable";
export { CustomerInfoPage } from "./screens/CustomerInfoScreen";
export { ALT_LINES, ALT_LINE_UPDATE, type AltLinesResponse } from "./api/altLines";
export { COMBO_PLAYERS, COMBO_SNAPSHOT, COMBO_UPDATE, CREATE_COMBO } from "./api/combos";
export { AltLinesDashboardPage } from "./screens/AltLinesDashboardScreen";
export { ComboDashboardPage } from "./screens/ComboDashboardScreen";
