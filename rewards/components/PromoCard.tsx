/* eslint-disable @next/next/no-img-element -- promotion artwork is fixed artwork from the CDN */
import { useRouter } from "next/router";
import type { ReactNode } from "react";
import { staticAssetUrl } from "@/services/platform";
import { settings } from "@/services/settings";
import type { User } from "@/services/user";
import { ExternalLink } from "@/ui";
import { depositCardDestination } from "../logic/promoSlides";
import { sisterSiteLink } from "../logic/shareLinks";
import type { PromoCardProps, OnShareOpenChange } from "../types";
import { Animation } from "./Animation";
import { EMAIL_ANIMATION } from "./animations/emailAnimation";
import { GIFT_ANIMATION } from "./animations/giftAnimation";
import { useResendConfirmationEmail } from "./useResendConfirmationEmail";

/**
 * Worn by both a button and a link, so the cards look alike. `text-left` is needed because a
 * button centres its text by default.
 */
const CARD = "flex h-full w-full items-center gap-3 rounded-xl bg-white p-3 text-left text-black shadow";

/** The look of the card's button; the card itself takes the tap, so it is never a second target. */
function CardButton({ children }: { children: ReactNode }) {
  return <span className="mt-2 inline-block rounded-full bg-black px-4 py-1 font-display text-sm text-white">{children}</span>;
}

/**
 * Built from spans because it sits inside a button, where block elements are not valid. `min-w-0`
 * lets the text column shrink and wrap beside the picture, which keeps its own size through
 * `shrink-0`.
 */
function CardText({ title, text, button }: { title: string; text: string; button: string }) {
  return (
    <span className="flex min-w-0 flex-1 flex-col items-start">
      <span className="font-display text-lg leading-tight">{title}</span>
      <span className="text-sm">{text}</span>
      <CardButton>{button}</CardButton>
    </span>
  );
}

/** A whole card that acts on a tap of any part of it, its button included, once per tap. */
function TappableCard({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  // The explicit type keeps a tap from submitting a form, should the card ever stand inside one.
  return (
    <button type="button" onClick={onTap} className={CARD}>
      {children}
    </button>
  );
}

function DepositCard({ user }: { user: User | undefined }) {
  const router = useRouter();
  // The destination is worked out at the tap, from the user of the latest render, not when the
  // card is first drawn. `void` marks the navigation promise as deliberately not awaited.
  return (
    <TappableCard onTap={() => void router.push(depositCardDestination(user))}>
      <Animation src={GIFT_ANIMATION} className="h-[100px] w-[100px] shrink-0" />
      <CardText
        title="100% Deposit Match"
        text="Did you know we match your first deposit up to $100? Take advantage of this offer now!"
        button="Make Deposit"
      />
    </TappableCard>
  );
}

function SisterBrandCard({ user, inHuddle }: { user: User | undefined; inHuddle: boolean }) {
  // Strictly true, so a missing user or a missing field counts as not linked and gets the sign-up
  // wording. The flag changes only the three texts; the address is built from the user in either
  // case.
  const linked = user?.hasTwirlkinLinked === true;
  // A link rather than a `TappableCard`, because the tap leads to another site instead of running
  // an action here. `inHuddle` affects nothing but the space above the button.
  return (
    <ExternalLink href={sisterSiteLink(settings.partnerSiteUrl, user)} className={CARD}>
      <img src={staticAssetUrl("/pngs/twirlkin_coins_bag_cropped.png")} alt="Twirlkin" width={100} height={100} className="w-[100px] shrink-0" />
      <span className="flex min-w-0 flex-1 flex-col items-start">
        <span className="font-display text-lg leading-tight">{linked ? "Win or Lose" : "Earn Incredible Rewards"}</span>
        <span className="text-sm">
          {linked
            ? "Earn Free Twirlkin Coins on Every Entry. More Entries, More Rewards!"
            : "Create your FREE Twirlkin account and enjoy $3 in Promo Funds on Kestrova + $6 in Free Coins on Twirlkin."}
        </span>
        <span className={inHuddle ? "mt-4" : "mt-0"}>
          <CardButton>{linked ? "Play Now" : "Sign Up"}</CardButton>
        </span>
      </span>
    </ExternalLink>
  );
}

function VerifyEmailCard({ user }: { user: User | undefined }) {
  // The hook sits in this card rather than in `PromoCard`, so it runs only while the verify card
  // is the one drawn.
  const resend = useResendConfirmationEmail(user?.email);
  return (
    <TappableCard onTap={resend}>
      <Animation src={EMAIL_ANIMATION} className="h-[100px] w-[100px] shrink-0" />
      <CardText title="Receive promo funds" text="Verify Your Email Now to get more promo funds!" button="Send email again" />
    </TappableCard>
  );
}

function ReferralCard({ onShareOpenChange }: { onShareOpenChange: OnShareOpenChange | undefined }) {
  // The card only asks its owner to open the share sheet and keeps no open state itself. Without a
  // handler, the optional call makes a tap do nothing.
  return (
    <TappableCard onTap={() => onShareOpenChange?.(true)}>
      <Animation src={EMAIL_ANIMATION} className="h-[100px] w-[100px] shrink-0" />
      <CardText
        title="Refer a friend"
        text="Receive $20 in Promo Funds for every friend you refer to Kestrova when they make their first deposit ($10 minimum)."
        button="Invite your Friends"
      />
    </TappableCard>
  );
}

/** One promotion card by kind; an unknown kind draws nothing. */
export function PromoCard({ promoType, userData, onShareOpenChange }: PromoCardProps) {
  switch (promoType) {
    case "deposit":
      return <DepositCard user={userData} />;
    // Two kinds share one card; for example, "twirlkin_banner" passes false for `inHuddle` and so
    // gets no extra margin.
    case "twirlkin_banner":
    case "twirlkin_banner_huddle":
      return <SisterBrandCard user={userData} inHuddle={promoType === "twirlkin_banner_huddle"} />;
    case "referral":
      // Only null means that the user still has to verify. With no user, or a record lacking the
      // field, the value is undefined, `undefined === null` is false, and the referral card is
      // drawn. `ShareComponent` chooses its face by the same test, so the two should change
      // together.
      return userData?.userCouponCode === null ? <VerifyEmailCard user={userData} /> : <ReferralCard onShareOpenChange={onShareOpenChange} />;
    default:
      return null;
  }
}
