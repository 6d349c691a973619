/*
 * Checks the pure reward logic with plain values and nothing rendered. The tables pin how coin
 * amounts are rounded and shortened, and which banner picture and link are chosen. The level tests
 * pass answers through readAchievements first and then hand the cleaned levels to the ordering and
 * progress helpers. The reader tests check both halves of a result: the value kept and the
 * problems reported for what was left out.
 */
import { describe, expect, it } from "vitest";
import { buildAchievement, buildAchievements, buildLevelTwoTasks } from "@/test/builders";
import { challengeShareTextFor, levelProgress, levelsInOrder, lockedLevelText, taskProgressSuffix, tasksInOrder } from "./accolades";
import { confirmationBackground, partnerBannerTarget } from "./partnerBanner";
import { compactAmount, earnedCoinsLine, earnedGc, earnedSc, formatGcAmount, formatScAmount } from "./partnerCoins";
import { readAchievements, readPartnerRewards } from "./readRewards";

describe("formatGcAmount", () => {
  // Both limits are exclusive: 1000 stays plain and 1,000,000 is still written in thousands. 1050
  // becomes 1.05, which rounds half up to 1.1, and 999,999 becomes 999.999, which rounds to 1000.0
  // and loses its zero. The text "1000.9" drops its decimals before the comparison, so it is not
  // over 1000.
  it.each([
    [950, "950"],
    [1000, "1000"],
    [1050, "1.1K"],
    [10500, "10.5K"],
    [12000, "12K"],
    [999_999, "1000K"],
    [1_000_000, "1000K"],
    [2_500_000, "3M"],
    ["10500", "10.5K"],
    ["10500.99", "10.5K"],
    ["1000.9", "1000"],
    ["abc", "0"],
  ] as const)("%s → %s", (amount, shown) => {
    expect(formatGcAmount(amount)).toBe(shown);
  });
});

describe("formatScAmount", () => {
  // 1.005 is stored in binary slightly below its written value, so rounding the number itself
  // would give 1.00; working on its decimal digits gives 1.01. "10" keeps its zero because
  // trimming applies only after a decimal point.
  it.each([
    [0, "0"],
    [1.05, "1.05"],
    [1.005, "1.01"],
    [2.5, "2.5"],
    [3, "3"],
    [0.125, "0.13"],
    ["1.25", "1.25"],
    ["10", "10"],
  ] as const)("%s → %s", (amount, shown) => {
    expect(formatScAmount(amount)).toBe(shown);
  });
});

describe("the earned totals", () => {
  it.each([undefined, null, "", 0, "0"])("%j reads 0", (amount) => {
    expect([earnedGc(amount), earnedSc(amount)]).toEqual(["0", "0"]);
  });
});

describe("the banner's compact coins", () => {
  // Compact notation rounds 10.5 thousand to 11K, whereas formatGcAmount keeps 10.5K for the same
  // amount.
  it.each([
    [950, "950"],
    [1234, "1.2K"],
    [10500, "11K"],
    [2000, "2K"],
    [1.05, "1.1"],
    [0.5, "0.5"],
  ])("%s → %s", (amount, shown) => {
    expect(compactAmount(amount)).toBe(shown);
  });

  // A zero or null coin drops out together with the " + ", which appears only between two parts.
  it.each([
    [{ GC: 1500, SC: 0 }, "1.5K GC"],
    [{ GC: 0, SC: 2 }, "2 SC"],
    [{ GC: 1500, SC: 2 }, "1.5K GC + 2 SC"],
    [{ GC: 0, SC: 0 }, ""],
    [{ GC: null, SC: null }, ""],
    [undefined, ""],
  ])("%j → %j", (coins, line) => {
    expect(earnedCoinsLine(coins)).toBe(line);
  });
});

describe("the banner's picture and link", () => {
  // Text never reaches the path, because the number must be a positive safe integer; 0 fails that
  // test too and falls back to picture 1.
  it.each([
    [2, "/images/twirlkin/Twirlkin-confirmation-banner2.png"],
    [undefined, "/images/twirlkin/Twirlkin-confirmation-banner1.png"],
    [0, "/images/twirlkin/Twirlkin-confirmation-banner1.png"],
    ["../../secret", "/images/twirlkin/Twirlkin-confirmation-banner1.png"],
  ])("number %j → %s", (number, path) => {
    expect(confirmationBackground(number)).toBe(path);
  });

  const user = { twirlkinUrl: "https://partner.example/me" };
  // An empty address counts as not given and yields to the user's own link. A given address that
  // is not http(s) yields no link at all, even though this user has a valid one.
  it.each([
    ["https://partner.example/welcome", user, "https://partner.example/welcome"],
    ["", user, "https://partner.example/me"],
    [undefined, user, "https://partner.example/me"],
    ["javascript:alert(1)", user, undefined],
    ["", { twirlkinUrl: "data:text/html,hi" }, undefined],
    ["", undefined, undefined],
  ])("url %j → %j", (url, owner, target) => {
    expect(partnerBannerTarget(url, owner)).toBe(target);
  });
});

