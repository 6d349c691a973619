import { buildEntryHistory, buildFiledTaxInfo, buildPendingEntryList, buildPlayer, buildPromotedPlayer, buildReferralFriends, buildReturningPlayer, buildSettledEntry, buildStaff, buildSuperuser, buildUserPromotion, RETURNING_PLAYER_PASSWORD } from "@/test/builders";
import type { User } from "@/services/user";
import type { CookieToSet } from "./http";
import { FREE_TO_PLAY_SCENARIOS } from "./freeToPlayScenarios";
import { entriesOf } from "./routes/entries";
import { payments } from "./routes/payments";
import { payoutsOf } from "./routes/payouts";
import { referralsOf } from "./routes/referrals";
import { setPassword } from "./routes/session";
import { buildCanadianWithdrawerPaymentInfo, buildSavedBankAccount, buildUsWithdrawerPaymentInfo } from "@/test/builders";
import { filedTaxInfo } from "./routes/taxes";
import type { World } from "./world";

/** Seeds a freshly reset world; returns the cookies that put the browser into it (a session). */
type Scenario = (world: World) => CookieToSet[];

/** The birth date of the player who has not passed the identity check yet. */
export const UNVERIFIED_PLAYER_DOB = "1994-03-02";

function seedAccounts(world: World) {
  return { player: world.addUser(buildPlayer()), staff: world.addUser(buildStaff()) };
}

/** The sample player, changed as given, signed in with five friends who joined with their code. */
function signedInReferrer(world: World, changes: Partial<User>, friends = buildReferralFriends()): CookieToSet[] {
  const { player } = seedAccounts(world);
  Object.assign(player, changes);
  referralsOf(world).set(player.id!, friends);
  return [world.signIn(player.id!)];
}

/** The sample player, changed as given, signed in. */
function signedInPlayer(world: World, changes: Partial<User>): CookieToSet[] {
  const { player } = seedAccounts(world);
  Object.assign(player, changes);
  return [world.signIn(player.id!)];
}

