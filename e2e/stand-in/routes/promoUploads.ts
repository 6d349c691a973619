/*
 * Answers two CSV uploads, one handing out deposit promos and one handing out user promotions, by
 * sorting the rows into granted, already granted and invalid ones. Both handlers take the same
 * path: formOf reads the form, readCsv returns either the rows or a ready refusal, and idOf and
 * decimalOf turn cells into numbers. A flag in the form decides whether the promotion is named per
 * row or once for the whole file. Granted rows are added to the sets that promoArea keeps for the
 * world, so sending the same file again reports those rows as existing.
 */
import Papa from "papaparse";
import type { CsvUploadAnswer, CsvUploadResult, PromotionRecord, PromoUserPair, UserPromotionInfo } from "@/staff";
import { PROMO_UPLOAD_KINDS } from "@/staff/types";
import { buildPromoUploadSeed } from "@/test/builders";
import { json, type StandInAnswer, type StandInRequest } from "../http";
import { fieldOf, formOf, type MultipartBody } from "../formFields";
import type { RouteModule } from "../router";
import type { World } from "../world";

/** Rows the back end processes per batch; a larger file is reported as batched. */
const BATCH_ROWS = 1000;
/**
 * Typed as a set of plain strings so that has() accepts whatever text a form or a CSV cell holds.
 */
const KINDS = new Set<string>(PROMO_UPLOAD_KINDS.map((kind) => kind.value));

/** The players, promos and assignments uploads are judged against, per world. */
function promoArea(world: World) {
  return world.area("promo-uploads", () => {
    const seed = buildPromoUploadSeed();
    // Assignments are stored as joined text such as "7:3", because a Set compares arrays by
    // identity and would never find an equal pair. Lookups must build the key in the same order,
    // user first.
    return {
      userIds: new Set(seed.userIds),
      depositPromos: new Map(seed.depositPromos.map((promo) => [Number(promo.id), promo])),
      depositAssignments: new Set(seed.depositAssignments.map(([user, promo]) => `${user}:${promo}`)),
      userPromotions: new Set(seed.userPromotions.map((entry) => `${entry.userId}:${entry.promotionType}`)),
    };
  });
}

/**
 * A cell can still be undefined at run time when a line is shorter than the header, which is why
 * the handlers fall back with ?? on each cell.
 */
type Rows = Record<string, string>[];

/** The file's rows by header, or the back end's refusal of the file. */
function readCsv(form: MultipartBody, required: string[]): { rows: Rows } | { refusal: StandInAnswer } {
  const file = fieldOf(form, "file");
  // A form field without a file name is ordinary text, so it is refused like an absent one.
  if (!file || file.filename === undefined) return { refusal: json(400, { message: "No file was uploaded." }) };
  // Trimming lets a header such as " user_id" match the required name. The "greedy" setting also
  // drops lines holding nothing but blanks or separators, so the totals reported later don't count
  // them.
  const parsed = Papa.parse<Record<string, string>>(file.value, { header: true, skipEmptyLines: "greedy", transformHeader: (header) => header.trim() });
  const columns = parsed.meta.fields ?? [];
  // Names just the first absent column, in the order of the required list.
  const missing = required.find((column) => !columns.includes(column));
  if (missing) return { refusal: json(400, { message: `Missing column ${missing}` }) };
  return { rows: parsed.data };
}

/**
 * With a batch of 1000, a file of 1000 rows gives false and 1, 1001 rows give true and 2, and an
 * empty file still counts as 1 batch.
 */
const batching = (rows: number): Pick<CsvUploadResult, "batchedProcessing" | "totalBatches"> => ({
  batchedProcessing: rows > BATCH_ROWS,
  totalBatches: Math.max(1, Math.ceil(rows / BATCH_ROWS)),
});

const idOf = (text: string | undefined) => {
  // Blank text becomes 0 and "12.5" is no integer, so both give undefined, while " 42 " gives 42.
  // Since 0 is never returned, callers can test the result with a plain !.
  const value = Number((text ?? "").trim());
  return Number.isInteger(value) && value > 0 ? value : undefined;
};

