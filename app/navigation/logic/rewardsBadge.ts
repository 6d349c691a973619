import type { User } from "@/services/user";

/**
 * The Rewards badge of the bottom navigation after the partner-brand fields changed: for a
 * signed-in user shown the partner brand, the unclaimed partner rewards once linked (none
 * under 1), or 1 as an invitation to link; in every other case it keeps its value.
 */
export function nextRewardsBadge(current: number | undefined, user: User | undefined): number | undefined {
  if (!user?.isAuthenticated || !user.showTwirlkin) return current;
  if (!user.hasTwirlkinLinked) return 1;
  const pending = user.pendingPartnerRewards ?? 0;
  return pending >= 1 ? pending : undefined;
}

export function rewardsBadgeInputs(user: User | undefined): string {
  return JSON.stringify([user?.isAuthenticated ?? null, user?.showTwirlkin ?? null, user?.pendingPartnerRewards ?? null, user?.hasTwirlkinLinked ?? null]);
}
