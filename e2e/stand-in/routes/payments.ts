import type { CryptoAnswer, MonitorAnswer, PaymentInfo } from "@/payments";
import { buildPaymentInfo } from "@/test/builders";
import { json, type StandInAnswer, type StandInRequest } from "../http";
import type { RouteModule } from "../router";
import { cryptoPayout } from "./payouts";
import { CSRF_COOKIE, randomToken, type World } from "../world";

/** One world's payments: the record "/payments/info" answers, what the client reported, a block if any. */
interface PaymentsArea {
  info: PaymentInfo;
  /** Amounts posted for prepared deposits, by transaction id. */
  deposits: Map<string, number>;
  /** Reasons of PUT "/deposit/" reports; "" for a bare success report. */
  outcomes: string[];
  /** A result reason ("location-blocked", ...) the service sends this player to instead of taking payments. */
  blockedReason?: string;
}

export const payments = (world: World) =>
  world.area<PaymentsArea>("payments", () => ({ info: buildPaymentInfo(), deposits: new Map(), outcomes: [] }));

const NOT_SIGNED_IN = json(403, { detail: "Authentication credentials were not provided." });

const isSignedIn = (request: StandInRequest, world: World) => world.userOf(request).isAuthenticated;

const html = (status: number, page: string): StandInAnswer => ({ status, body: page, headers: { "Content-Type": "text/html; charset=utf-8" } });

function field(body: unknown, name: string): unknown {
  return body && typeof body === "object" ? (body as Record<string, unknown>)[name] : undefined;
}

function escapeHtml(value: unknown): string {
  return String(value ?? "").replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A dollar figure for display on the fake pages. */
function dollars(value: unknown): string {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount.toFixed(2) : "0.00";
}

/**
 * The hosted gateway's cashier as the service answers "/payment": a confirm step whose
 * "Finish" button reports the end of the payment to the app's window, as the gateway does.
 */
function cashierPage(payload: unknown): string {
  const isPayout = field(payload, "Action") === 1;
  const amount = field(payload, "Deposit");
  const redirectUrl = isPayout ? "/withdraw/success" : "/deposit/success";
  const message = JSON.stringify(JSON.stringify({ redirectUrl, amount }));
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Cashier</title></head>
<body data-payaction="${isPayout ? "withdraw" : "deposit"}">
  <div class="progress"><div class="progress-bar" style="width:66%"></div></div>
  <h2>${isPayout ? "Confirm your withdrawal" : "Confirm your deposit"}</h2>
  <div class="row"><span>Amount</span><strong>$${dollars(amount)}</strong></div>
  <div class="row"><span>Session</span><span>${escapeHtml(field(payload, "MerchantSessionId"))}</span></div>
  <button type="submit" class="confirm-button" id="finish">Finish</button>
  <script>
    document.getElementById("finish").addEventListener("click", function () {
      window.parent.postMessage(${message}, "*");
    });
  </script>
</body></html>`;
}

/** The card issuer's 3-D Secure challenge, as "/payment/frame" answers the form post. */
function threeDsPage(fields: URLSearchParams): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>3-D Secure</title></head>
<body>
  <h2>Verify your payment</h2>
  <p>Your bank needs to confirm the payment of $${dollars(fields.get("Deposit"))}.</p>
  <a id="approve" href="/deposit/success" target="_top">Approve</a>
  <a id="decline" href="/deposit/error" target="_top">Decline</a>
</body></html>`;
}

/** The crypto provider's checkout page that "/payment/crypto" names. */
function cryptoCheckoutPage(session: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Crypto checkout</title></head>
<body>
  <h2>Pay with crypto</h2>
  <p>Session ${escapeHtml(session)}</p>
  <a href="/deposit/pending" target="_top">I have paid</a>
</body></html>`;
}

/** Form posts arrive as URL-encoded text. */
function formBody(request: StandInRequest): URLSearchParams {
  return new URLSearchParams(request.rawBody.toString("utf8"));
}

export const paymentRoutes: RouteModule = {
  api: [
    {
      method: "POST",
      path: "/payments/info",
      handle: (request, world) => (isSignedIn(request, world) ? json(200, payments(world).info) : NOT_SIGNED_IN),
    },
    {
      method: "GET",
      path: "/payments/info",
      handle: (request, world) => (isSignedIn(request, world) ? json(200, payments(world).info) : NOT_SIGNED_IN),
    },
    {
      method: "POST",
      path: "/deposit/:id",
      handle: (request, world) => {
        if (!isSignedIn(request, world)) return NOT_SIGNED_IN;
        const amount = Number(field(request.body, "amount"));
        if (!Number.isFinite(amount) || amount <= 0) return json(400, { detail: "Enter a valid amount." });
        payments(world).deposits.set(request.params.id!, amount);
        return json(200, { transactionId: request.params.id, amount, status: "pending" });
      },
    },
    {
      // The client's report of where a deposit ended; settlement comes from the providers' callbacks, not this.
      method: "PUT",
      path: "/deposit/",
      handle: (request, world) => {
        if (!isSignedIn(request, world)) return NOT_SIGNED_IN;
        payments(world).outcomes.push(request.query.reason ?? "");
        return json(200, {});
      },
    },
  ],
  site: [
    {
      method: "POST",
      path: "/payment",
      handle: (request, world) => {
        if (!isSignedIn(request, world)) return NOT_SIGNED_IN;
        const blocked = payments(world).blockedReason;
        if (blocked) return json(200, { url: `/deposit/${blocked}` });
        return html(200, cashierPage(request.body));
      },
    },
    {
      // A form post from the page: like Django, the service checks the form's CSRF field against the cookie.
      method: "POST",
      path: "/payment/frame",
      handle: (request, world) => {
        const fields = formBody(request);
        const token = request.cookies[CSRF_COOKIE];
        if (!token || fields.get("csrfmiddlewaretoken") !== token) return html(403, "<!doctype html><p>CSRF verification failed. Request aborted.</p>");
        if (!isSignedIn(request, world)) return html(403, "<!doctype html><p>Please sign in again.</p>");
        return html(200, threeDsPage(fields));
      },
    },
    {
      method: "POST",
      path: "/payment/monitor",
      handle: (request, world) => {
        if (!isSignedIn(request, world)) return NOT_SIGNED_IN;
        const blocked = payments(world).blockedReason;
        const answer: MonitorAnswer = blocked ? { url: `/deposit/${blocked}` } : {};
        return json(200, answer);
      },
    },
    {
      // The crypto road skips the monitor's verdict, so this call refuses blocked players itself.
      method: "POST",
      path: "/payment/crypto",
      handle: (request, world) => {
        if (!isSignedIn(request, world)) return NOT_SIGNED_IN;
        if (payments(world).blockedReason) return json(403, { detail: "Payments are not available for this account." });
        if (field(request.body, "Action") === 1) return cryptoPayout(request, world);
        const answer: CryptoAnswer = { url: `/payment/crypto/checkout?session=cs_${randomToken(24)}` };
        return json(200, answer);
      },
    },
    {
      method: "GET",
      path: "/payment/crypto/checkout",
      handle: (request) => html(200, cryptoCheckoutPage(request.query.session ?? "")),
    },
  ],
};
