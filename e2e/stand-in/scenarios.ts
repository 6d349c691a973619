import { buildEntryHistory, buildFiledTaxInfo, buildPendingEntryList, buildPlayer, buildPromotedPlayer, buildReferralFriends, buildReturningPlayer, buildSettledEntry, buildSettledWithdrawals, buildStaff, buildStoredPayment, buildSuperuser, buildUserPromotion, buildWithdrawalTransaction, RETURNING_PLAYER_PASSWORD } from "@/test/builders";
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
import { withdrawalsOf } from "./routes/withdrawals";
import type { World } from "./world";
import type { PaymentInfo, WithdrawalOverview } from "@/payments";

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

/** How long the first depositor's offer still runs: 2 days, 5 h, 9 min and 30 s. */
export const FIRST_DEPOSIT_OFFER_MS = ((2 * 24 + 5) * 60 + 9) * 60_000 + 30_000;

/** The sample player with a phone number and birth date on file, signed in, with the payment record changed as given (no crypto unless given). */
function depositorWith(world: World, changes: Partial<User>, info: Partial<PaymentInfo>): CookieToSet[] {
  const { player } = seedAccounts(world);
  Object.assign(player, { phoneNumber: "+12125550147", dob: "1994-06-02", ...changes });
  Object.assign(payments(world).info, { allowCrypto: false, ...info });
  return [world.signIn(player.id!)];
}

/** The sample player, changed as given, signed in. */
function signedInPlayer(world: World, changes: Partial<User>): CookieToSet[] {
  const { player } = seedAccounts(world);
  Object.assign(player, changes);
  return [world.signIn(player.id!)];
}

/** The phone number on file of the withdrawing players; the code text goes there. */
export const WITHDRAWER_PHONE = "+13475550182";

/** An approved withdrawal waiting for its payout, beside the settled ones. */
export const APPROVED_WITHDRAWAL = buildWithdrawalTransaction({ transactionId: "wd_01JF9A6M2H8C0R5T3Y7K4P1XQE", amount: "75.00", status: "approved", kycStatus: "verified" });

/** The sample player with $1500 in cash and a phone on file, signed in; the overview and payment record changed as given. */
function signedInWithdrawer(world: World, overview: Partial<WithdrawalOverview> = {}, info: Partial<PaymentInfo> = {}, changes: Partial<User> = {}): CookieToSet[] {
  const { player } = seedAccounts(world);
  Object.assign(player, { cashBalance: "1500.00", promoBalance: "0.00", balance: "1500.00", phoneNumber: WITHDRAWER_PHONE }, changes);
  const area = withdrawalsOf(world);
  area.overview = { ...area.overview, ...overview };
  Object.assign(payments(world).info, info);
  return [world.signIn(player.id!)];
}

/** A pending withdrawal without an identity status: its row offers the inquiry. */
export const PENDING_IDENTITY_WITHDRAWAL = buildWithdrawalTransaction({ transactionId: "wd_01JF9B0PENDING00000000001", amount: "60.00", status: "pending", kycStatus: null });

const withApproved = () => ({ transactions: [APPROVED_WITHDRAWAL, ...buildSettledWithdrawals()] });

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
  /** A verified depositor on the hosted gateway, without a promotion, paying by card only. */
  depositor: (world) => depositorWith(world, {}, {}),
  /** A first deposit ahead, with a 100 % promotion that ends in 2 days, 5 h and 9 min (and half a minute). */
  firstDepositor: (world) =>
    depositorWith(world, { isFtd: false, depositPromo: { percent: 1, endDate: new Date(Date.now() + FIRST_DEPOSIT_OFFER_MS).toISOString() } }, {}),
  /** A depositor on the card service with a stored Visa ending 4242. */
  cardDepositor: (world) => depositorWith(world, {}, { provider: "checkout", storedPayments: [buildStoredPayment()] }),
  /** A depositor on the card service with one stored card per checkout answer: paid (4242), 3-D Secure (3220), sent elsewhere (0077), declined (0002). */
  cardOutcomesDepositor: (world) =>
    depositorWith(world, {}, { provider: "checkout", storedPayments: ["4242", "3220", "0077", "0002"].map((LastFour, index) => buildStoredPayment({ id: 48213 + index, LastFour })) }),
  /** A depositor whose card deposits go through 3-D Secure. */
  threeDsDepositor: (world) => depositorWith(world, {}, { threeDsEnabled: true }),
  /** A depositor who may pay in crypto. */
  cryptoDepositor: (world) => depositorWith(world, {}, { allowCrypto: true }),
  /** A depositor who has not passed the identity check, with no document under review. */
  unverifiedDepositor: (world) => depositorWith(world, {}, { isDepositVerified: false, isDocumentPending: false, isKycVerified: false }),
  /** $1500 in cash, the deposit played through, a completed and a rejected withdrawal. */
  withdrawer: (world) => signedInWithdrawer(world),
  /** The withdrawer with an approved withdrawal of $75 waiting for the hosted gateway's payout. */
  approvedWithdrawal: (world) => signedInWithdrawer(world, withApproved()),
  /** The withdrawer with $25 of a $50 deposit still to play through and no withdrawals. */
  playthroughOpen: (world) => signedInWithdrawer(world, { transactions: [], playthroughHandle: 25, playthroughBarWidth: 6, depositAmount: 50, playthroughAmountDone: 25 }),
  /** A Canadian withdrawer on the hosted gateway with an approved withdrawal: the Canadian payout, no payout identity on file yet. */
  canadianWithdrawer: (world) => {
    const cookies = signedInWithdrawer(world, withApproved());
    payments(world).info = buildCanadianWithdrawerPaymentInfo();
    return cookies;
  },
  /** A withdrawer on the card provider with an approved withdrawal: card, bank and crypto payouts. */
  cardWithdrawer: (world) => {
    const cookies = signedInWithdrawer(world, withApproved());
    payments(world).info = buildUsWithdrawerPaymentInfo();
    return cookies;
  },
  /** A withdrawer with $57.35 in cash. */
  smallWithdrawer: (world) => signedInWithdrawer(world, {}, {}, { cashBalance: "57.35", balance: "57.35" }),
  /** A player who never deposited and may not withdraw: no cash, nothing left to play through, no withdrawals. */
  undepositedWithdrawer: (world) =>
    signedInWithdrawer(world, { transactions: [], playthroughHandle: 0, playthroughBarWidth: 0, depositAmount: 0, playthroughAmountDone: 0 }, {}, { isFtd: false, canWithdraw: false, cashBalance: "0.00", balance: "0.00" }),
  /** The withdrawer with a pending withdrawal that still needs the identity inquiry. */
  identityPendingWithdrawer: (world) => signedInWithdrawer(world, { transactions: [PENDING_IDENTITY_WITHDRAWAL, ...buildSettledWithdrawals()] }),
  /** A verified withdrawer whose tax information is asked for and not on file. */
  taxDue: (world) => signedInWithdrawer(world, {}, { w9Required: true }),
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
