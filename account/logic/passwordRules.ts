import { MESSAGES, MIN_PASSWORD_LENGTH, PASSWORD_PATTERN } from "./signupRules";

export const PASSWORDS_DIFFER_MESSAGE = "Your passwords do no match!!";
export const REQUIRED_MESSAGE = "This field is required";

/** A new password's message, or true when it passes: 8 characters with a-z, A-Z and 0-9 in it. */
export function newPasswordProblem(value: string): string | true {
  if (value === "") return REQUIRED_MESSAGE;
  if (value.length < MIN_PASSWORD_LENGTH) return MESSAGES.password;
  if (!PASSWORD_PATTERN.test(value)) return MESSAGES.passwordPattern;
  return true;
}

/** The repeated password: the same rules, and the same text as the first. */
export function repeatedPasswordProblem(value: string, first: string): string | true {
  const own = newPasswordProblem(value);
  if (own !== true) return own;
  return value === first ? true : PASSWORDS_DIFFER_MESSAGE;
}

/** A query parameter's text; the first of a repeated one; undefined when absent. */
export function queryText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
