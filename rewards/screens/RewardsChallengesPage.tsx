/*
 * Shows a landing first and, once a signed-in user has passed it, their challenge levels.
 * ChallengesContent picks between the two from the user context and the landing cookie, reads the
 * achievements answer into levels, and hands each card one callback for task taps. A tap navigates
 * within the site or opens the share sheet; other action types do nothing. Pressing "Enter!" calls
 * passLanding, which writes the cookie and notifies the hook, so the levels replace the landing
 * without a reload.
 */
import dynamic from "next/dynamic";
import { useRouter } from "next/router";
import { useCallback, useEffect, useMemo, useState } from "react";
import useSWR from "swr";
import { logger } from "@/services/logger";
import { isInAppPath } from "@/services/navigation";
import { queryFetcher, SITE_ORIGIN } from "@/services/request";
import { ROUTES } from "@/services/routes";
import { isSignedIn, useUserContext } from "@/services/user";
import { AppOnlyNotice, Button, Icon, PageLayout } from "@/ui";
import { ACHIEVEMENTS_PATH } from "../api/achievements";
import { AccoladeCard, type OnTaskAction } from "../components/AccoladeCard";
import { RewardsTabs } from "../components/RewardsTabs";
import { challengeShareTextFor, levelsInOrder } from "../logic/accolades";
import { readAchievements } from "../logic/readRewards";
import { useChallengeLanding } from "../state/challengeLanding";
import { warnOnce } from "@/services/logger";

// The sheet and the device test it needs load when it first opens.
const ShareComponent = dynamic(() => import("../components/ShareComponent").then((module) => module.ShareComponent), { ssr: false });

/**
 * Each text is also its React key, so no two may be equal.
 */
const PERKS = ["Free Premium Player Insights", "Receive Promo Funds", "Access to Exclusive Contests"];

/**
 * onEnter can be reached only when signedIn is true; a visitor gets the sign-up button in its
 * place and so cannot set the cookie from here.
 */
function Landing({ signedIn, onEnter }: { signedIn: boolean; onEnter: () => void }) {
  const router = useRouter();
  return (
    <section className="flex h-[calc(100dvh-12rem)] flex-col items-center justify-center gap-6 overflow-hidden px-6 text-center">
      <h1 className="font-display text-3xl">Kestrova Challenges</h1>
      <ul className="flex flex-col gap-3 text-left">
        {PERKS.map((perk) => (
          <li key={perk} className="flex items-center gap-3">
            <Icon name="check" className="text-status-good" />
            <span>{perk}</span>
          </li>
        ))}
      </ul>
      <p className="font-bold">And so much more!</p>
      {signedIn ? (
        <Button pill color="veskYellow" textColor="black" padX="8" padY="2" onClick={onEnter}>
          Enter!
        </Button>
      ) : (
        <Button pill color="veskYellow" textColor="black" padX="8" padY="2" onClick={() => void router.push(ROUTES.signup)}>
          Sign Up Now!
        </Button>
      )}
    </section>
  );
}

function ChallengesContent() {
  const router = useRouter();
  const [{ data: user }] = useUserContext()!;
  const signedIn = isSignedIn(user);
  const [landingPassed, passLanding] = useChallengeLanding();
  const [shareOpen, setShareOpen] = useState(false);
  const onShareOpenChange = useCallback((open: boolean) => setShareOpen(open), []);
  // A null key makes SWR send no request, so a visitor asks for nothing. The key does not depend
  // on landingPassed, so for a signed-in user the request starts while the landing still shows.
  const { data, isLoading } = useSWR<unknown>(signedIn ? ACHIEVEMENTS_PATH : null, queryFetcher);

  // Memoised so that problems keeps its identity while data is unchanged; a new array on every
  // render would run the effect below, and its log, each time.
  const { value: accolades, problems } = useMemo(() => readAchievements(data), [data]);
  useEffect(() => {
    if (data !== undefined) logger.log("Achievement Data: ", data);
    warnOnce(problems, "Achievements read with problems");
  }, [data, problems]);

  const onTaskAction = useCallback<OnTaskAction>(
    (achievement) => {
      if (achievement.actionType === "link") {
        // The address comes from the back end: only a path of this site is followed.
        if (isInAppPath(achievement.actionUrl, SITE_ORIGIN)) void router.push(achievement.actionUrl);
        else logger.warn("Challenge link left alone: not a path of this site", achievement.actionUrl);
      } else if (achievement.actionType === "share") {
        setShareOpen(true);
      }
    },
    [router],
  );

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render. Being signed out wins over the cookie: with landingPassed true a visitor still
  // gets the landing.
  if (!signedIn || !landingPassed) return <Landing signedIn={signedIn} onEnter={passLanding} />;

  return (
    <section className="flex flex-col gap-4 p-4 pb-24">
      <h1 className="text-center font-display text-2xl">{user.hasClubAccess ? "Keep going for more challenges!" : "Become a Member"}</h1>
      {isLoading && (
        <p role="status" className="text-center text-sm">
          Loading..
        </p>
      )}
      {levelsInOrder(accolades).map((progress) => (
        <AccoladeCard key={progress.accolade.level} progress={progress} onTaskAction={onTaskAction} />
      ))}
      {shareOpen && <ShareComponent shareOpen onShareOpenChange={onShareOpenChange} userData={user} shareText={challengeShareTextFor(user)} />}
    </section>
  );
}

/** "/rewards": the challenge programme's landing, then the user's challenge levels (phones and the app). */
export function RewardsChallengesPage() {
  return (
    <PageLayout title="Rewards" desktopComponent={<AppOnlyNotice />}>
      <RewardsTabs active="Challenges" />
      <ChallengesContent />
    </PageLayout>
  );
}
