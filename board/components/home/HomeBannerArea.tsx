import dynamic from "next/dynamic";
import { lazy, Suspense, useContext, useMemo, useState, useSyncExternalStore, type ReactNode } from "react";
import type { HuddleSummary } from "@/huddles";
import { useShareOpen } from "@/services/contexts";
import { useUserContext, type User } from "@/services/user";
import { homeBanners, type HomeBanner } from "../../logic/homeBanners";
import { BoardContext } from "../../state/BoardContext";
import { HomeHuddlesContext } from "../../state/HomeHuddlesContext";
import { BoostedPicksBanner, DepositBanner, PartnerCoinsBanner, ReferralBanner, SignupBanner } from "./HomeBanners";
import { HuddleCard } from "./HuddleCard";

export interface HomeBannerListProps {
  user: User | undefined;
  huddles?: HuddleSummary[];
  setShareOpen: (open: boolean) => void;
  /** Opens the onboarding overlay; no banner offers it yet. */
  onShowHowTo?: () => void;
}

const NO_HUDDLES: HuddleSummary[] = [];
const noSubscription = () => () => undefined;
const onClient = () => true;
const onServer = () => false;

function bannerNode(banner: HomeBanner, user: User | undefined, setShareOpen: (open: boolean) => void): ReactNode {
  switch (banner.kind) {
    case "boostedPicks":
      return <BoostedPicksBanner user={user} />;
    case "referral":
      return <ReferralBanner setShareOpen={setShareOpen} />;
    case "deposit":
      return <DepositBanner user={user} />;
    case "partnerCoins":
      return <PartnerCoinsBanner user={user} />;
    case "signup":
      return <SignupBanner />;
    case "huddle":
      return (
        <div className="w-full">
          <HuddleCard huddleData={banner.huddle} />
        </div>
      );
  }
}

const keyOf = (banner: HomeBanner) => (banner.kind === "huddle" ? `huddle-${banner.huddle.uuid}` : banner.kind);

// Offered by no banner yet: its code loads only should something open it.
const HowToOverlay = dynamic(() => import(/* webpackChunkName: "how-to-overlay" */ "./HowToOverlay"), { ssr: false });

// The carousel's code arrives after the first screen: until then its first banner stands alone.
const HomeBannerCarousel = lazy(() => import(/* webpackChunkName: "home-banner-carousel" */ "./HomeBannerCarousel"));

/** The banners for the user's state, in the carousel. */
export function HomeBannerList({ user, huddles = NO_HUDDLES, setShareOpen }: HomeBannerListProps) {
  const [state] = useContext(BoardContext);
  const signedIn = user?.isAuthenticated === true;
  const league = state.filter.league;
  const { displayLegBoostBanner } = state;
  // Built again only when the sign-in state, the number of huddles or the league changes.
  const huddleCount = huddles.length;
  const slides = useMemo(
    () => homeBanners(user, huddles, league, displayLegBoostBanner).map((banner) => ({ key: keyOf(banner), node: bannerNode(banner, user, setShareOpen) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list follows these changes only
    [signedIn, huddleCount, league, displayLegBoostBanner, user?.isFtd, user?.showTwirlkin, user?.hasTwirlkinLinked, setShareOpen],
  );
  const mounted = useSyncExternalStore(noSubscription, onClient, onServer);
  if (slides.length === 0) return null;
  const first = <div className="px-2 pt-2">{slides[0]!.node}</div>;
  if (!mounted) return first;
  return (
    <Suspense fallback={first}>
      <HomeBannerCarousel slides={slides} />
    </Suspense>
  );
}

/** Above the home board's cards: the banners and huddles, and the invite sheet the referral banner opens. */
export function HomeBannerArea() {
  const user = useUserContext()?.[0].data;
  const huddles = useContext(HomeHuddlesContext);
  // The invite sheet is the App root's share sheet: opening it here draws it above the page.
  const [, setShareOpen] = useShareOpen();
  const [showHowTo, setShowHowTo] = useState(false);
  return (
    <>
      <HomeBannerList user={user} huddles={huddles} setShareOpen={setShareOpen} onShowHowTo={() => setShowHowTo(true)} />
      {showHowTo && <HowToOverlay onClose={() => setShowHowTo(false)} />}
    </>
  );
}
