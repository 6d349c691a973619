import type { User } from "@/services/user";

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

/** The analytics events of the page chrome's promotion pop-ups. */
export type NavigationEvent = "promo_shown" | "promo_dismissed" | "promo_clicked";

/** The running share-for-cash referral challenge. */
export interface ShareForCashChallenge {
  challengeEndDate?: string;
}

/** What the frame hands the header buttons. */
export interface NavBarButtonsProps {
  user: User | undefined;
  isLoading: boolean;
  inLogin: boolean;
  inSignup: boolean;
  isOpen: boolean;
  onDepositPage: boolean;
  balanceColor: string;
  balanceAmount: number | string | undefined;
  promoAmount: number;
  /** Opens or closes the account panel, keeping its page. */
  onOpenChange: (isOpen: boolean) => void;
  couponCode: string;
}
