import { dateLib, formatMonthDayTime, formatTime, formatTodayTime } from "@/services/dates";

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** The time left to a moment, in whole parts; `finished` once it has passed. */
export interface TimeLeft {
  finished: boolean;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function timeLeft(target: string | number | Date | null | undefined, now: number): TimeLeft {
  const end = target === null || target === undefined ? Number.NaN : new Date(target).getTime();
  const left = end - now;
  if (!Number.isFinite(left) || left <= 0) return { finished: true, days: 0, hours: 0, minutes: 0, seconds: 0 };
  return {
    finished: false,
    days: Math.floor(left / DAY_MS),
    hours: Math.floor((left % DAY_MS) / HOUR_MS),
    minutes: Math.floor((left % HOUR_MS) / MINUTE_MS),
    seconds: Math.floor((left % MINUTE_MS) / SECOND_MS),
  };
}

const two = (part: number) => String(part).padStart(2, "0");

export function isUnderOneHour(left: TimeLeft): boolean {
  return !left.finished && left.days === 0 && left.hours === 0;
}

/** "mm:ss". */
export function minutesSecondsText(left: TimeLeft): string {
  return `${two(left.minutes)}:${two(left.seconds)}`;
}

/** A promotion's countdown: "mm:ss" under an hour, else "hh:mm:ss", with "dd:" in front from a day on; "" once finished. */
export function promoCountdownText(left: TimeLeft): string {
  if (left.finished) return "";
  if (isUnderOneHour(left)) return minutesSecondsText(left);
  const clock = `${two(left.hours)}:${two(left.minutes)}:${two(left.seconds)}`;
  return left.days > 0 ? `${two(left.days)}:${clock}` : clock;
}

function isToday(target: string | number | Date, now: number): boolean {
  return dateLib(target).isSame(dateLib(now), "day");
}

/** A kickoff further than an hour away: "h:mm A" today, else "MMM Do h:mm A". */
export function kickoffText(target: string | number | Date, now: number): string {
  return isToday(target, now) ? formatTime(target) : formatMonthDayTime(target);
}

/** A combo's deadline further than an hour away: "[Today] h:mm A" today, else "MMM Do h:mm A". */
export function deadlineText(target: string | number | Date, now: number): string {
  return isToday(target, now) ? formatTodayTime(target) : formatMonthDayTime(target);
}
