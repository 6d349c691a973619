import type { AccoladeProgress, AchievementProgress, PartnerRewardTotals, PartnerRewardsSummary, PendingPartnerReward } from "../types";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

export interface ReadAnswer<T> {
  value: T;
  /** What was left out and why, one line each. */
  problems: string[];
}

function readTask(task: unknown): task is AchievementProgress {
  return isRecord(task) && isRecord(task.achievement) && isNumber(task.achievement.achievementIndex);
}

/**
 * The levels of an "/achievements" answer: a level without its record or number is left
 * out, as is a task without its own; missing lists read as empty.
 */
export function readAchievements(answer: unknown): ReadAnswer<AccoladeProgress[]> {
  if (answer === undefined || answer === null) return { value: [], problems: [] };
  if (!isRecord(answer) || !Array.isArray(answer.accolades)) return { value: [], problems: ["the answer has no list of levels"] };
  const problems: string[] = [];
  const value: AccoladeProgress[] = [];
  answer.accolades.forEach((entry: unknown, place) => {
    if (!isRecord(entry) || !isRecord(entry.accolade) || !isNumber(entry.accolade.level)) {
      problems.push(`level ${place} left out: no level record or number`);
      return;
    }
    const accolade = entry.accolade as unknown as AccoladeProgress["accolade"];
    const tasks: unknown[] = Array.isArray(entry.achievements) ? entry.achievements : [];
    const achievements = tasks.filter((task, index): task is AchievementProgress => {
      const fit = readTask(task);
      if (!fit) problems.push(`task ${index} of level ${accolade.level} left out: no task record`);
      return fit;
    });
    value.push({
      accolade: { ...accolade, rewards: Array.isArray(accolade.rewards) ? accolade.rewards.filter(isRecord) : [] },
      accoladeStatus: typeof entry.accoladeStatus === "string" ? entry.accoladeStatus : "",
      achievements,
    });
  });
  return { value, problems };
}

function readPending(entry: unknown): entry is PendingPartnerReward {
  return isRecord(entry) && (typeof entry.id === "number" || typeof entry.id === "string") && isNumber(entry.minutesTillAvailable);
}

/**
 * A partner-rewards answer: the totals (empty when missing) and the pending rewards that are
 * still to come (a negative wait is over, so the row is gone), in the answer's order.
 */
export function readPartnerRewards(answer: unknown): ReadAnswer<PartnerRewardsSummary> {
  if (answer === undefined || answer === null) return { value: { completed: {}, pending: [] }, problems: [] };
  if (!isRecord(answer)) return { value: { completed: {}, pending: [] }, problems: ["the answer is not a record"] };
  const problems: string[] = [];
  const completed: PartnerRewardTotals = isRecord(answer.completed) ? (answer.completed as PartnerRewardTotals) : {};
  if (!isRecord(answer.completed)) problems.push("the answer has no totals");
  const list: unknown[] = Array.isArray(answer.pending) ? answer.pending : [];
  if (!Array.isArray(answer.pending)) problems.push("the answer has no list of pending rewards");
  const pending = list.filter((entry, place): entry is PendingPartnerReward => {
    const fit = readPending(entry);
    if (!fit) problems.push(`pending reward ${place} left out: no id or wait`);
    return fit && entry.minutesTillAvailable >= 0;
  });
  return { value: { completed, pending }, problems };
}