async function depositUpload(request: StandInRequest, world: World): Promise<StandInAnswer> {
  const form = await formOf(request);
  if (!form) return json(400, { message: "Expected a multipart form." });
  const area = promoArea(world);
  const hasPromoIds = fieldOf(form, "hasPromoIds")?.value === "true";
  const read = readCsv(form, hasPromoIds ? ["user_id", "promo_id"] : ["user_id"]);
  if ("refusal" in read) return read.refusal;

  if (hasPromoIds) {
    const result: Required<Pick<CsvUploadResult, "validPairs" | "invalidUserPairs" | "invalidPromoPairs" | "existingAssignments">> = {
      validPairs: [],
      invalidUserPairs: [],
      invalidPromoPairs: [],
      existingAssignments: [],
    };
    // Each row lands in exactly one list. The user is judged before the promo, so a row with both
    // wrong shows up only as an invalid user pair.
    for (const row of read.rows) {
      const pair: PromoUserPair = [row.user_id ?? "", row.promo_id ?? ""];
      const user = idOf(row.user_id);
      const promo = idOf(row.promo_id);
      if (!user || !area.userIds.has(user)) result.invalidUserPairs.push(pair);
      else if (!promo || !area.depositPromos.has(promo)) result.invalidPromoPairs.push(pair);
      else if (area.depositAssignments.has(`${user}:${promo}`)) result.existingAssignments.push([user, promo]);
      else {
        // Recorded inside the loop, not after it, so a pair repeated in one file is created once
        // and its second row is listed as existing.
        area.depositAssignments.add(`${user}:${promo}`);
        result.validPairs.push([user, promo]);
      }
    }
    const body: CsvUploadAnswer = { data: { totalPairsInCsv: read.rows.length, ...result, createdAssignments: result.validPairs.length, ...batching(read.rows.length) } };
    return json(200, body);
  }

  // A missing or malformed promoId falls back to 0, an id that idOf never produces, and so ends in
  // the refusal below.
  const promo = area.depositPromos.get(idOf(fieldOf(form, "promoId")?.value) ?? 0);
  if (!promo) return json(400, { message: "Deposit promo not found." });
  const validUsers: number[] = [];
  const invalidUsers: string[] = [];
  const existingUserAssignments: number[] = [];
  // Same order of tests as for pairs, with the one promo fixed for all rows. Unknown users are
  // reported with their original cell text, the others as numbers.
  for (const row of read.rows) {
    const user = idOf(row.user_id);
    if (!user || !area.userIds.has(user)) invalidUsers.push(row.user_id ?? "");
    else if (area.depositAssignments.has(`${user}:${promo.id}`)) existingUserAssignments.push(user);
    else {
      area.depositAssignments.add(`${user}:${promo.id}`);
      validUsers.push(user);
    }
  }
  const body: CsvUploadAnswer = {
    data: {
      totalUsersInCsv: read.rows.length,
      validUsers,
      invalidUsers,
      existingUserAssignments,
      createdUserAssignments: validUsers.length,
      promoInfo: promo,
      ...batching(read.rows.length),
    },
  };
  return json(200, body);
}

const decimalOf = (text: string | undefined) => {
  // Unlike idOf, parseFloat accepts a leading number and ignores the rest: "10 USD" gives 10, and
  // "1,000" gives 1. Text without a leading number gives undefined.
  const value = Number.parseFloat(text ?? "");
  return Number.isFinite(value) ? value : undefined;
};

/** Why a row's promotion cannot be created, or nothing. */
function recordErrors(kind: string, amount: number | undefined, maxEntry: number | undefined): string[] {
  // Problems are collected, not returned at the first one, so a row can carry several messages.
  const errors: string[] = [];
  if (!KINDS.has(kind)) errors.push(`Unknown promotion type "${kind}"`);
  if (amount === undefined || amount <= 0) errors.push("Amount must be a positive number");
  if (kind === "payout_boost" && maxEntry === undefined) errors.push("max_entry_amount is required for payout_boost");
  return errors;
}

