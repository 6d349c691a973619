import type { Endpoint } from "@/services/request";
import type { CsvUploadAnswer } from "../types";

/** A CSV of users to get a deposit promo: one typed promo ID for all, or one per row. Body: the multipart form. */
export const DEPOSIT_PROMOS_UPLOAD: Endpoint<CsvUploadAnswer, FormData> = { url: "/dashboard/deposit-promos/upload/", method: "post" };

/** A CSV of users to get a user promotion: typed details for all, or details per row. Body: the multipart form. */
export const USER_PROMOS_UPLOAD: Endpoint<CsvUploadAnswer, FormData> = { url: "/dashboard/user-promos/upload/", method: "post" };
