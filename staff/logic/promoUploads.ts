import { payoutAmount } from "@/board";
import type { PromotionDetails } from "../types";

export const PLEASE_ENTER_PROMO_ID = "Please enter a Promo ID.";
export const PLEASE_SELECT_FILE = "Please select a file to upload.";
export const REQUIRED_DETAILS = "Please fill in required fields: Promotion Type and Amount.";
export const MAX_ENTRY_REQUIRED = "Max Entry Amount is required for Payout Boost promotions.";
export const EXPIRY_IN_PAST = "Expiration date cannot be in the past.";
export const NOT_A_CSV = "Please choose a .csv file.";
export const EMPTY_FILE = "The chosen file is empty.";

/** Days from today the back end sets a promotion to expire when no date is sent. */
export const DEFAULT_EXPIRY_DAYS = 7;

/** The template files under "/downloads/". */
export const TEMPLATES = {
  singleUserIds: "single_user_ids_sheet.xlsx",
  depositPromos: "deposit_promos_full_sheet.xlsx",
  userPromos: "user_promos_full_sheet.xlsx",
} as const;

export const templateHref = (name: string) => `/downloads/${name}`;

/** A typed amount as a number: its leading numeric part; no number, or 0, is no value. */
export function typedDecimal(text: string): number | undefined {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

/**
 * Why a chosen file is not sent, or null. The picker's ".csv" filter is only a hint to the
 * system dialog (a drop or "All files" bypasses it), so the name and size are checked here.
 */
export function fileProblem(file: Pick<File, "name" | "size">): string | null {
  if (!file.name.toLowerCase().endsWith(".csv")) return NOT_A_CSV;
  if (file.size === 0) return EMPTY_FILE;
  return null;
}

export interface DepositInputs {
  file: File | null;
  manual: boolean;
  promoId: string;
}

export const canUploadDeposit = ({ file, manual, promoId }: DepositInputs, uploading: boolean) => file !== null && !(manual && promoId === "") && !uploading;

/** The first check the deposit upload fails, or null. */
export function depositProblem({ file, manual, promoId }: DepositInputs): string | null {
  if (manual && !promoId) return PLEASE_ENTER_PROMO_ID;
  if (!file) return PLEASE_SELECT_FILE;
  return fileProblem(file);
}

/** The deposit upload's form, fields in the order the back end reads them; no typed ID is sent as "". */
export function depositUploadForm(file: File, manual: boolean, promoId: string): FormData {
  const form = new FormData();
  form.append("promoId", manual ? promoId : "");
  form.append("file", file);
  form.append("hasPromoIds", manual ? "false" : "true");
  return form;
}

export interface UserInputs {
  file: File | null;
  manual: boolean;
  details: PromotionDetails;
}

const detailsMissing = (details: PromotionDetails) =>
  !details.promotionType || details.amount === undefined || (details.promotionType === "payout_boost" && details.maxEntryAmount === undefined);

export const canUploadUser = ({ file, manual, details }: UserInputs, uploading: boolean) => file !== null && !(manual && detailsMissing(details)) && !uploading;

/** A date-only "YYYY-MM-DD" as the local calendar date it names. */
export function localDateText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** What the expiry field shows while no date is picked: the local date a week ahead. */
export function defaultExpiryText(now: Date): string {
  const ahead = new Date(now.getFullYear(), now.getMonth(), now.getDate() + DEFAULT_EXPIRY_DAYS);
  return localDateText(ahead);
}

/** The first check the user promotions upload fails, or null; dates compare as local calendar dates. */
export function userProblem({ file, manual, details }: UserInputs, now: Date): string | null {
  if (!file) return PLEASE_SELECT_FILE;
  if (manual) {
    if (!details.promotionType || details.amount === undefined) return REQUIRED_DETAILS;
    if (details.promotionType === "payout_boost" && details.maxEntryAmount === undefined) return MAX_ENTRY_REQUIRED;
    // "YYYY-MM-DD" texts order as their dates do.
    if (details.expirationDate && details.expirationDate < localDateText(now)) return EXPIRY_IN_PAST;
  }
  return fileProblem(file);
}

/** The user promotions upload's form: the details only when typed, each only where it applies. */
export function userUploadForm(file: File, manual: boolean, details: PromotionDetails): FormData {
  const form = new FormData();
  form.append("file", file);
  form.append("hasPromoDetails", manual ? "false" : "true");
  if (!manual) return form;
  form.append("promotionType", details.promotionType ?? "");
  form.append("amount", String(details.amount ?? ""));
  if (details.promotionType === "payout_boost" && details.maxEntryAmount !== undefined) form.append("maxEntryAmount", String(details.maxEntryAmount));
  if (details.promotionType === "slashed_line" && details.playerPromo !== undefined) form.append("playerPromo", String(details.playerPromo));
  if (details.expirationDate) form.append("expirationDate", details.expirationDate);
  return form;
}

/** A fraction as a percentage on its decimal digits (0.29 → "29%", not "28.999999999999996%"). */
export function percentText(fraction: number | string | null | undefined): string {
  const percent = payoutAmount(fraction, 100);
  return Number.isFinite(percent) ? `${percent}%` : "N/A";
}

/** The `message` of a refused upload's body, when it has a non-empty one. */
export function refusalMessage(body: unknown): string | undefined {
  if (typeof body !== "object" || body === null) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === "string" && message !== "" ? message : undefined;
}
