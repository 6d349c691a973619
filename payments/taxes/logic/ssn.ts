/** The dashed form's length: "123-45-6789". */
export const SSN_FORMATTED_LENGTH = 11;

const digitsOf = (text: string) => text.replace(/\D/g, "");

/** The digits of an SSN text, cut to the nine an SSN has. */
export function ssnDigits(text: string): string {
  return digitsOf(text).slice(0, 9);
}

/**
 * "123-45-6789" as the digits come: "12", "123-4", "123-45-6". The field holds 11 characters,
 * so a longer paste is cut to its first 11 before its digits are taken.
 */
export function formatSsn(text: string): string {
  const digits = ssnDigits(text.slice(0, SSN_FORMATTED_LENGTH));
  if (digits.length <= 3) return digits;
  if (digits.length <= 5) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 5)}-${digits.slice(5)}`;
}

/** The formatted SSN with all but the last group starred: "***-**-6789", "***-45", "**". */
export function maskSsn(text: string): string {
  const digits = digitsOf(text);
  if (digits.length <= 3) return "*".repeat(digits.length);
  if (digits.length <= 5) return `***-${digits.slice(3)}`;
  return `***-**-${digits.slice(5)}`;
}

/**
 * What the filed view shows of a stored SSN. The back end may answer the last four only,
 * which the two transforms would turn into "***-9"; whole or shortened, only the last four
 * are shown.
 */
export function storedSsnMask(stored: string): string {
  const digits = digitsOf(stored);
  if (digits.length === 4) return `***-**-${digits}`;
  return maskSsn(formatSsn(digits.slice(0, 9)));
}
