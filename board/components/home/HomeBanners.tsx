/*
 * Supplies the wording and tap action of the home banners, each a thin wrapper that fills in a
 * HomeBannerCard. Some pass a click handler, some a route, and the partner banner passes an
 * outside link with its own card style. The user record decides the deposit route and which
 * partner offer is shown.
 */
import { ROUTES } from "@/services/routes";
import { settings } from "@/services/settings";
import { showSupportCarousel } from "@/services/supportChat";
import { getPlatformInfo } from "@/services/platform";
import type { User } from "@/services/user";
import { logger } from "@/services/logger";
import { partnerBannerLink } from "../../logic/homeBanners";
import { HomeBannerCard } from "./HomeBannerCard";

export function BoostedPicksBanner({ user }: { user: User | undefined }) {
  // The explainer is a help carousel of the phone-app shell; in a browser the banner only tells.
  const explain = () => {
    // The handler is passed in a browser too, so the card looks the same there and the tap simply
    // ends here.
    if (!getPlatformInfo().isNative) return;
    // The click does not wait for this promise, so a rejection must be caught here or it would go
    // unhandled.
    showSupportCarousel(user, settings.supportCarouselBoostId).catch((error: unknown) => logger.error("Failed to show the boost explainer", error));
  };
  return <HomeBannerCard title="Boosted Picks 🚀" subtitle="Every Pick Pays: Up to a 35% Boost!" textSize="text-3xl" onButtonClick={explain} />;
}

/**
 * This banner holds no sheet of its own; it only flips the caller's flag.
 */
export function ReferralBanner({ setShareOpen }: { setShareOpen: (open: boolean) => void }) {
  return (
    <HomeBannerCard
      title="Get $20"
      subtitle={
        <>
          By <strong>referring a friend</strong> making a first $10 deposit.
        </>
      }
      onButtonClick={() => setShareOpen(true)}
    />
  );
}

export function SignupBanner() {
  return (
    <HomeBannerCard
      title="Get $5 Free!"
      subtitle={
        <>
          Join Now for a <strong>$5 Free Entry</strong>. No Deposit Required.
        </>
      }
      buttonLink={ROUTES.signup}
    />
  );
}

/**
 * A missing user counts as signed out and is sent to sign-up instead of the deposit page.
 */
export function DepositBanner({ user }: { user: User | undefined }) {
  return <HomeBannerCard title="Deposit Now!" subtitle=" We match your first deposit up to $100!" buttonLink={user?.isAuthenticated === true ? ROUTES.deposit : ROUTES.signup} />;
}

export function PartnerCoinsBanner({ user }: { user: User | undefined }) {
  const link = partnerBannerLink(settings.partnerSiteUrl, user);
  // A missing user or an unlinked account falls through to the joint offer below. Both variants
  // use the same link.
  if (user?.hasTwirlkinLinked) return <HomeBannerCard bannerStyle="twirlkin" background="banner_bg_earn" title="Win or Lose!" subtitle="Earn Twirlkin Coins with Every Entry!" buttonLink={link} />;
  return <HomeBannerCard bannerStyle="twirlkin" background="banner_bg_deposit" title="Get $3 Free on Kestrova!" subtitle="+ Unlock $6 in Free Coins on Twirlkin!" buttonLink={link} />;
}
