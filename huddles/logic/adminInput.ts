const INPUT_MIN_CHARS = 2;
const INPUT_MAX_CHARS = 40;

/** An empty field is sent as it is; any other text needs 2 to 40 characters. */
export function isSendableTwitterInput(text: string): boolean {
  return text.length === 0 || (text.length >= INPUT_MIN_CHARS && text.length <= INPUT_MAX_CHARS);
}

/** Only text entries of a list the record may hold. */
export const textEntries = (list: unknown): string[] => (Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === "string") : []);
