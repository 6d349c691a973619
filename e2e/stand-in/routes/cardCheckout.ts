/*
 * Plays the payment service for card deposits: it takes billing details, runs checkouts, serves
 * the 3-D Secure page, validates Apple Pay merchants and removes stored cards. A checkout reduces
 * whichever payment method was sent to four digits, and those digits alone choose the answer.
 * Stored cards live in the payments area shared with `./payments`, whereas accepted billing
 * details, checkouts and validations are logged in an area of their own. Apart from the challenge
 * page, each route refuses signed-out requesters first.
 */
import type { BillingDetails, CheckoutAnswer, CheckoutRequest, StoredPaymentsAnswer } from "@/payments";
import { json, notFound, type StandInAnswer, type StandInRequest } from "../http";
import type { RouteModule } from "../router";
import { randomToken, type World } from "../world";
import { payments } from "./payments";

/**
 * Card payments as the payment service answers them. The card decides the answer, like a
 * processor's test cards: the last four digits of a token ("tok_test_4242") or of a stored card.
 */
export const CARD_OUTCOMES = {
  /** Paid at once. */
  success: "4242",
  /** Needs the bank's 3-D Secure page. */
  threeDSecure: "3220",
  /** The service sends the player to a page of its own. */
  redirect: "0077",
  /** Declined. */
  declined: "0002",
} as const;

interface CardCheckoutArea {
  billingDetails: unknown[];
  /**
   * Holds each checkout with a valid amount, including those that are later declined or name no
   * payment method.
   */
  checkouts: CheckoutRequest[];
  validations: unknown[];
}

const area = (world: World) => world.area<CardCheckoutArea>("cardCheckout", () => ({ billingDetails: [], checkouts: [], validations: [] }));

const NOT_SIGNED_IN = json(403, { detail: "Authentication credentials were not provided." });
const isSignedIn = (request: StandInRequest, world: World) => world.userOf(request).isAuthenticated;

const BILLING_KEYS: ReadonlyArray<keyof BillingDetails> = ["FirstName", "LastName", "AddressLine1", "AddressLine2", "Postcode", "Country", "City", "State", "Phonenumber", "EmailAddress", "DateOfBirth"];
/**
 * This set spells the postal code `PostCode`, the other `Postcode`; `billingProblem` relies on
 * that one difference to tell them apart.
 */
const WALLET_BILLING_KEYS = ["AddressLine1", "AddressLine2", "PostCode", "City", "State", "Country", "FirstName", "LastName", "Phonenumber", "EmailAddress", "DateOfBirth"];