async function userUpload(request: StandInRequest, world: World): Promise<StandInAnswer> {
  const form = await formOf(request);
  if (!form) return json(400, { message: "Expected a multipart form." });
  const area = promoArea(world);
  const hasDetails = fieldOf(form, "hasPromoDetails")?.value === "true";
  const read = readCsv(form, hasDetails ? ["user_id", "promotion_type", "amount"] : ["user_id"]);
  if ("refusal" in read) return read.refusal;

  if (!hasDetails) {
    const kind = fieldOf(form, "promotionType")?.value ?? "";
    const amount = decimalOf(fieldOf(form, "amount")?.value);
    const maxEntry = decimalOf(fieldOf(form, "maxEntryAmount")?.value);
    const errors = recordErrors(kind, amount, maxEntry);
    // A bad promotion refuses the whole upload before any row is judged, so nothing has been
    // recorded by then.
    if (errors.length) return json(400, { message: errors.join("; ") });
    const validUserIds: number[] = [];
    const invalidUserIds: string[] = [];
    const existingUserIdAssignments: number[] = [];
    for (const row of read.rows) {
      const user = idOf(row.user_id);
      if (!user || !area.userIds.has(user)) invalidUserIds.push(row.user_id ?? "");
      else if (area.userPromotions.has(`${user}:${kind}`)) existingUserIdAssignments.push(user);
      else {
        area.userPromotions.add(`${user}:${kind}`);
        validUserIds.push(user);
      }
    }
    // The amount is known to be positive here, since recordErrors turned down undefined; the 0
    // merely satisfies the type.
    const promoInfo: UserPromotionInfo = { type: kind, amount: amount ?? 0, ...(maxEntry !== undefined ? { maxEntryAmount: maxEntry } : {}) };
    const body: CsvUploadAnswer = {
      data: {
        totalUserIdsInCsv: read.rows.length,
        validUserIds,
        invalidUserIds,
        existingUserIdAssignments,
        createdUserIdAssignments: validUserIds.length,
        promoInfo,
        ...batching(read.rows.length),
      },
    };
    return json(200, body);
  }

  const validRecords: PromotionRecord[] = [];
  const invalidRecords: PromotionRecord[] = [];
  const invalidUsersRecords: PromotionRecord[] = [];
  const existingPromotionsAssignments: PromotionRecord[] = [];
  for (const row of read.rows) {
    const kind = (row.promotion_type ?? "").trim();
    const amount = decimalOf(row.amount);
    const user = idOf(row.user_id);
    // Cells that don't parse keep their raw text, so the answer shows what was uploaded: a user_id
    // of "abc" stays "abc", while "42" becomes 42.
    const record: PromotionRecord = { userId: user ?? row.user_id ?? null, promotion_type: kind, amount: amount ?? row.amount ?? null };
    const errors = recordErrors(kind, amount, decimalOf(row.max_entry_amount));
    // An unknown user outranks the other problems, and errors found for such a row are not
    // reported.
    if (!user || !area.userIds.has(user)) invalidUsersRecords.push({ ...record, error: "User not found" });
    else if (errors.length) invalidRecords.push({ ...record, errors });
    else if (area.userPromotions.has(`${user}:${kind}`)) existingPromotionsAssignments.push(record);
    else {
      area.userPromotions.add(`${user}:${kind}`);
      validRecords.push(record);
    }
  }
  const body: CsvUploadAnswer = {
    data: {
      totalRowsInCsv: read.rows.length,
      validRecords,
      invalidRecords,
      invalidUsersRecords,
      existingPromotionsAssignments,
      createdPromotionAssignments: validRecords.length,
      ...batching(read.rows.length),
    },
  };
  return json(200, body);
}

/** Staff only, by the staff area's guard over "/dashboard/". */
export const promoUploadRoutes: RouteModule = {
  api: [
    { method: "POST", path: "/dashboard/deposit-promos/upload/", handle: depositUpload },
    { method: "POST", path: "/dashboard/user-promos/upload/", handle: userUpload },
  ],
};
