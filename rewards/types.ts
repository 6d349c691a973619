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

/** One reward a challenge level gives. */
export interface AccoladeReward {
  rewardIndex: number;
  description: string;
}

/** A challenge level. */
export interface Accolade {
  level: number;
  /** Address of the level's picture. */
  icon: string;
  rewards: AccoladeReward[];
  achievementsThisLevel: number;
}

/** "link" opens `actionUrl`, "share" the share sheet; any other value has no action. */
export type AchievementActionType = "link" | "share" | (string & {});

/** One task of a level. */
export interface Achievement {
  achievementIndex: number;
  description: string;
  actionType: AchievementActionType;
  actionUrl: string;
  actionShort: string;
  /** Progress numbers show only above 1. */
  targetValue: number;
}

/** A task with the user's progress; "completed" or anything else for an open task. */
export interface AchievementProgress {
  achievement: Achievement;
  achievementStatus: string;
  value: number;
  /** How many of the level's tasks the user has completed; the page reads the first task's. */
  completedAchievementsLevel: number;
}

/** "pending" is the level in progress; any other value draws no card. */
export type AccoladeStatus = "pending" | "locked" | "upcoming" | "completed" | (string & {});

export interface AccoladeProgress {
  accolade: Accolade;
  accoladeStatus: AccoladeStatus;
  achievements: AchievementProgress[];
}

/** The answer of GET "/achievements". */
export interface AchievementsAnswer {
  accolades: AccoladeProgress[];
}

/** A coin amount as the back end sends it: a number or a text holding one. */
export type CoinAmount = number | string;

/** The partner brand's coins already earned, per period. */
export interface PartnerRewardTotals {
  todayGc?: CoinAmount | null;
  todaySc?: CoinAmount | null;
  thisWeekGc?: CoinAmount | null;
  thisWeekSc?: CoinAmount | null;
  thisMonthGc?: CoinAmount | null;
  thisMonthSc?: CoinAmount | null;
  allTimeGc?: CoinAmount | null;
  allTimeSc?: CoinAmount | null;
}

/** A reward not yet available; its coins are not among the fields the page may rely on. */
export interface PendingPartnerReward {
  id: number | string;
  minutesTillAvailable: number;
}

/** The answer of GET "/rewards/partner-rewards/" for one partner. */
export interface PartnerRewardsSummary {
  completed: PartnerRewardTotals;
  pending: PendingPartnerReward[];
}

/** The partner banner's kinds; any other value draws nothing. */
export type PartnerBannerType = "confirmation" | "rewards_linked" | "confirmation_earn";

/** Partner coins an entry earns; read here: `GC` and `SC`. */
export interface PartnerCoins {
  GC: number | null;
  SC: number | null;
}

export interface PartnerBannerProps {
  /** The link target; empty means the user's `twirlkinUrl`. */
  url?: string;
  bannerType?: PartnerBannerType | (string & {});
  /** Picks the background picture of kind "confirmation". */
  bannerNumber?: number;
  userData: User | undefined;
  /** The coins of the entry just placed. */
  rewardsData?: PartnerCoins | null;
}
