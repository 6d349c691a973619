/*
 * Answers bank, crypto and Canadian payouts and records the accepted requests per world. A bank
 * payout takes two calls: createSession stores an id and lists the saved accounts, and
 * completeBankPayout accepts only an id stored that way. Crypto payouts have no route here; the
 * payments module owns their path and hands the request to cryptoPayout. Blocks, billing addresses
 * and the Canadian identity flag are read from that module's area, so both areas must belong to
 * the same world.
 */
import { CA_PROVINCES } from "@/account/logic/regions";
import type { AchCompleteRequest, CanadianWithdrawalRequest, CheckoutAnswer, DirectCreateAnswer, SavedBankAccount } from "@/payments";
import { buildSavedBankAccount } from "@/test/builders";
import { json, type StandInAnswer, type StandInRequest } from "../http";
import type { RouteModule } from "../router";
import { randomToken, type World } from "../world";
import { payments } from "./payments";

/**
 * Payouts as the payment service answers them: bank payouts in two calls (a session that
 * lists the saved accounts, then the transfer), crypto payouts and the Canadian payout.
 * New bank details decide the answer by the account number's last four digits, like the
 * card outcomes.
 */
export const BANK_OUTCOMES = {
  /** The bank asks for its 3-D Secure page. */
  threeDSecure: "3220",
  /** Refused. */
  declined: "0002",
} as const;

interface PayoutsArea {
  /** The saved ACH accounts a session lists. */
  bankAccounts: SavedBankAccount[];
  /** Bank sessions opened, by id. */
  sessions: Set<string>;
  /**
   * Holds each request that passed the checks, including those the bank then declined or sent to
   * 3-D Secure.
   */
  bankPayouts: AchCompleteRequest[];
  cryptoPayouts: Record<string, unknown>[];
  canadianPayouts: CanadianWithdrawalRequest[];
}

export const payoutsOf = (world: World) =>
  world.area<PayoutsArea>("payouts", () => ({ bankAccounts: [buildSavedBankAccount()], sessions: new Set(), bankPayouts: [], cryptoPayouts: [], canadianPayouts: [] }));

const NOT_SIGNED_IN = json(403, { detail: "Authentication credentials were not provided." });
const isSignedIn = (request: StandInRequest, world: World) => world.userOf(request).isAuthenticated;

/**
 * Anything but a plain object, arrays included, becomes an empty record, so the field checks
 * report a missing value instead of throwing.
 */
