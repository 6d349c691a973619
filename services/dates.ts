import dayjs, { type ConfigType } from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat";
import duration from "dayjs/plugin/duration";
import relativeTime from "dayjs/plugin/relativeTime";
import updateLocale from "dayjs/plugin/updateLocale";

dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);
dayjs.extend(duration);
dayjs.extend(updateLocale);
dayjs.updateLocale("en", {
  relativeTime: {
    future: "in %s",
    past: "%s ago",
    s: "a few seconds",
    m: "0h 1m",
    mm: "0h %dm",
    h: "1h 0m",
    hh: "%dh 0m",
    d: "a day",
    dd: "%d days",
    M: "a month",
    MM: "%d months",
    y: "a year",
    yy: "%d years",
  },
});

/** The configured date facility, for callers that compute with dates. */
export const dateLib = dayjs;

export const COUNTDOWN_PAST_TEXT = "-- : --";

const format = (pattern: string) => (timestamp: ConfigType) => dayjs(timestamp).format(pattern);

export const formatMonthDayTime = format("MMM Do h:mm A");
export const formatMonthDayDashTime = format("MMM Do - h:mm A");
export const formatDayMonthTime = format("D MMM h:mm A");
export const formatTodayTime = format("[Today] h:mm A");
export const formatTime = format("h:mm A");
export const formatMonthDayYear = format("MMM Do YYYY");
export const formatFullDateTime = format("D MMM YYYY h:mm A");
export const formatNumericDate = format("MM/DD/YYYY");

/** The time left until target, as relative text ("in 0h 5m", "in 2 days"). */
export function formatCountdown(target: ConfigType, now: ConfigType = undefined): string {
  const reference = dayjs(now);
  const end = dayjs(target);
  if (reference.isAfter(end)) return COUNTDOWN_PAST_TEXT;
  return reference.to(end);
}

/** How long ago an instant was: "12 min ago", "3 hrs ago"; "" for the future. */
export function formatTimeAgo(instant: ConfigType, now: ConfigType = undefined): string {
  const minutes = Math.floor(dayjs(now).diff(dayjs(instant), "minute", true));
  if (dayjs(instant).isAfter(dayjs(now))) return "";
  if (minutes > 60) return `${Math.floor(minutes / 60)} hrs ago`;
  return `${minutes} min ago`;
}

/** Whole minutes since the instant; 0 for the future. */
export function minutesSince(instant: ConfigType, now: ConfigType = undefined): number {
  return Math.max(0, Math.floor(dayjs(now).diff(dayjs(instant), "minute", true)));
}
