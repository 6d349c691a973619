/**
 * The client's pages, in one place: the paths to link and navigate to, builders for the
 * pages with a segment, and the router's patterns (`router.pathname`) for those pages.
 */
export const ROUTES = {
  home: "/",
  login: "/account/login",
  signup: "/account/signup",
  logout: "/account/logout",
  passwordReset: "/account/password-reset",
  passwordResetConfirm: "/account/password-reset/confirm",
  confirmEmail: "/account/confirm-email",
  emailVerification: "/account/verification",
  accountFlagged: "/account/flagged",
  referrals: "/account/referrals",
  accountSettings: "/account/update",
  deposit: "/payments/deposit",
  withdraw: "/payments/withdraw",
  taxes: "/payments/taxes",
  freeToPlay: "/challenges/mp",
  /** The same page as `freeToPlay`, as the contest page's desktop tab writes it. */
  freeToPlaySlashed: "/challenges/mp/",
  pendingEntries: "/challenges/pending",
  entryHistory: "/challenges/history",
  crossGameSearch: "/challenges/crossgame/search",
  upcomingSingleMatch: "/challenges/sp/upcoming",
  liveOdds: "/odds",
  rewards: "/rewards/main",
  /** The rewards area's challenge levels; `rewards` is its coin rewards tab. */
  rewardsChallenges: "/rewards",
  responsibleGaming: "/responsible-gaming",
  terms: "/terms",
  /** The same page as `terms`, as the footers and the game rules write it. */
  termsSlashed: "/terms/",
  privacyPolicy: "/privacy-policy",
  gameRules: "/rules",
  contactUs: "/contact-us",
  staffHome: "/dashboard",
  staffCompetitorLines: "/dashboard/trading",
  staffAltLines: "/dashboard/trading/altlines",
  staffCombos: "/dashboard/trading/combos",
  staffCustomer: "/dashboard/customer",
  staffCustomerContests: "/dashboard/customer/contests",
  staffCustomerTransactions: "/dashboard/customer/transactions",
  staffDepositPromos: "/dashboard/customer/promos",
  staffUnsettledPicks: "/dashboard/contests/unsettled",
  staffSettlementErrors: "/dashboard/contests/settlements",
  staffReporting: "/dashboard/reporting",
  registerVerify: "/register/verify",
  registerUpload: "/register/upload",
  registerError: "/register/error",
  registerPending: "/register/pending",
} as const;

export type AppRoute = (typeof ROUTES)[keyof typeof ROUTES];

/** The router's patterns of the pages with a segment. */
export const ROUTE_PATTERNS = {
  huddle: "/huddles/[slug]",
  huddleAdmin: "/huddles/[slug]/admin",
  singleMatch: "/challenges/sp/[slug]",
  contest: "/challenges/contest/[slug]",
  freeToPlayContest: "/challenges/mp/[slug]",
  depositResult: "/deposit/[reason]",
  withdrawResult: "/withdraw/[reason]",
  registerResult: "/register/[reason]",
} as const;

export type RoutePattern = (typeof ROUTE_PATTERNS)[keyof typeof ROUTE_PATTERNS];

const segment = (value: string) => encodeURIComponent(value);

/** Paths of the pages with a segment. */
export const routeTo = {
  huddle: (slug: string) => `/huddles/${segment(slug)}`,
  huddleAdmin: (slug: string) => `/huddles/${segment(slug)}/admin`,
  singleMatch: (slug: string) => `/challenges/sp/${segment(slug)}`,
  contest: (slug: string) => `/challenges/contest/${segment(slug)}`,
  freeToPlayContest: (slug: string) => `/challenges/mp/${segment(slug)}`,
  depositResult: (reason: string) => `/deposit/${segment(reason)}`,
  withdrawResult: (reason: string) => `/withdraw/${segment(reason)}`,
  registerResult: (reason: string) => `/register/${segment(reason)}`,
} as const;
