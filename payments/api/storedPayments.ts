import type { Endpoint } from "@/services/request";
import type { StoredPaymentsAnswer } from "../types";

export interface RemoveStoredPaymentRequest {
  paymentId: number;
}

/** Removes one stored method; 200 answers the methods left. */
export const REMOVE_STORED_PAYMENT: Endpoint<StoredPaymentsAnswer, RemoveStoredPaymentRequest> = { url: "/payments/remove", method: "post" };
