import type { User } from "@/services/user";
import type { AccoladeProgress, AccoladeReward, AchievementProgress } from "../types";

/** The share text of a "share" task: the friend's promo funds come from the user's referral coupon. */
export function challengeShareText(couponReward: number | string): string {
  return (
    "Hey, you should check out Kestrova -- it\u2019s free! \n\n" +
    `Sign-up with my link and you\u2019ll get $${couponReward} in promo picks. \n\n` +
    "No deposit required and it takes less than 60 seconds to get started."
  );
}

/**
 * What a "share" task hands the share sheet. A user without a referral coupon (null until
 * the e-mail address is confirmed) gets the sheet's verify-first face, so no text is built.
 */
export function challengeShareTextFor(user: Pick<User, "userCouponCode"> | undefined): string {
  const reward = user?.userCouponCode?.couponReward;
  return reward === undefined || reward === null ? "" : challengeShareText(reward);
}

export const byLevel = (a: AccoladeProgress, b: AccoladeProgress) => a.accolade.level - b.accolade.level;

/** Levels by ascending level number. */
export function levelsInOrder(accolades: readonly AccoladeProgress[]): AccoladeProgress[] {
  return [...accolades].sort(byLevel);
}

/** A level's tasks by ascending index. */
export function tasksInOrder(achievements: readonly AchievementProgress[]): AchievementProgress[] {
  return [...achievements].sort((a, b) => a.achievement.achievementIndex - b.achievement.achievementIndex);
}

export function rewardsInOrder(rewards: readonly AccoladeReward[]): AccoladeReward[] {
  return [...rewards].sort((a, b) => a.rewardIndex - b.rewardIndex);
}

/** "\u00a0(2/3)" after an open task whose goal is above 1; "" otherwise. */
export function taskProgressSuffix(task: AchievementProgress): string {
  return task.achievement.targetValue > 1 ? `\u00a0(${task.value}/${task.achievement.targetValue})` : "";
}

export interface LevelProgress {
  completed: number;
  total: number;
  /** The filled share of the bar, 0 to 1. */
  share: number;
}

/**
 * The bar of a level in progress: the first task's count of completed tasks over the level's
 * number of tasks. A level without tasks has no count to read and shows an empty bar.
 */
export function levelProgress(progress: AccoladeProgress): LevelProgress {
  const completed = tasksInOrder(progress.achievements)[0]?.completedAchievementsLevel ?? 0;
  const total = progress.accolade.achievementsThisLevel;
  const share = total > 0 ? Math.min(Math.max(completed / total, 0), 1) : 0;
  return { completed, total, share };
}

/** "Curious? Complete level 3 first." for a locked level 4. */
export function lockedLevelText(level: number): string {
  return `Curious? Complete level ${level - 1} first.`;
}
