import Cookies from "js-cookie";

const REFERRAL_CODE_COOKIE = "KestrovaReferralCode";
const BTAG_COOKIE = "KestrovaBtag";
const REFERRAL_CODE_DAYS = 7;
const BTAG_DAYS = 31;

/** One query value: a repeated parameter counts by its first value. */
function queryValue(value: string | string[] | undefined): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return first || undefined;
}

/**
 * Remembers referral data from the address for the sign-up flow: the latest "coupon"
 * (the same coupon again keeps its expiry), and the first "btag" ever seen.
 */
export function storeReferralQuery(query: { coupon?: string | string[]; btag?: string | string[] }): void {
  const coupon = queryValue(query.coupon);
  if (coupon && Cookies.get(REFERRAL_CODE_COOKIE) !== coupon) Cookies.set(REFERRAL_CODE_COOKIE, coupon, { expires: REFERRAL_CODE_DAYS, path: "/" });
  const btag = queryValue(query.btag);
  if (btag && Cookies.get(BTAG_COOKIE) === undefined) Cookies.set(BTAG_COOKIE, btag, { expires: BTAG_DAYS, path: "/" });
}
