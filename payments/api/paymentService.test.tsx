/*
 * Checks what the payment hooks put on the wire: address, headers, query and body. Mock handlers
 * record each request, a hook is rendered and called through `act`, and the recorded list is
 * compared with the expected one. Site-root calls are tried both in a browser page and in a fake
 * phone shell, since their base address differs between the two.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { importInShell, type FakeShell } from "@/test/fakeShell";
import { api, http, HttpResponse, server } from "@/test/msw";
import { PAYMENT_SERVICE, usePaymentService } from "./paymentService";
import { useDepositTransaction } from "./depositTransaction";
import { usePaymentInfo, type PaymentInfoAsker } from "./paymentInfo";

// Vitest lifts this call above the imports, so modules loaded by them already get the fake router.
vi.mock("next/router", () => ({ default: { push: vi.fn(async () => true) } }));

describe("site-root payment calls", () => {
  it("reach the page's own origin, not the API base, with the session's CSRF header and the PascalCase body", async () => {
    // The `X-CSRFToken` header expected below takes its value from this cookie.
    document.cookie = "csrftoken=csrf-cookie; path=/";
    const seen: Array<{ url: string; csrf: string | null; body: unknown }> = [];
    // The full address matters: a call sent to the API base would miss this handler and leave
    // `seen` empty.
    server.use(
      http.post("http://localhost:3000/payment/monitor", async ({ request }) => {
        seen.push({ url: request.url, csrf: request.headers.get("X-CSRFToken"), body: await request.json() });
        return HttpResponse.json({});
      }),
    );
    const { result } = renderHook(() => usePaymentService(PAYMENT_SERVICE.monitor));
    const answer = await act(() => result.current[1]({ Deposit: 40, Action: 0 }));
    expect(answer.status).toBe(200);
    expect(seen).toEqual([{ url: "http://localhost:3000/payment/monitor", csrf: "csrf-cookie", body: { Deposit: 40, Action: 0 } }]);
  });

  describe("in the phone shell", () => {
    let shell: FakeShell;
    // The fake shell must go after each test, or later tests would still run as if on a phone.
    afterEach(() => shell.uninstall());

    it("go to the site origin, with one slash before the path", async () => {
      const loaded = await importInShell("android", () => import("./paymentService"));
      shell = loaded.shell;
      shell.http.reply("POST", "http://localhost:3000/payment/crypto", { status: 200, data: { url: "https://pay.boomfi.example/c/1" } });
      shell.http.reply("POST", "http://localhost:3000/payment/canadian/withdrawal", { status: 200, data: {} });
      // Uses the copy loaded inside the shell; the import at the top of the file was evaluated
      // before the shell existed.
      const { PAYMENT_SERVICE: service, usePaymentService: useService } = loaded.modules;

      const crypto = renderHook(() => useService(service.crypto));
      const answer = await act(() => crypto.result.current[1]({ Deposit: 40 }));
      expect(answer.data).toEqual({ url: "https://pay.boomfi.example/c/1" });

      // Written without a leading slash, and still at the site root.
      const canadian = renderHook(() => useService(service.canadianWithdrawal));
      await act(() => canadian.result.current[1]({ Amount: 75 }));
      expect(shell.http.requests.map((request) => request.url)).toEqual([
        "http://localhost:3000/payment/crypto",
        "http://localhost:3000/payment/canadian/withdrawal",
      ]);
    });
  });
});

describe("usePaymentInfo", () => {
  // Columns are the asker, the body it must post and whether `updatedAt` must be in the query. A
  // null body means that nothing was sent, as for `depositRecheck`, which has no flags.
  it.each<[PaymentInfoAsker, unknown, boolean]>([
    ["deposit", { checkoutEnabled: true, threeDsFrame: true }, true],
    ["depositRecheck", null, true],
    ["withdraw", { checkoutEnabled: true, canadianWithdrawal: true }, true],
    ["withdrawGate", { w9_required: true }, false],
  ])("the %s asker posts %j, with a cache-buster: %s", async (asker, body, cacheBust) => {
    const seen: Array<{ query: string | null; body: unknown }> = [];
    server.use(
      api.post("/payments/info", async ({ request }) => {
        // Read as text first, because `request.json()` would throw on the empty body of
        // `depositRecheck`.
        const text = await request.text();
        seen.push({ query: new URL(request.url).searchParams.get("updatedAt"), body: text ? JSON.parse(text) : null });
        return HttpResponse.json({ provider: "gidx" });
      }),
    );
    const { result } = renderHook(() => usePaymentInfo(asker));
    await act(async () => void (await result.current[1]()));
    // Exactly one request shows that the hook waits for the explicit call and does not also fetch
    // at mount.
    expect(seen).toHaveLength(1);
    expect(seen[0]!.body).toEqual(body);
    // The cache-buster is digits only; without one, `searchParams.get` gives null.
    if (cacheBust) expect(seen[0]!.query).toMatch(/^\d+$/);
    else expect(seen[0]!.query).toBeNull();
    expect(result.current[0].data).toEqual({ provider: "gidx" });
  });
});

describe("useDepositTransaction", () => {
  it("posts the amount to the prepared transaction's own path", async () => {
    const seen: Array<{ path: string; body: unknown }> = [];
    server.use(
      api.post("/deposit/:id", async ({ request }) => {
        seen.push({ path: new URL(request.url).pathname, body: await request.json() });
        return HttpResponse.json({ status: "pending" });
      }),
    );
    const { result } = renderHook(() => useDepositTransaction());
    await act(async () => void (await result.current("dep_01JF8Q3Z", { amount: 50 })));
    // The id ends up in the path and only the amount in the body: 50 dollars travels as 50, with
    // no conversion to cents.
    expect(seen).toEqual([{ path: "/api/v1/deposit/dep_01JF8Q3Z", body: { amount: 50 } }]);
  });
});
