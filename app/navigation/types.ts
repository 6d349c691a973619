/** A promotion pop-up as GET "/promos/" lists it. */
export interface PopupPromo {
  /** Identity of the promotion; names its dismissal cookie. */
  slug: string;
  title: string;
  description: string;
  callToAction: string;
  /** Where the button leads: a path of the site, or an outside http(s) address. */
  destination: string;
  /** Until when a dismissal lasts (a date text). */
  cookieExpiry: string;
}

export interface PromosAnswer {
  promos?: PopupPromo[];
}

/** The running share-for-cash referral challenge. */
export interface ShareForCashChallenge {
  challengeEndDate?: string;
}
