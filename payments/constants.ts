/** What payment screens say when they give up on a service answer. */
export const PAYMENT_FAILED_MESSAGE = "Something went wrong while processing your payment request.";

/** Provider frames are at least this tall, so a cashier or 3-D Secure page never opens cramped. */
export const PAYMENT_FRAME_MIN_HEIGHT_PX = 700;

/** The site's restyling of the hosted gateway's cashier, in public/styles. */
export const GATEWAY_STYLESHEET_PATH = "/styles/tsevo.css";
