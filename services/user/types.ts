import type { RequestParams, RequestState } from "../http/types";

/** A user promotion as the back end lists it. */
export interface UserPromotion {
  id: number;
  promotionType: string;
  amount: number | string;
  isAvailable: boolean;
  /** When the promotion lapses (an ISO date-time); not every kind expires. */
  expirationDate?: string;
}

/** A running deposit promotion: `percent` is a fraction (1 is 100 %), amounts in dollars, 0 or absent when not set. */
export interface DepositPromo {
  percent: number;
  maxDepositAmount?: number | null;
  maxExtraPromoAmount?: number | null;
  /** When the offer ends (an ISO date-time). */
  endDate?: string | null;
}

/** The player's responsible-play limits, whole dollars (entry counts for the contest limits). */
export interface PlayerLimits {
  depositAmountDay: number;
  depositAmountWeek: number;
  depositAmountMonth: number;
  entryAmountDay: number;
  entryAmountWeek: number;
  entryAmountMonth: number;
  contestEntryDay: number;
  contestEntryWeek: number;
  contestEntryMonth: number;
}

export type ExperienceLevel = "beginner" | "advanced" | "experienced";

/** The user as POST "/user/" answers it; a visitor gets `isAuthenticated` false. */
export interface User {
  isAuthenticated: boolean;
  id?: number;
  uuid?: string;
  /** The name the player shows in the huddle rooms' chat. */
  huddleDisplayName?: string;
  username?: string;
  email?: string;
  emailVerified?: boolean;
  firstname?: string;
  lastname?: string;
  dob?: string;
  phoneNumber?: string;
  cashBalance?: number | string;
  promoBalance?: number | string;
  freeEntryBalance?: number | string;
  balance?: number | string;
  isFtd?: boolean;
  depositPromo?: DepositPromo | null;
  isLimited?: boolean;
  canWithdraw?: boolean;
  isStaff?: boolean;
  isSuperuser?: boolean | number;
  /** Ambassadors see their friends' own referrals too. */
  isAmbassador?: boolean;
  userPromotions?: UserPromotion[];
  userCouponCode?: { couponId: string; couponReward?: number | string; couponDesignation?: string } | null;
  pendingSpPicks?: number;
  pendingMpContests?: number;
  /** While true the bottom navigation offers no promotion pop-ups. */
  isFirstDay?: boolean;
  /** Partner-brand features are shown to this user. */
  showTwirlkin?: boolean;
  hasTwirlkinLinked?: boolean;
  /** The partner-brand link of this user, for the partner banners. */
  twirlkinUrl?: string;
  /** A member of the club: the challenge levels say "Keep going for more challenges!". */
  hasClubAccess?: boolean;
  /** Peer-to-peer contest groups are shown to this user. */
  showP2p?: boolean;
  pendingPartnerRewards?: number;
  /** Signed up through an offline (in-person) promotion: the sign-up completion offers its reward. */
  isFromOffline?: boolean;
  nickname?: string;
  experienceLevel?: ExperienceLevel;
  autoAcceptLineChanges?: boolean;
  /** Hides the partner-promotions switch of the account settings. */
  forceHideTwirlkin?: boolean;
  /** The settings page reads the first record; a new account may have none yet. */
  userLimits?: PlayerLimits[];
}

/** The state of the App's user request: its data stays while `refetchUser` runs. */
export type UserState = RequestState<User>;

/** What a caller may lay over the user request for one load: query parameters only (a cache buster). */
export interface RefetchUserOverride {
  params?: RequestParams;
}

/** Loads the user again; resolves or rejects with the request (the stack has already toasted a failure). */
export type RefetchUser = (override?: RefetchUserOverride) => Promise<unknown>;

export type UserContextValue = readonly [UserState, RefetchUser];
