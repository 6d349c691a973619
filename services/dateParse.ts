/**
 * Reads a date as `dateLib` (services/dates) does, for code that needs no more than that and
 * should not load the date library: a string without a zone (no trailing "Z") in the
 * "YYYY-MM-DD[ HH:mm:ss.SSS]" family is local time, anything else goes to `Date`; undefined
 * is now and null is invalid. Check the result with `Number.isNaN(date.getTime())`.
 */
const LOCAL_DATE_TIME = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

export function parseDate(value: string | number | Date | null | undefined): Date {
  if (value === null) return new Date(Number.NaN);
  if (value === undefined) return new Date();
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === "string" && !/Z$/i.test(value)) {
    const parts = LOCAL_DATE_TIME.exec(value);
    if (parts) {
      const [, year, month, day, hours, minutes, seconds, fraction] = parts;
      const milliseconds = Number((fraction ?? "0").slice(0, 3));
      return new Date(Number(year), Number(month ?? 1) - 1, Number(day || 1), Number(hours ?? 0), Number(minutes ?? 0), Number(seconds ?? 0), milliseconds);
    }
  }
  return new Date(value);
}