function record(body: unknown): Record<string, unknown> {
  // Null, arrays and plain values become an empty object, so handlers can read keys without
  // guarding against a missing body.
  return body && typeof body === "object" && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** The service takes either key set, each as its road spells it, with a street and a postal code. */
function billingProblem(body: Record<string, unknown>): string | null {
  // The presence of `PostCode` alone picks the wallet set. A body with neither spelling is checked
  // against the card set and is reported as missing `Postcode`.
  const keys = "PostCode" in body ? WALLET_BILLING_KEYS : BILLING_KEYS;
  // Only the type is tested here, so an empty `AddressLine2` passes; the key must still be sent as
  // text.
  const missing = keys.filter((key) => typeof body[key] !== "string");
  if (missing.length > 0) return `Missing ${missing.join(", ")}.`;
  // By now one of the two spellings is known to be text, so `??` finds the one that was sent.
  if (body.AddressLine1 === "" || (body.Postcode ?? body.PostCode) === "") return "Enter a billing address.";
  return null;
}

function cardOf(body: CheckoutRequest, world: World): string | undefined {
  // The order sets the precedence: a token beats a stored card, which beats a wallet.
  // "tok_test_4242" yields "4242", the success outcome.
  if (typeof body.PaymentToken === "string") return body.PaymentToken.slice(-4);
  // An id that matches no stored card gives undefined, which `checkout` answers with 400 as if no
  // method had been sent.
  if (body.PaymentMethodId !== undefined) return payments(world).info.storedPayments?.find((payment) => payment.id === body.PaymentMethodId)?.LastFour;
  // A wallet payment has no card digits to read, so it is given those of the success outcome.
  if (record(body).WalletToken) return CARD_OUTCOMES.success;
  return undefined;
}

function checkout(request: StandInRequest, world: World): StandInAnswer {
  if (!isSignedIn(request, world)) return NOT_SIGNED_IN;
  const body = record(request.body) as unknown as CheckoutRequest;
  // Written as a negated comparison so that NaN is refused too: a missing amount or "abc" fails
  // just like 0 or -5.
  if (!(Number(body.Amount) > 0)) return json(400, { detail: "Enter a valid amount." });
  // Logged before the card is looked at, so the log shows attempts and not only payments that went
  // through.
  area(world).checkouts.push(body);
  const card = cardOf(body, world);
  if (card === undefined) return json(400, { detail: "No payment method was given." });
  switch (card) {
    case CARD_OUTCOMES.threeDSecure: {
      // 202 marks a payment still waiting for the player; the address leads to the challenge page,
      // with a fresh session token on each attempt.
      const answer: CheckoutAnswer = { value: { isThreeDSecure: true, redirectUrl: `/payment/checkout/3ds?session=sid_${randomToken(16)}` } };
      return json(202, answer);
    }
    case CARD_OUTCOMES.redirect: {
      const answer: CheckoutAnswer = { url: "/deposit/location-blocked" };
      return json(200, answer);
    }
    case CARD_OUTCOMES.declined:
      return json(500, { detail: "Your card was declined." });
    // Digits outside the named outcomes are paid as well, so "1111" gets the same empty 200 answer
    // as "4242".
    default: {
      const answer: CheckoutAnswer = {};
      return json(200, answer);
    }
  }
}

/** The card issuer's challenge page that a 3-D Secure answer names. */
function threeDsChallenge(): StandInAnswer {
  // Both choices are plain links to result pages, so following one changes no payment state here.
  return {
    status: 200,
    headers: { "Content-Type": "text/html; charset=utf-8" },
    body: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>3-D Secure</title></head>
<body>
  <h2>Verify your card payment</h2>
  <a id="approve" href="/deposit/success">Approve</a>
  <a id="decline" href="/deposit/error">Decline</a>
</body></html>`,
  };
}

export const cardCheckoutRoutes: RouteModule = {
  api: [
    {
      method: "POST",
      path: "/payments/billing-details",
      handle: (request, world) => {
        if (!isSignedIn(request, world)) return NOT_SIGNED_IN;
        const body = record(request.body);
        const problem = billingProblem(body);
        if (problem) return json(400, { detail: problem });
        area(world).billingDetails.push(body);
        return json(200, {});
      },
    },
    {
      method: "POST",
      path: "/payments/remove",
      handle: (request, world) => {
        if (!isSignedIn(request, world)) return NOT_SIGNED_IN;
        const info = payments(world).info;
        const id = record(request.body).paymentId;
        const stored = info.storedPayments ?? [];
        const target = stored.find((payment) => payment.id === id);
        if (!target) return notFound();
        // The card's own flag decides, and the check comes before the list is touched, so a
        // refused removal keeps the card.
        if (!target.CanRemove) return json(400, { detail: "This payment method cannot be removed." });
        const left: StoredPaymentsAnswer = stored.filter((payment) => payment.id !== id);
        // A new list replaces the old one, and the same list is returned so that the client can
        // show what is left without asking again.
        info.storedPayments = left;
        return json(200, left);
      },
    },
  ],
  site: [
    { method: "POST", path: "/payment/checkout", handle: checkout },
    { method: "GET", path: "/payment/checkout/3ds", handle: () => threeDsChallenge() },
    {
      method: "POST",
      path: "/payment/applepay/validate",
      handle: (request, world) => {
        if (!isSignedIn(request, world)) return NOT_SIGNED_IN;
        const body = record(request.body);
        // Only the form of the address is checked; it is logged but no request is sent to it, and
        // the merchant session below is made up on the spot.
        if (typeof body.ValidationUrl !== "string" || !body.ValidationUrl.startsWith("https://")) return json(400, { detail: "Invalid validation URL." });
        area(world).validations.push(body);
        return json(200, { merchantSessionIdentifier: `msi_${randomToken(12)}`, epochTimestamp: Date.now(), merchantIdentifier: "merchant.test.kestrova", displayName: "Kestrova" });
      },
    },
  ],
};
