import type { AccoladeProgress, AchievementProgress, AchievementsAnswer, PartnerRewardsSummary } from "@/rewards/types";

/** An open task of the level in progress. */
export function buildAchievement(overrides: Partial<AchievementProgress["achievement"]> = {}, progress: Partial<Omit<AchievementProgress, "achievement">> = {}): AchievementProgress {
  return {
    achievement: {
      achievementIndex: 1,
      description: "Place your first entry",
      actionType: "link",
      actionUrl: "/challenges/mp",
      actionShort: "Play",
      targetValue: 1,
      ...overrides,
    },
    achievementStatus: "pending",
    value: 0,
    completedAchievementsLevel: 1,
    ...progress,
  };
}

function level(levelNumber: number, accoladeStatus: string, achievements: AchievementProgress[] = [], achievementsThisLevel = 4): AccoladeProgress {
  return {
    accolade: {
      level: levelNumber,
      icon: `/static/pngs/kv_gift_icon.png`,
      // Listed out of order: the card shows them by index.
      rewards: [
        { rewardIndex: 2, description: `$${levelNumber * 5} in Promo Funds` },
        { rewardIndex: 1, description: levelNumber === 1 ? "Free Premium Player Insights" : `Level ${levelNumber} contests` },
      ],
      achievementsThisLevel,
    },
    accoladeStatus,
    achievements,
  };
}

/** The tasks of level 2, out of index order: one done, a "link", a "share" and a 2-of-3 one. */
export function buildLevelTwoTasks(): AchievementProgress[] {
  return [
    buildAchievement({ achievementIndex: 3, description: "Invite a friend", actionType: "share", actionShort: "Share", actionUrl: "" }),
    buildAchievement({ achievementIndex: 1, description: "Confirm your e-mail address", actionType: "none", actionShort: "Confirm" }, { achievementStatus: "completed", value: 1 }),
    buildAchievement({ achievementIndex: 4, description: "Place three entries", actionType: "none", actionShort: "Enter", targetValue: 3 }, { value: 2 }),
    buildAchievement({ achievementIndex: 2, description: "Join a free contest", actionType: "link", actionShort: "Join", actionUrl: "/challenges/mp" }),
  ];
}

/** Four levels, out of order: 1 completed, 2 in progress, 3 upcoming, 4 locked. */
export function buildAchievements(): AchievementsAnswer {
  return { accolades: [level(3, "upcoming"), level(1, "completed"), level(4, "locked"), level(2, "pending", buildLevelTwoTasks())] };
}

/** A linked player's partner coins: totals as numbers and texts, pending rewards of which one is over. */
export function buildPartnerRewards(overrides: Partial<PartnerRewardsSummary> = {}): PartnerRewardsSummary {
  return {
    completed: {
      todayGc: 0,
      todaySc: 0,
      thisWeekGc: 2500,
      thisWeekSc: 0.5,
      thisMonthGc: "4200",
      thisMonthSc: "0.75",
      allTimeGc: "10500",
      allTimeSc: "1.25",
    },
    pending: [
      { id: 31, minutesTillAvailable: 0 },
      { id: 32, minutesTillAvailable: -1 },
      { id: 33, minutesTillAvailable: 5 },
    ],
    ...overrides,
  };
}
