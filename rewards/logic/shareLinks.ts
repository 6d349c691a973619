import { SITE_ORIGIN } from "@/services/request";
import { ROUTES } from "@/services/routes";
import type { User } from "@/services/user";

/** What the share sheet hands to the system share as its title. */
export const SHARE_TITLE = "Check out Kestrova!";

/**
 * The referral sign-up link. The coupon id goes in as the back end issued it: the sign-up
 * page and the referral cookie read it back character for character. A user without a
 * coupon id gets the plain sign-up link.
 */
export function referralSignupLink(user: Pick<User, "userCouponCode"> | undefined): string {
  const couponId = user?.userCouponCode?.couponId;
  // The site origin ends in "/", the route begins with one.
  const signup = `${SITE_ORIGIN}${ROUTES.signup.slice(1)}`;
  return couponId ? `${signup}?coupon=${couponId}` : signup;
}

/** The opener's own link when it gave one, else the referral sign-up link. */
export function linkToShare(shareUrl: string, user: Pick<User, "userCouponCode"> | undefined): string {
  return shareUrl || referralSignupLink(user);
}

/**
 * The sister brand's site: as it is for a linked account, else with the user's e-mail for
 * its sign-up form. The address is percent-encoded so "+", "&" or "#" arrive as typed.
 */
export function sisterSiteLink(siteUrl: string, user: Pick<User, "hasTwirlkinLinked" | "email"> | undefined): string {
  if (user?.hasTwirlkinLinked || !user?.email) return siteUrl;
  return `${siteUrl}?email=${encodeURIComponent(user.email)}`;
}
