import { parseDate } from "@/services/dateParse";
import type { HuddleContentItem, HuddlePoll, LivePickPackage } from "../types";

const PICK_TITLE_SUFFIX = " Picks Available Now!";

/** Dismissals are recorded by this key. */
export function contentKey(item: Pick<HuddleContentItem, "type" | "data">): string {
  return `${item.type}_${item.data.id}`;
}

/** One inactive item per package, in the list's order. */
export function pickItems(contests: readonly LivePickPackage[]): HuddleContentItem[] {
  return contests.map((data) => ({ type: "pick", data, isActive: false, title: `${data.matchPeriod.matchPeriodShort}${PICK_TITLE_SUFFIX}` }));
}

export function pollItem(poll: HuddlePoll): HuddleContentItem {
  return { type: "poll", data: poll, isActive: true, title: poll.title };
}

/** Drops dismissed items and sets each package's activity from its submission window at `now`. */
export function refreshContent(items: readonly HuddleContentItem[], dismissed: readonly string[], now: number): HuddleContentItem[] {
  const gone = new Set(dismissed);
  return items
    .filter((item) => !gone.has(contentKey(item)))
    .map((item) => {
      if (item.type !== "pick") return item;
      const opens = parseDate(item.data.submissionOpen).getTime();
      const closes = parseDate(item.data.submissionDeadline).getTime();
      const isActive = now > opens && now < closes;
      return isActive === item.isActive ? item : { ...item, isActive };
    });
}
