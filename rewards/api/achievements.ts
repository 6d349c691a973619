/** The user's challenge levels with their tasks, GET through the data-fetching cache (answer: `AchievementsAnswer`). */
export const ACHIEVEMENTS_PATH = "/achievements";
