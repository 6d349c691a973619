/*
 * Turns the result of a promotion CSV upload into display data: a subtitle, counts, the lists
 * under each tab and a box about the promotion. The mode is inferred from the totals, and the
 * subtitle, the invalid count, the lists and the box all hang on that inference. Lists travel as
 * one tagged union, so filtering and headings work alike for pairs, users and records. The record
 * helpers stand apart from the mode and turn a single row into text. No state is kept between
 * calls.
 */
import type { CsvUploadResult, DepositPromoInfo, PromotionRecord, PromoUserPair, UserPromotionInfo } from "../types";
import { percentText } from "./promoUploads";

export type ResultMode = "pairs" | "singleDeposit" | "singleUser" | "rows";
export type ListType = "valid" | "invalid" | "existing";
export type ResultTab = "summary" | ListType;

export const RESULT_TABS: readonly ResultTab[] = ["summary", "valid", "invalid", "existing"];

export const MODE_SUBTITLES: Record<ResultMode, string> = {
  pairs: "Deposit Promo-User Pairs Processing",
  singleDeposit: "Single Deposit Promo Assignment",
  singleUser: "Single User Promotion Assignment",
  rows: "Individual User Promotions Processing",
};

/** The mode is told by which total is present, checked in this order. */
export function resultMode(result: CsvUploadResult): ResultMode | null {
  // Presence is tested against undefined, not truthiness, so an empty upload with a total of 0
  // still gets its mode.
  if (result.totalPairsInCsv !== undefined) return "pairs";
  if (result.totalUsersInCsv !== undefined) return "singleDeposit";
  if (result.totalUserIdsInCsv !== undefined) return "singleUser";
  if (result.totalRowsInCsv !== undefined) return "rows";
  return null;
}

export const subtitleOf = (result: CsvUploadResult) => {
  const mode = resultMode(result);
  return mode ? MODE_SUBTITLES[mode] : "CSV Processing";
};

/**
 * Skips missing values and zeros and falls back to 0: (undefined, 0, 4) gives 4, and (undefined,
 * 0) gives 0. This lets one call scan the fields of all four modes.
 */
const firstNonZero = (...values: (number | undefined)[]) => values.find((value) => typeof value === "number" && value !== 0) ?? 0;
const lengthOf = (list: readonly unknown[] | undefined) => (Array.isArray(list) ? list.length : 0);

export interface ResultCounts {
  total: number;
  valid: number;
  invalid: number;
  created: number;
  existing: number;
}

/**
 * The invalid count is chosen by mode because pairs and rows each spread their failures over two
 * lists that must be added: 2 invalid user pairs and 1 invalid promo pair give 3. The other
 * figures take the first non-zero candidate whatever the mode. Created and total are numbers read
 * from the result, while valid, invalid and existing are list lengths.
 */
export function resultCounts(result: CsvUploadResult): ResultCounts {
  const mode = resultMode(result);
  const invalid =
    mode === "pairs"
      ? lengthOf(result.invalidUserPairs) + lengthOf(result.invalidPromoPairs)
      : mode === "singleDeposit"
        ? lengthOf(result.invalidUsers)
        : mode === "singleUser"
          ? lengthOf(result.invalidUserIds)
          : mode === "rows"
            ? lengthOf(result.invalidRecords) + lengthOf(result.invalidUsersRecords)
            : 0;
  return {
    total: firstNonZero(result.totalPairsInCsv, result.totalUsersInCsv, result.totalUserIdsInCsv, result.totalRowsInCsv),
    valid: firstNonZero(lengthOf(result.validPairs), lengthOf(result.validUsers), lengthOf(result.validUserIds), lengthOf(result.validRecords)),
    invalid,
    created: firstNonZero(result.createdAssignments, result.createdUserAssignments, result.createdUserIdAssignments, result.createdPromotionAssignments),
    existing: firstNonZero(
      lengthOf(result.existingAssignments),
      lengthOf(result.existingUserAssignments),
      lengthOf(result.existingUserIdAssignments),
      lengthOf(result.existingPromotionsAssignments),
    ),
  };
}

/** One list the modal may show under a tab. */
export type ResultList =
  | { kind: "pairs"; title: string; type: ListType; pairs: readonly PromoUserPair[] }
  | { kind: "users"; title: string; type: ListType; users: readonly (number | string)[] }
  | { kind: "records"; title: string; type: ListType; records: readonly PromotionRecord[] };

/**
 * Keyed by mode, so the compiler demands an entry for each new ResultMode. A missing list becomes
 * an empty one here and is filtered out in tabLists; the array order is the display order within a
 * tab.
 */
