/*
 * Turns the reason in the result page's route into the word and text to show. Reasons are looked
 * up in a fixed table, and whatever is not found there falls back to one default.
 */
import { REGISTER_REASON } from "../constants";

export interface RegisterResult {
  word: string;
  text: string;
}

const PROCESSING = "Thank you! We're processing your account.";

/**
 * Callers get these objects themselves, not copies, so changing a returned result would alter
 * later look-ups.
 */
const RESULTS: Readonly<Record<string, RegisterResult>> = {
  [REGISTER_REASON.SUCCESS]: { word: "Successful", text: PROCESSING },
  [REGISTER_REASON.PENDING]: { word: "Pending", text: PROCESSING },
  [REGISTER_REASON.LOCATION]: { word: "Declined", text: "Sorry you are not located in an area we operate. Please try again later." },
  [REGISTER_REASON.VERIFY]: { word: "Declined", text: "Sorry we could not verify your identity. Please try again later." },
  [REGISTER_REASON.AGE]: { word: "Declined", text: "Sorry we've determined your age & location ineligible. Please try again later." },
};

export const DEFAULT_REGISTER_RESULT: RegisterResult = { word: "Declined", text: "Processing registration" };

/** The result page's word and text for the route's reason; an unknown or absent one gives the default. */
export function registerResult(reason: string | undefined): RegisterResult {
  // The own-key test matters because plain indexing with "constructor" would return an inherited
  // function, which the fallback would let through.
  return (reason !== undefined && Object.hasOwn(RESULTS, reason) ? RESULTS[reason] : undefined) ?? DEFAULT_REGISTER_RESULT;
}
