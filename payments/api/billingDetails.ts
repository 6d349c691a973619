import type { Endpoint } from "@/services/request";
import type { ApplePayBillingDetails, BillingDetails } from "../types";

/** The cardholder's billing data before a new-card or wallet payment; 200 accepts it. */
export const BILLING_DETAILS: Endpoint<unknown, BillingDetails | ApplePayBillingDetails> = { url: "/payments/billing-details", method: "post" };
