import type { HuddleSummary } from "@/huddles";
import type { User } from "@/services/user";

/** The cards of the home banner carousel, in order. */
export type HomeBanner =
  | { kind: "boostedPicks" }
  | { kind: "referral" }
  | { kind: "deposit" }
  | { kind: "partnerCoins" }
  | { kind: "signup" }
  | { kind: "huddle"; huddle: HuddleSummary };

export type HomeBannerUser = Pick<User, "isAuthenticated" | "isFtd" | "showTwirlkin">;

/**
 * The banners a user sees: a signed-in player the boost, referral, first-deposit and partner
 * banners, then the huddles of the selected league; anyone else sign-up, deposit and boost.
 */
export function homeBanners(user: HomeBannerUser | undefined, huddles: readonly HuddleSummary[] | undefined, league: string | null | undefined, displayLegBoostBanner: boolean): HomeBanner[] {
  const boost: HomeBanner[] = displayLegBoostBanner ? [{ kind: "boostedPicks" }] : [];
  if (user?.isAuthenticated !== true) return [{ kind: "signup" }, { kind: "deposit" }, ...boost];
  const banners: HomeBanner[] = [...boost, { kind: "referral" }];
  if (!user.isFtd) banners.push({ kind: "deposit" });
  if (user.showTwirlkin) banners.push({ kind: "partnerCoins" });
  if (league) {
    for (const huddle of huddles ?? []) {
      if (huddle.match?.league?.leagueNameShort === league) banners.push({ kind: "huddle", huddle });
    }
  }
  return banners;
}

/** The huddle's jackpot in whole dollars, halves upwards: 99.5 is 100, 99.4 is 99. */
export function jackpotText(jackpot: number | string | null | undefined): string {
  const amount = Number(jackpot);
  return `$${Number.isFinite(amount) ? Math.round(amount) : 0}`;
}

const ENTERABLE_STATUSES = new Set(["pending", "in progress"]);

export function isEnterableHuddle(huddle: Pick<HuddleSummary, "contestStatus">): boolean {
  return ENTERABLE_STATUSES.has(huddle.contestStatus);
}

/** The partner banner's link: a player without a linked partner account carries the e-mail to the partner's sign-up. */
export function partnerBannerLink(siteUrl: string, user: Pick<User, "hasTwirlkinLinked" | "email"> | undefined): string {
  if (user?.hasTwirlkinLinked) return siteUrl;
  const url = new URL(siteUrl);
  url.searchParams.set("email", user?.email ?? "");
  return url.toString();
}
