/* eslint-disable @next/next/no-img-element -- the partner brand's fixed artwork, served with the site */
import type { ReactNode } from "react";
import { ExternalLink, Icon } from "@/ui";
import { earnedCoinsLine } from "../logic/partnerCoins";
import { confirmationBackground, PARTNER_EARN_BACKGROUND, PARTNER_LOGO, partnerBannerTarget } from "../logic/partnerBanner";
import type { PartnerBannerProps } from "../types";

/**
 * Both forms of the frame, link and plain box, use these classes, so the banner looks the same
 * whether or not it can be tapped. `relative` makes the frame the box that the absolute background
 * fills, and `overflow-hidden` cuts the picture to the rounded corners.
 */
const FRAME = "relative block w-full overflow-hidden rounded-xl text-white";

/** The banner's button: drawn as one, since the whole banner is already the link. */
function BannerButton({ children }: { children: ReactNode }) {
  return <span className="inline-block rounded-full bg-twirlkinPink px-6 py-2 font-display text-sm text-white shadow">{children}</span>;
}

/** The whole banner is one link to the partner site when there is an address it may open; else it is only drawn. */
function BannerFrame({ target, children }: { target: string | undefined; children: ReactNode }) {
  // The test is for any falsy target, so an empty string gives the plain box just as undefined
  // does.
  if (!target) return <div className={FRAME}>{children}</div>;
  return (
    <ExternalLink href={target} className={FRAME}>
      {children}
    </ExternalLink>
  );
}

/**
 * The picture is taken out of the layout, so the banner's height comes from the content drawn
 * beside it. That content must come later in the markup and be `relative` itself, or the picture
 * would be painted over it.
 */
function Background({ src, alt }: { src: string; alt: string }) {
  return <img src={src} alt={alt} className="absolute inset-0 h-full w-full object-cover" />;
}

function Logo({ large }: { large: boolean }) {
  // Each size is given twice, as attributes and as classes, and the two must change together: with
  // a 16px root, `w-40 h-12` is 160 by 48, matching the large attributes.
  return <img src={PARTNER_LOGO} alt="twirlkin logo" width={large ? 160 : 72} height={large ? 48 : 22} className={large ? "mx-auto h-12 w-40" : "h-[22px] w-[72px]"} />;
}

/**
 * Three layers in paint order: picture, blue fade, then content. The fade is hidden from screen
 * readers because it carries no meaning. Spans are used throughout because the frame around them
 * may be a link.
 */
function SignUpOffer({ bannerNumber }: { bannerNumber: number | undefined }) {
  return (
    <>
      <Background src={confirmationBackground(bannerNumber)} alt="confirmation banner" />
      <span aria-hidden="true" className="absolute inset-0 bg-linear-to-b from-transparent to-twirlkinBlue" />
      <span className="relative flex flex-col items-center gap-2 p-4 text-center">
        <span className="flex w-full items-center gap-2 text-left text-xs">
          <Logo large={false} />
          <span>Indulge in Blackjack, Roulette and More!</span>
        </span>
        <span className="flex flex-col">
          <span className="font-display text-3xl">Get $3</span>
          <span className="text-sm">
            In <b>Promo</b> Funds on <b>Kestrova</b>!
          </span>
        </span>
        <Icon name="times" className="rotate-45 text-xl" />
        <span className="flex flex-col">
          <span className="font-display text-3xl">Unlock $6</span>
          <span className="text-sm">
            <b>in Free</b> Coins on <b>Twirlkin!</b>
          </span>
        </span>
        <BannerButton>1 Click - Sign Up</BannerButton>
      </span>
    </>
  );
}

/**
 * The common shell of the linked reminder and the earned coins: the caller's text goes between the
 * large logo and the button.
 */
function CoinsBackground({ children }: { children: ReactNode }) {
  return (
    <>
      <Background src={PARTNER_EARN_BACKGROUND} alt="banner with coins" />
      <span className="relative flex flex-col items-center gap-2 p-4 text-center">
        <Logo large />
        {children}
        <BannerButton>Play Now!</BannerButton>
      </span>
    </>
  );
}

function LinkedReminder() {
  return (
    <CoinsBackground>
      <span className="font-display text-2xl">Get up to 5% back!</span>
      <span className="font-display text-lg">Earn Coins With Every Entry!</span>
      <span className="text-sm">
        Add more picks to your contest
        <br />
        for bigger rewards.
      </span>
    </CoinsBackground>
  );
}

function EarnedCoins({ rewardsData }: Pick<PartnerBannerProps, "rewardsData">) {
  // When there is no line to show, only the amount is left out; the heading and the note on
  // availability are still drawn.
  const coins = earnedCoinsLine(rewardsData);
  return (
    <CoinsBackground>
      <span className="font-display text-2xl">You&apos;ve Just Earned!</span>
      {coins && (
        <span data-testid="earned-coins" className="font-display text-3xl">
          {coins}
        </span>
      )}
      <span className="flex flex-col text-sm">
        <b>Free Coins to use on Twirlkin!</b>
        <span>Available after 10 minutes.</span>
      </span>
    </CoinsBackground>
  );
}

/**
 * The partner brand's banner: the sign-up offer ("confirmation"), the reminder for linked
 * users ("rewards_linked") or the coins an entry just earned ("confirmation_earn").
 */
export function PartnerBanner({ url = "", bannerType = "confirmation", bannerNumber = 1, userData, rewardsData }: PartnerBannerProps) {
  // Worked out once ahead of the switch, so the three kinds share one rule for where, or whether,
  // they link.
  const target = partnerBannerTarget(url, userData);
  switch (bannerType) {
    case "confirmation":
      return (
        <BannerFrame target={target}>
          <SignUpOffer bannerNumber={bannerNumber} />
        </BannerFrame>
      );
    case "rewards_linked":
      return (
        <BannerFrame target={target}>
          <LinkedReminder />
        </BannerFrame>
      );
    case "confirmation_earn":
      return (
        <BannerFrame target={target}>
          <EarnedCoins rewardsData={rewardsData} />
        </BannerFrame>
      );
    // Parameter defaults replace undefined only. A missing kind therefore becomes "confirmation",
    // while null or an unknown string ends here and draws nothing, not even the frame.
    default:
      return null;
  }
}
