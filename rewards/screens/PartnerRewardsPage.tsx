/*
 * Draws the partner rewards page: it asks for the coin summary of a signed-in user, reads the
 * answer through readPartnerRewards and picks one of three bodies. Signed-out users get a login
 * notice, users without the showTwirlkin flag a "Coming Soon" notice, and the rest the banner,
 * followed by the coin overview if their account is linked. Problems found while reading go to
 * warnOnce, and the readable part is still drawn.
 */
import { useRouter } from "next/router";
import { useEffect, useMemo } from "react";
import useSWR from "swr";
import { queryFetcher } from "@/services/request";
import { ROUTES } from "@/services/routes";
import { settings } from "@/services/settings";
import { isSignedIn, useUserContext, type User } from "@/services/user";
import { AppOnlyNotice, Button, ExternalLink, PageLayout } from "@/ui";
import { PARTNER_REWARDS_PATH } from "../api/partnerRewards";
import { PartnerBanner } from "../components/PartnerBanner";
import { CoinBox, CoinPair, CoinRow, PendingPartnerRewardRow } from "../components/PartnerCoinRows";
import { RewardsTabs } from "../components/RewardsTabs";
import { earnedGc, earnedSc } from "../logic/partnerCoins";
import { readPartnerRewards } from "../logic/readRewards";
import { warnOnce } from "@/services/logger";
import type { PartnerRewardTotals, PartnerRewardsSummary } from "../types";

/** The partner brand's own site, where "Play Now!" leads. */
export const TWIRLKIN_SITE_URL = settings.partnerSiteUrl;

/**
 * Pairs each label with the two totals it shows, so "Last 7 Days" reads thisWeekGc and thisWeekSc.
 * The labels double as React keys and must stay distinct.
 */
const EARNED_ROWS: ReadonlyArray<{ label: string; gc: keyof PartnerRewardTotals; sc: keyof PartnerRewardTotals }> = [
  { label: "Today", gc: "todayGc", sc: "todaySc" },
  { label: "Last 7 Days", gc: "thisWeekGc", sc: "thisWeekSc" },
  { label: "Last 30 Days", gc: "thisMonthGc", sc: "thisMonthSc" },
  { label: "All Time", gc: "allTimeGc", sc: "allTimeSc" },
];

function Notice({ text, button, onPress }: { text: string; button: string; onPress: () => void }) {
  return (
    <div className="flex flex-col items-center gap-4 p-6 text-center">
      <p>{text}</p>
      <Button pill color="black" textColor="white" padX="6" padY="2" onClick={onPress}>
        {button}
      </Button>
    </div>
  );
}

/**
 * Expects a summary from readPartnerRewards, which has already dropped pending rows with no id or
 * a negative wait. `completed` may be an empty record, so earnedGc and earnedSc can be handed
 * undefined.
 */
function RewardsOverview({ summary }: { summary: PartnerRewardsSummary }) {
  const { completed, pending } = summary;
  return (
    <div className="flex flex-col gap-4">
      <h2 className="font-display text-xl">Rewards Overview</h2>
      <CoinBox title="Pending">
        {pending.length > 0 ? pending.map((reward) => <PendingPartnerRewardRow key={reward.id} reward={reward} />) : <CoinRow label="No pending rewards" />}
      </CoinBox>
      <CoinBox title="Earned">
        {EARNED_ROWS.map((row) => (
          <CoinRow key={row.label} label={row.label}>
            <CoinPair gc={earnedGc(completed[row.gc])} sc={earnedSc(completed[row.sc])} />
          </CoinRow>
        ))}
      </CoinBox>
      <div className="flex justify-center">
        <ExternalLink href={TWIRLKIN_SITE_URL} className="rounded-full bg-twirlkinPink px-8 py-2 font-display text-white">
          Play Now!
        </ExternalLink>
      </div>
    </div>
  );
}

/**
 * One flag picks both the banner and the overview, so the two agree. A missing hasTwirlkinLinked
 * counts as not linked, and the summary then goes undrawn.
 */
function PartnerContent({ user, summary }: { user: User; summary: PartnerRewardsSummary }) {
  const linked = user.hasTwirlkinLinked === true;
  return (
    <div className="flex flex-col gap-4">
      <PartnerBanner userData={user} bannerType={linked ? "rewards_linked" : "confirmation"} />
      {linked && <RewardsOverview summary={summary} />}
    </div>
  );
}

// The last rows clear the fixed bottom navigation.
function PartnerRewardsContent() {
  const router = useRouter();
  // The assertion makes the user context a precondition: rendered without its provider, this line
  // throws.
  const [{ data: user }] = useUserContext()!;
  // Kept in a constant so that the `!signedIn` test below also narrows `user`, which lets
  // showTwirlkin be read without "?.".
  const signedIn = isSignedIn(user);
  // Asked whatever the partner flags: the back end counts the coins of every signed-in user.
  const { data } = useSWR<unknown>(signedIn ? PARTNER_REWARDS_PATH : null, queryFetcher);
  // Signed out, or with the answer still on its way, the input is undefined and gives an empty
  // summary without problems. The memo keeps `problems` the same array between renders; a new one
  // each time would run the effect below after every render.
  const { value: summary, problems } = useMemo(() => readPartnerRewards(signedIn ? data : undefined), [signedIn, data]);
  useEffect(() => warnOnce(problems, "Partner rewards read with problems"), [problems]);

  let body;
  // The signed-out case has to come first, because the next one reads a field of the user.
  if (!signedIn) body = <Notice text="Log in to see your rewards." button="Log In" onPress={() => void router.push(ROUTES.login)} />;
  else if (!user.showTwirlkin) body = <Notice text="Coming Soon" button="Back to Home" onPress={() => void router.push(ROUTES.home)} />;
  else body = <PartnerContent user={user} summary={summary} />;

  return (
    <section className="flex flex-col gap-4 p-4 pb-24">
      <h1 className="font-display text-2xl">Partner Rewards</h1>
      {body}
    </section>
  );
}

/** "/rewards/main": the partner brand's banner and, for a linked account, its coins pending and earned (phones and the app). */
export function PartnerRewardsPage() {
  // The hooks and the request sit in PartnerRewardsContent, so they run only if the layout renders
  // its children.
  return (
    <PageLayout title="Rewards Home" desktopComponent={<AppOnlyNotice />}>
      <RewardsTabs active="Rewards" />
      <PartnerRewardsContent />
    </PageLayout>
  );
}
