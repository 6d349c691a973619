/** `Action` of a payload: money in or out. */
export const PAY_ACTION = { DEPOSIT: 0, PAYOUT: 1 } as const;

/** Chooses the deposit or withdrawal behaviour of shared pieces, and supplies `Action`. */
export const PAYMENT_TYPE = { DEPOSIT: 0, WITHDRAW: 1 } as const;

/** The reason segment of "/deposit/[reason]" and "/withdraw/[reason]"; the service and provider pages send these. */
export const PAYMENT_REASON = {
  SUCCESS: "success",
  PENDING: "pending",
  ERROR: "error",
  LOCATION: "location-blocked",
  VERIFY: "verify-blocked",
  AGE: "age-blocked",
  DEVICE: "device-blocked",
} as const;

export const TRANSACTION_STATUS = {
  PENDING: "pending",
  APPROVED: "approved",
  REJECTED: "rejected",
  COMPLETED: "completed",
  PROCESSING: "processing",
} as const;

/** What payment screens say when they give up on a service answer. */
export const PAYMENT_FAILED_MESSAGE = "Something went wrong while processing your payment request.";

export const DEPOSIT_ERROR_ROUTE = "/deposit/error";
export const WITHDRAW_ERROR_ROUTE = "/withdraw/error";
export const CONTACT_ROUTE = "/contact-us";
export const HOME_ROUTE = "/";

/** Provider frames are at least this tall, so a cashier or 3-D Secure page never opens cramped. */
export const PAYMENT_FRAME_MIN_HEIGHT_PX = 700;

/** The site's restyling of the hosted gateway's cashier, in public/styles. */
export const GATEWAY_STYLESHEET_PATH = "/styles/tsevo.css";
