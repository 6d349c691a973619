import { useRouter } from "next/router";
import { ROUTES } from "@/services/routes";
import { Tab, TabList } from "@/ui";

const CHALLENGES = "Challenges";
const REWARDS = "Rewards";

const TAB_ROUTES = { [CHALLENGES]: ROUTES.rewardsChallenges, [REWARDS]: ROUTES.rewards } as const;

/** The rewards area's two tabs; the other one is a client navigation away. */
export function RewardsTabs({ active }: { active: keyof typeof TAB_ROUTES }) {
  const router = useRouter();
  return (
    <TabList centered>
      {([CHALLENGES, REWARDS] as const).map((label) => (
        <Tab key={label} label={label} activeTab={active} inverted onSelect={() => void router.push(TAB_ROUTES[label])} />
      ))}
    </TabList>
  );
}