function record(body: unknown): Record<string, unknown> {
  return body && typeof body === "object" && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

const filled = (value: unknown) => typeof value === "string" && value.trim() !== "";
/**
 * A number sent as text, such as "25", doesn't count.
 */
const positive = (value: unknown) => typeof value === "number" && value > 0;

/** The withdrawal fields every payout call carries. */
function payoutProblem(body: Record<string, unknown>, amountKey: "Deposit" | "Amount"): string | null {
  // Bank and crypto payouts carry the amount as Deposit, the Canadian one as Amount.
  if (!positive(body[amountKey])) return "Enter a valid amount.";
  if (!filled(body.MerchantTransactionId)) return "Missing withdrawal.";
  return null;
}

function createSession(request: StandInRequest, world: World): StandInAnswer {
  if (!isSignedIn(request, world)) return NOT_SIGNED_IN;
  const body = record(request.body);
  const blocked = payments(world).blockedReason;
  // A block is an ordinary 200 with a page to go to: the reason "location-blocked" gives
  // "/withdraw/location-blocked". It is tested before the body, and no session is opened.
  if (blocked) {
    const answer: DirectCreateAnswer = { url: `/withdraw/${blocked}` };
    return json(200, answer);
  }
  if (body.Action !== 1) return json(400, { detail: "Bank sessions are for payouts." });
  const problem = payoutProblem(body, "Deposit");
  if (problem) return json(400, { detail: problem });
  const sessionID = `dsess_${randomToken(20)}`;
  const area = payoutsOf(world);
  area.sessions.add(sessionID);
  const answer: DirectCreateAnswer = { sessionID, paymentMethods: area.bankAccounts };
  return json(200, answer);
}

/** Exactly one of a saved account, a saved billing address or a new one, each checked as the service would. */
function bankTargetProblem(body: AchCompleteRequest, world: World): string | null {
  // Only undefined counts as absent. A Token sent together with BillingDetails makes two targets
  // and is refused, as is a body with none.
  const targets = [body.Token, body.BillingAddressId, body.BillingDetails].filter((target) => target !== undefined);
  if (targets.length !== 1) return "Give one bank account.";
  if (body.Token !== undefined) {
    if (body.AccountNumber !== undefined || body.RoutingNumber !== undefined) return "A saved account takes no numbers.";
    // A saved account is settled here, so the number checks below apply only to new bank details.
    return payoutsOf(world).bankAccounts.some((account) => account.token === body.Token) ? null : "Unknown bank account.";
  }
  if (!/^\d{9}$/.test(body.RoutingNumber ?? "") || !/^\d{4,17}$/.test(body.AccountNumber ?? "")) return "Enter a valid routing and account number.";
  if (body.BillingAddressId !== undefined) {
    // Saved ids are converted before the strict comparison: a saved "12" matches a posted 12, but
    // not a posted "12".
    const known = (payments(world).info.billingAddresses ?? []).some((address) => Number(address.id) === body.BillingAddressId);
    return known ? null : "Unknown billing address.";
  }
  const address = record(body.BillingDetails);
  const missing = ["AddressLine1", "PostalCode", "City", "StateCode", "CountryCode"].filter((key) => !filled(address[key]));
  return missing.length > 0 ? `Missing ${missing.join(", ")}.` : null;
}

/**
 * Checks run from sign-in to session, amount and withdrawal id, then bank target; the first
 * failure answers. The session id stays in the set afterwards, so a declined payout can be sent
 * again under it.
 */
function completeBankPayout(request: StandInRequest, world: World): StandInAnswer {
  if (!isSignedIn(request, world)) return NOT_SIGNED_IN;
  const body = record(request.body) as unknown as AchCompleteRequest;
  const area = payoutsOf(world);
  if (!area.sessions.has(body.SessionId)) return json(400, { detail: "Payment session expired." });
  const problem = payoutProblem(record(body), "Deposit") ?? bankTargetProblem(body, world);
  if (problem) return json(400, { detail: problem });
  area.bankPayouts.push(body);
  // An account number ending in 0002 is declined and one ending in 3220 gets the 3-D Secure page.
  // A saved account sends no number, so this is undefined and the payout goes through.
  const lastFour = body.AccountNumber?.slice(-4);
  if (lastFour === BANK_OUTCOMES.declined) return json(500, { detail: "The bank declined the transfer." });
  if (lastFour === BANK_OUTCOMES.threeDSecure) {
    const answer: CheckoutAnswer = { value: { isThreeDSecure: true, redirectUrl: `/payment/direct/3ds?session=${body.SessionId}` } };
    return json(202, answer);
  }
  // Reached only by payouts that were neither declined nor challenged. The area starts with one
  // saved account, so there is room for one more; after that the payout still succeeds but the
  // account isn't saved.
  if (body.AccountNumber && body.SavePaymentMethod && area.bankAccounts.length < 2) {
    area.bankAccounts.push(buildSavedBankAccount({ token: `ach_tok_${randomToken(8)}`, nameOnAccount: body.NameOnAccount, displayName: `Bank account ••${lastFour}` }));
  }
  const answer: CheckoutAnswer = {};
  return json(200, answer);
}

/** The bank's confirmation page that a 3-D Secure answer of a bank payout names. */
function bankChallenge(): StandInAnswer {
  return {
    status: 200,
    headers: { "Content-Type": "text/html; charset=utf-8" },
    body: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Confirm your transfer</title></head>
<body>
  <h2>Confirm your bank transfer</h2>
  <a id="approve" href="/withdraw/success">Approve</a>
  <a id="decline" href="/withdraw/error">Decline</a>
</body></html>`,
  };
}

/** A crypto payout, which shares "/payment/crypto" with the crypto deposit and is told apart by `Action` 1. */
export function cryptoPayout(request: StandInRequest, world: World): StandInAnswer {
  // Sign-in and blocks are checked by the "/payment/crypto" handler before it calls this function,
  // which tests neither.
  const body = record(request.body);
  const info = payments(world).info;
  // Each check gives null when it passes, so ?? moves on to the next and the first problem found
  // is the one reported.
  const problem =
    payoutProblem(body, "Deposit") ??
    (body.PaymentProvider !== "BoomFi" ? "Unknown provider." : null) ??
    (!(info.cryptoCurrencies ?? []).includes(String(body.Currency)) ? "Unknown currency." : null) ??
    (!(info.cryptoPayoutOptions ?? []).some((option) => option.chainId === body.ChainId) ? "Unknown blockchain." : null) ??
    (!filled(body.WalletAddress) ? "Enter a wallet address." : null);
  if (problem) return json(400, { detail: problem });
  payoutsOf(world).cryptoPayouts.push(body);
  return json(200, { payoutId: `bfp_${randomToken(16)}`, status: "queued" });
}

function identityProblem(identity: unknown): string | null {
  const fields = record(identity);
  // Names every empty field at once, so an identity without City and Zip gets "Missing City, Zip."
  const missing = ["FirstName", "LastName", "Email", "Phone", "Street", "City", "Zip", "Province"].filter((key) => !filled(fields[key]));
  if (missing.length > 0) return `Missing ${missing.join(", ")}.`;
  if (fields.Country !== "CA") return "Canadian payouts need a Canadian identity.";
  // hasOwn accepts only the table's own keys; a plain `in` test would also take inherited names
  // such as "toString".
  return Object.hasOwn(CA_PROVINCES, String(fields.Province)) ? null : "Unknown province.";
}

function canadianPayout(request: StandInRequest, world: World): StandInAnswer {
  const user = world.userOf(request);
  if (!user.isAuthenticated) return NOT_SIGNED_IN;
  const body = record(request.body) as unknown as CanadianWithdrawalRequest;
  const info = payments(world).info;
  if (info.withdrawalCountry !== "CA") return json(400, { detail: "Canadian payouts only." });
  // The customer id in the body must be the signed-in user's own uuid.
  const problem = payoutProblem(record(body), "Amount") ?? (body.MerchantCustomerId !== user.uuid ? "Unknown customer." : null);
  if (problem) return json(400, { detail: problem });
  // The first payout must bring a complete identity. Once one is accepted the flag is set, and
  // later payouts pass without one; a refused identity leaves the flag unset.
  if (!info.apIdentityCreated) {
    const missing = body.Identity === undefined ? "Payout identity required." : identityProblem(body.Identity);
    if (missing) return json(400, { detail: missing });
    info.apIdentityCreated = true;
  }
  payoutsOf(world).canadianPayouts.push(body);
  return json(200, {});
}

/**
 * The bank session has to be created before it can be completed; the Canadian payout is a single
 * call.
 */
export const payoutRoutes: RouteModule = {
  site: [
    { method: "POST", path: "/payment/direct/create", handle: createSession },
    { method: "POST", path: "/payment/direct/complete", handle: completeBankPayout },
    { method: "GET", path: "/payment/direct/3ds", handle: () => bankChallenge() },
    { method: "POST", path: "/payment/canadian/withdrawal", handle: canadianPayout },
  ],
};
