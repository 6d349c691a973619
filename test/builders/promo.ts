import type { PopupPromo } from "@/app/navigation/types";

/** A promotion pop-up as GET "/promos/" lists it; dismissals last until the end of the year after next. */
export function buildPopupPromo(overrides: Partial<PopupPromo> = {}): PopupPromo {
  return {
    slug: "weekend-boost",
    title: "Weekend Boost",
    description: "Every entry this weekend pays 10% more.",
    callToAction: "See Rewards",
    destination: "/rewards/main",
    cookieExpiry: "2099-12-31T23:59:59Z",
    ...overrides,
  };
}

/** The share-for-cash pop-up, which sends players to their referrals. */
export function buildShareForCashPromo(overrides: Partial<PopupPromo> = {}): PopupPromo {
  return buildPopupPromo({
    slug: "share-for-cash",
    title: "Share for Cash",
    description: "",
    callToAction: "Invite Friends",
    destination: "/account/referrals",
    ...overrides,
  });
}
