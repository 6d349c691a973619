import type { Referral } from "@/rewards/types";

/** A friend who has confirmed the e-mail, passed the identity check, deposited and played. */
export function buildReferral(overrides: Partial<Referral> = {}): Referral {
  return {
    username: "sky.walker",
    emailVerified: true,
    isVerified: true,
    isFtd: true,
    settledSpPickCount: 8,
    nrOfPicks: 9,
    referrals: [],
    ...overrides,
  };
}

/** Five friends in mixed states; the first has brought three friends of their own. */
export function buildReferralFriends(): Referral[] {
  return [
    buildReferral({
      username: "jordan.picks",
      settledSpPickCount: 12,
      nrOfPicks: 14,
      referrals: [
        buildReferral({ username: "sky.walker" }),
        buildReferral({ username: "river.banks", isFtd: false, settledSpPickCount: 0, nrOfPicks: 0 }),
        buildReferral({ username: "quinn.zhou", emailVerified: false, isVerified: false, isFtd: false, settledSpPickCount: 0, nrOfPicks: 0 }),
      ],
    }),
    // Confirmed the e-mail but not yet the identity: the check is green, the reminder still there.
    buildReferral({ username: "casey.m", isVerified: false, isFtd: false, settledSpPickCount: 0, nrOfPicks: 0, referrals: undefined }),
    buildReferral({ username: "taylor_r", emailVerified: false, isVerified: false, isFtd: false, settledSpPickCount: 0, nrOfPicks: 2 }),
    // Has played enough: the entries cell does not remind.
    buildReferral({ username: "morgan.lee", settledSpPickCount: 3, nrOfPicks: 5 }),
    buildReferral({ username: "alex.k", isFtd: false, settledSpPickCount: 1, nrOfPicks: 1 }),
  ];
}

/** Many friends, for the page's rendering budget. */
export function buildManyReferrals(count: number): Referral[] {
  return Array.from({ length: count }, (_, index) =>
    buildReferral({
      username: `friend.${String(index + 1).padStart(4, "0")}`,
      emailVerified: index % 3 !== 0,
      isVerified: index % 4 !== 0,
      isFtd: index % 2 === 0,
      settledSpPickCount: index % 7,
      nrOfPicks: index % 9,
      referrals: index % 10 === 0 ? [buildReferral({ username: `friend.${index + 1}.a` }), buildReferral({ username: `friend.${index + 1}.b`, isFtd: false })] : [],
    }),
  );
}
