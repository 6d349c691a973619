import Cookies from "js-cookie";

/** Written by the App root from the "coupon" and "btag" queries; the sign-up reads both. */
export const REFERRAL_CODE_COOKIE = "KestrovaReferralCode";
export const BTAG_COOKIE = "KestrovaBtag";

export const readReferralCookie = (): string | undefined => Cookies.get(REFERRAL_CODE_COOKIE) || undefined;
export const readBtagCookie = (): string | undefined => Cookies.get(BTAG_COOKIE);
