import type { User, UserPromotion } from "@/services/user";

/** One friend who signed up with the user's referral code, as GET "/referrals/" lists them. */
export interface Referral {
  /** Also the key of the expanded row. */
  username: string;
  emailVerified: boolean;
  /** Whether the identity check is passed; drives the "Verified" reminder. */
  isVerified: boolean;
  /** A first deposit was made. */
  isFtd: boolean;
  settledSpPickCount: number;
  nrOfPicks: number;
  /** The friend's own referrals (second level); absent for most viewers. */
  referrals?: Referral[] | null;
}

/** The answer of GET "/referrals/"; the list can be missing. */
export interface ReferralsAnswer {
  referrals?: Referral[] | null;
}

/** The body of POST "/sendconfirmationemail". */
export interface ConfirmationEmailBody {
  email: string;
}

/** The kinds of promotion card; any other value draws nothing. */
export type PromoCardKind = "deposit" | "twirlkin_banner" | "twirlkin_banner_huddle" | "referral";

/** What the system share dialog gets; further fields pass through unchanged. */
export interface SystemShareOptions {
  title: string;
  text?: string;
  url: string;
}

/** Opens (true) or closes (false) the share sheet of whoever shows it. */
export type OnShareOpenChange = (open: boolean) => void;

export interface ShareComponentProps {
  shareOpen: boolean;
  /** Called with false by the close control and the overlay. */
  onShareOpenChange: OnShareOpenChange;
  userData: User | undefined;
  /** The link to share; empty means the referral sign-up link. */
  shareUrl?: string;
  /** The message for the system share; empty means the title serves as the text. */
  shareText?: string;
}

export interface PromoCardProps {
  promoType: string;
  userData: User | undefined;
  /** Only the "referral" card uses it: true opens the App root's share sheet. */
  onShareOpenChange?: OnShareOpenChange;
}

export interface NavBarPromoCarouselProps {
  userData: User | undefined;
  onShareOpenChange: OnShareOpenChange;
}

export interface NavBarPromosProps {
  availablePbPromosLength: number;
  /** The user's free-entry promotions; none when the user record has no list. */
  availableFreeEntryPromos?: ReadonlyArray<Pick<UserPromotion, "amount">>;
}