describe("challenge levels", () => {
  it("orders levels, tasks and counts the bar from the first task", () => {
    const levels = levelsInOrder(readAchievements(buildAchievements()).value);
    expect(levels.map((level) => [level.accolade.level, level.accoladeStatus])).toEqual([
      [1, "completed"],
      [2, "pending"],
      [3, "upcoming"],
      [4, "locked"],
    ]);
    expect(tasksInOrder(levels[1]!.achievements).map((task) => task.achievement.achievementIndex)).toEqual([1, 2, 3, 4]);
    // One completed task out of achievementsThisLevel 4 gives 1 / 4 = 0.25.
    expect(levelProgress(levels[1]!)).toEqual({ completed: 1, total: 4, share: 0.25 });
  });

  it("a level in progress without tasks shows an empty bar over its count", () => {
    // With no first task to read, the completed count defaults to 0, while the total of 3 still
    // comes from the level itself.
    const [level] = readAchievements({ accolades: [{ accolade: { level: 2, icon: "", rewards: [], achievementsThisLevel: 3 }, accoladeStatus: "pending", achievements: [] }] }).value;
    expect(levelProgress(level!)).toEqual({ completed: 0, total: 3, share: 0 });
  });

  // A goal of 1 has no steps to count, so it gets no suffix; the others start with a non-breaking
  // space that keeps the count on the task's line.
  it.each([
    [1, 0, ""],
    [3, 2, "\u00a0(2/3)"],
  ])("a goal of %s at %s ends with %j", (targetValue, value, suffix) => {
    expect(taskProgressSuffix(buildAchievement({ targetValue }, { value }))).toBe(suffix);
  });

  it("names the level before a locked one", () => {
    expect(lockedLevelText(4)).toBe("Curious? Complete level 3 first.");
  });

  it("builds the share text only for a user with a coupon", () => {
    expect(challengeShareTextFor({ userCouponCode: { couponId: "X", couponReward: 5 } })).toBe(
      "Hey, you should check out Kestrova -- it\u2019s free! \n\nSign-up with my link and you\u2019ll get $5 in promo picks. \n\nNo deposit required and it takes less than 60 seconds to get started.",
    );
    expect(challengeShareTextFor({ userCouponCode: null })).toBe("");
    expect(challengeShareTextFor(undefined)).toBe("");
  });

  it("leaves out malformed levels and tasks, and says why", () => {
    // Three problems are expected: the null entry, the entry whose level is text, and the task
    // without an achievement. That last one costs only the task, so its level survives, with its
    // absent rewards read as an empty list.
    const { value, problems } = readAchievements({ accolades: [null, { accolade: { level: "2" } }, { accolade: { level: 1, icon: "", achievementsThisLevel: 2 }, accoladeStatus: "pending", achievements: [buildLevelTwoTasks()[0], { value: 1 }] }] });
    expect(value).toHaveLength(1);
    expect(value[0]!.accolade.rewards).toEqual([]);
    expect(value[0]!.achievements).toHaveLength(1);
    expect(problems).toHaveLength(3);
    expect(readAchievements({ detail: "nope" })).toEqual({ value: [], problems: ["the answer has no list of levels"] });
  });
});

describe("readPartnerRewards", () => {
  it("keeps pending rewards still to come, in the answer's order", () => {
    // A wait of 0 is kept and a negative one is dropped silently; only the entry without a wait is
    // reported. The 3 in that message is its zero-based position, as its id is 4.
    const { value, problems } = readPartnerRewards({ completed: { allTimeGc: "10500" }, pending: [{ id: 1, minutesTillAvailable: 0 }, { id: 2, minutesTillAvailable: -1 }, { id: 3, minutesTillAvailable: 5 }, { id: 4 }] });
    expect(value.pending.map((reward) => reward.id)).toEqual([1, 3]);
    expect(value.completed).toEqual({ allTimeGc: "10500" });
    expect(problems).toEqual(["pending reward 3 left out: no id or wait"]);
  });

  it("an answer without totals or pending rewards reads as empty", () => {
    expect(readPartnerRewards({}).value).toEqual({ completed: {}, pending: [] });
    // A missing answer is not reported as a problem.
    expect(readPartnerRewards(undefined)).toEqual({ value: { completed: {}, pending: [] }, problems: [] });
  });
});
