import AwesomeDebouncePromise from "awesome-debounce-promise";

/** How long a field must rest before its back-end check runs. */
export const CHECK_DEBOUNCE_MS = 200;

/** A field check: the error text, or nothing when the value passes. */
export type FieldCheck = (value: string) => Promise<string | undefined>;

/**
 * One field's debounced check: calls closer together than 200 ms merge into one run with
 * the last value, and only the newest call ever settles, so a stale answer cannot
 * overwrite a newer one. Each call of `debounceInput` has its own timer.
 */
export function debounceInput(check: FieldCheck): FieldCheck {
  return AwesomeDebouncePromise(check, CHECK_DEBOUNCE_MS, { onlyResolvesLast: true });
}
