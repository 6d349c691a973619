// Records of the promotion uploads and the compliance reports, for unit tests, the stand-in and the bench.
import type { CsvUploadResult, DepositPromoInfo, PromotionRecord, ReportCategory } from "@/staff/types";

/** The players, deposit promos and assignments the stand-in's uploads are judged against. */
export interface PromoUploadSeed {
  userIds: number[];
  depositPromos: DepositPromoInfo[];
  /** [user ID, promo ID] already assigned. */
  depositAssignments: [number, number][];
  /** User ID and kind of user promotions already granted. */
  userPromotions: { userId: number; promotionType: string }[];
}

export function buildPromoUploadSeed(): PromoUploadSeed {
  return {
    userIds: [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010],
    depositPromos: [
      { id: 77, bonusPercent: 0.29, isActive: true },
      { id: 78, bonusPercent: 0.5, isActive: false },
    ],
    depositAssignments: [[1003, 77]],
    userPromotions: [{ userId: 1004, promotionType: "free_entry" }],
  };
}

/** A rows-mode verdict on a file of `count` records: nearly all valid, one in a hundred invalid or existing. */
export function buildLargeUploadResult(count: number): CsvUploadResult {
  const records: PromotionRecord[] = Array.from({ length: count }, (_unused, index) => ({
    userId: 100000 + index,
    promotion_type: index % 2 ? "payout_boost" : "free_entry",
    amount: index % 2 ? 0.25 : 10,
  }));
  const few = Math.max(1, Math.floor(count / 100));
  return {
    totalRowsInCsv: count,
    validRecords: records,
    invalidRecords: records.slice(0, few).map((record) => ({ ...record, errors: ["Unknown user", "Amount too high"] })),
    invalidUsersRecords: [],
    existingPromotionsAssignments: records.slice(few, few * 2),
    createdPromotionAssignments: count,
    batchedProcessing: true,
    totalBatches: Math.ceil(count / 1000),
  };
}

export function buildReportCatalogue(): ReportCategory[] {
  return [
    {
      id: 1,
      category: "Player Activity",
      reports: [
        { id: "r1", name: "Player League Activity", requiredParameters: "username,league" },
        { id: "r2", name: "Player Summary", requiredParameters: "username" },
      ],
    },
    {
      id: 2,
      category: "Financial",
      reports: [
        { id: "r3", name: "Deposits by Period", requiredParameters: "start_date, end_date" },
        { id: "r4", name: "Period Totals", requiredParameters: "start_date,end_date" },
        { id: "r5", name: "Open Liabilities", requiredParameters: "" },
      ],
    },
  ];
}