export const SCENARIOS = {
  /** Signed out; the sample accounts exist so a sign-in can reach them. */
  visitor: (world) => {
    seedAccounts(world);
    return [];
  },
  /** Signed out; the returning player "alice" (password "Secret1A") can sign in, beside the sample accounts. */
  returningVisitor: (world) => {
    seedAccounts(world);
    const alice = world.addUser(buildReturningPlayer());
    setPassword(world, alice.id!, RETURNING_PLAYER_PASSWORD);
    return [];
  },
  /** The sample player is signed in, with balances. */
  player: (world) => {
    const { player } = seedAccounts(world);
    return [world.signIn(player.id!)];
  },
  /** The sample player, who sees peer-to-peer groups, with pending entries of every kind (one still cancellable) and a settled history. */
  playerWithEntries: (world) => {
    const { player } = seedAccounts(world);
    player.showP2p = true;
    const entries = entriesOf(world);
    entries.pending = buildPendingEntryList();
    entries.history = buildEntryHistory();
    return [world.signIn(player.id!)];
  },
  /** The sample player with one pending entry, still inside its cancel window, and no history. */
  playerWithOneEntry: (world) => {
    const { player } = seedAccounts(world);
    entriesOf(world).pending = buildPendingEntryList().slice(0, 1);
    return [world.signIn(player.id!)];
  },
  /** The sample player with 400 settled entries this week: twenty pages of history. */
  playerWithLongHistory: (world) => {
    const { player } = seedAccounts(world);
    entriesOf(world).history = Array.from({ length: 400 }, (_, index) => buildSettledEntry(index, index % 6));
    return [world.signIn(player.id!)];
  },
  /** The sample player without any entries, open or settled. */
  playerWithoutEntries: (world) => {
    const { player } = seedAccounts(world);
    player.showP2p = true;
    return [world.signIn(player.id!)];
  },
  /** The sample player is signed in, but the payment service sends them away: not in a state where it operates. */
  blockedPlayer: (world) => {
    const { player } = seedAccounts(world);
    payments(world).blockedReason = "location-blocked";
    return [world.signIn(player.id!)];
  },
  /** The sample player is signed in while an identity check of theirs is under way (the verified flags set too). */
  verificationPendingPlayer: (world) => {
    const { player } = seedAccounts(world);
    Object.assign(payments(world).info, { isVerificationPending: true, isDepositVerified: true, isKycVerified: true });
    return [world.signIn(player.id!)];
  },
  /** The sample player may deposit but has not passed the identity check; their birth date is on file. */
  depositVerifiedPlayer: (world) => {
    const { player } = seedAccounts(world);
    player.dob = UNVERIFIED_PLAYER_DOB;
    Object.assign(payments(world).info, { isVerificationPending: false, isDepositVerified: true, isKycVerified: false });
    return [world.signIn(player.id!)];
  },
  /** A player with free entries, a payout boost and two risk-free entries lapsing on different days, signed in. */
  promotedPlayer: (world) => {
    seedAccounts(world);
    const player = world.addUser(buildPromotedPlayer({ id: 1003, uuid: "7d2e3f4a-5b6c-4d7e-8f90-a1b2c3d4e5f6", username: "pat.promo", email: "pat@example.test" }));
    return [world.signIn(player.id!)];
  },
  /** The sample staff member is signed in. */
  staff: (world) => {
    const { staff } = seedAccounts(world);
    return [world.signIn(staff.id!)];
  },
  /** A superuser who is not marked staff: the back office's own accounts. */
  superuser: (world) => {
    seedAccounts(world);
    const superuser = world.addUser(buildSuperuser());
    return [world.signIn(superuser.id!)];
  },
  /** The sample player with five friends in mixed states; one has three friends of their own. */
  referrer: (world) => signedInReferrer(world, {}),
  /** The same friends seen by an ambassador, who may open each friend's own referrals. */
  ambassador: (world) => signedInReferrer(world, { isAmbassador: true }),
  /** A player whose e-mail is not confirmed, so without a referral code, and no friends yet. */
  unverifiedReferrer: (world) => signedInReferrer(world, { emailVerified: false, userCouponCode: null }, []),
  /** The sample player with a one-letter first name as stored by an older sign-up. */
  oneLetterNamePlayer: (world) => signedInPlayer(world, { firstname: "J" }),
  /** The sample player for whom the partner promotions are switched off. */
  partnerHiddenPlayer: (world) => signedInPlayer(world, { forceHideTwirlkin: true }),
  /** The sample player whose account has no limits record yet. */
  noLimitsPlayer: (world) => signedInPlayer(world, { userLimits: [] }),
  /** A player offered the partner brand, without a linked account there. */
  partnerPlayer: (world) => signedInPlayer(world, { showTwirlkin: true, hasTwirlkinLinked: false }),
  /** A player with a linked partner account: coins pending and earned. */
  linkedPartnerPlayer: (world) =>
    signedInPlayer(world, { showTwirlkin: true, hasTwirlkinLinked: true, twirlkinUrl: "http://localhost/partner/account" }),
  /** A club member: the challenge levels say keep going. */
  clubMember: (world) => signedInPlayer(world, { hasClubAccess: true }),
  /** A player with $500 in cash and no promo balance: paid entries go through on cash alone. */
  cashPlayer: (world) => signedInPlayer(world, { cashBalance: "500.00", promoBalance: "0.00", balance: "500.00" }),
  /** A US player paid out through the card step: a payout Visa, two billing addresses, crypto payouts, one saved bank account. */
  payoutPlayer: (world) => {
    const cookies = signedInPlayer(world, { phoneNumber: "+12125550147" });
    payments(world).info = buildUsWithdrawerPaymentInfo();
    return cookies;
  },
  /** The US payout player with two saved bank accounts, so no third can be added. */
  payoutPlayerTwoBankAccounts: (world) => {
    const cookies = signedInPlayer(world, { phoneNumber: "+12125550147" });
    payments(world).info = buildUsWithdrawerPaymentInfo();
    payoutsOf(world).bankAccounts = [buildSavedBankAccount(), buildSavedBankAccount({ token: "ach_tok_7q2m0c55", displayName: "Ally Savings ••0418" })];
    return cookies;
  },
  /** A Canadian player on the hosted gateway, paid out through the Canadian payout; the payout identity is not on file yet. */
  canadianPayoutPlayer: (world) => {
    const cookies = signedInPlayer(world, { firstname: "Camille", lastname: "Roy", email: "camille@example.test", phoneNumber: "+14165550182" });
    payments(world).info = buildCanadianWithdrawerPaymentInfo();
    return cookies;
  },
  /** The sample player with tax information on file: a Canadian address with an apartment line, the SSN's last four. */
  taxFiled: (world) => {
    const { player } = seedAccounts(world);
    filedTaxInfo(world).set(player.id!, buildFiledTaxInfo());
    return [world.signIn(player.id!)];
  },
  /** A player whose only promotion is a 25 % payout boost. */
  boostedPlayer: (world) => signedInPlayer(world, { promoBalance: 0, cashBalance: 40, userPromotions: [buildUserPromotion({ id: 541, promotionType: "payout_boost", amount: "0.25" })] }),
  ...FREE_TO_PLAY_SCENARIOS,
} satisfies Record<string, Scenario>;

export type ScenarioName = keyof typeof SCENARIOS;

export const DEFAULT_SCENARIO: ScenarioName = "visitor";

export function isScenarioName(name: unknown): name is ScenarioName {
  return typeof name === "string" && Object.hasOwn(SCENARIOS, name);
}

export function applyScenario(world: World, name: ScenarioName): CookieToSet[] {
  world.reset();
  return SCENARIOS[name](world);
}