const ALL_LISTS: Record<ResultMode, (result: CsvUploadResult) => ResultList[]> = {
  pairs: (r) => [
    { kind: "pairs", type: "valid", title: "Valid Promo-User Pairs", pairs: r.validPairs ?? [] },
    { kind: "pairs", type: "invalid", title: "Invalid User IDs", pairs: r.invalidUserPairs ?? [] },
    { kind: "pairs", type: "invalid", title: "Invalid Promo IDs", pairs: r.invalidPromoPairs ?? [] },
    { kind: "pairs", type: "existing", title: "Already Existing Assignments", pairs: r.existingAssignments ?? [] },
  ],
  singleDeposit: (r) => [
    { kind: "users", type: "valid", title: "Valid User IDs", users: r.validUsers ?? [] },
    { kind: "users", type: "invalid", title: "Invalid User IDs", users: r.invalidUsers ?? [] },
    { kind: "users", type: "existing", title: "Users Already Assigned", users: r.existingUserAssignments ?? [] },
  ],
  singleUser: (r) => [
    { kind: "users", type: "valid", title: "Valid User IDs", users: r.validUserIds ?? [] },
    { kind: "users", type: "invalid", title: "Invalid User IDs", users: r.invalidUserIds ?? [] },
    { kind: "users", type: "existing", title: "User IDs Already Assigned", users: r.existingUserIdAssignments ?? [] },
  ],
  rows: (r) => [
    { kind: "records", type: "valid", title: "Valid Promotion Records", records: r.validRecords ?? [] },
    { kind: "records", type: "invalid", title: "Invalid Promotion Records", records: r.invalidRecords ?? [] },
    { kind: "records", type: "invalid", title: "Records with Invalid User IDs", records: r.invalidUsersRecords ?? [] },
    { kind: "records", type: "existing", title: "Already Existing Promotions", records: r.existingPromotionsAssignments ?? [] },
  ],
};

/**
 * Checking `kind` narrows the union to the member that holds the matching array.
 */
const sizeOf = (list: ResultList) => (list.kind === "pairs" ? list.pairs.length : list.kind === "users" ? list.users.length : list.records.length);

/** The non-empty lists of one tab, in their order. */
export function tabLists(result: CsvUploadResult, tab: ListType): ResultList[] {
  const mode = resultMode(result);
  if (!mode) return [];
  // Two lists can share a tab, as both invalid ones do in pairs mode. With 0 invalid users and 2
  // invalid promos, only "Invalid Promo IDs" remains.
  return ALL_LISTS[mode](result).filter((list) => list.type === tab && sizeOf(list) > 0);
}

export const listHeading = (list: ResultList) => `${list.title} (${sizeOf(list)})`;

/**
 * Accepts both spellings of the field, the snake case one first; null in both becomes undefined.
 */
export const recordKind = (record: PromotionRecord) => record.promotion_type ?? record.promotionType ?? undefined;

/**
 * Compares with undefined and null explicitly so that a user ID of 0 reads "0" rather than "N/A".
 */
export const recordUserText = (record: PromotionRecord) => (record.userId === undefined || record.userId === null ? "N/A" : String(record.userId));

/** A boost is a fraction shown as a percentage; every other kind an amount in dollars as it comes. */
export function recordAmountText(record: PromotionRecord): string {
  if (recordKind(record) === "payout_boost") return percentText(record.amount);
  return `$${record.amount ?? ""}`;
}

/**
 * `errors` may be an array or a text. An array is joined and comes before `error`, which in turn
 * comes before a text in `errors`: ["Bad ID", "No promo"] reads "Bad ID, No promo".
 */
export function recordErrorsText(record: PromotionRecord): string {
  if (Array.isArray(record.errors)) return record.errors.join(", ");
  if (record.error) return record.error;
  if (typeof record.errors === "string" && record.errors) return record.errors;
  return "Unknown error";
}

export type PromoInfoView = { heading: string; entries: { label: string; value: string; tone?: "good" | "bad" }[] };

/** The single modes' promotion box, or null. */
export function promoInfoView(result: CsvUploadResult): PromoInfoView | null {
  // The mode decides how promoInfo is read. The casts below check nothing at run time, so the mode
  // test has to come before each of them.
  const mode = resultMode(result);
  const info = result.promoInfo;
  if (!info) return null;
  if (mode === "singleDeposit") {
    const deposit = info as DepositPromoInfo;
    return {
      heading: "Deposit Promo Information",
      entries: [
        { label: "ID:", value: String(deposit.id) },
        { label: "Bonus:", value: percentText(deposit.bonusPercent) },
        { label: "Status:", value: deposit.isActive ? "Active" : "Inactive", tone: deposit.isActive ? "good" : "bad" },
      ],
    };
  }
  // A maximum entry of 0 is shown as "0"; "Default" stands only for undefined or null.
  if (mode === "singleUser") {
    const user = info as UserPromotionInfo;
    return {
      heading: "User Promotion Information",
      entries: [
        { label: "Type:", value: String(user.type) },
        { label: "Amount:", value: String(user.amount) },
        { label: "Max Entry:", value: user.maxEntryAmount === undefined || user.maxEntryAmount === null ? "Default" : String(user.maxEntryAmount) },
      ],
    };
  }
  // Pairs, rows and an unrecognised mode get no box, even when promoInfo is present.
  return null;
}
