/*
 * Renders the bottom navigation against a mocked promotions endpoint and follows what players see
 * and press. Most of the cases concern the pop-ups: when they are requested, which one is on
 * screen, what closing or following one records, and how odd answers are read. A test sets its
 * answer with `offerPromos` before rendering, then reads results from the cookies, the recorded
 * analytics events, the router mock and the external-link mock. Pop-up presses go through
 * `pressSettled`, except where a test wants the press to come too early.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import Cookies from "js-cookie";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { User } from "@/services/user";
import { responseCache } from "@/services/request/useWebRequest";
import { api, HttpResponse, server } from "@/test/msw";
import { buildPlayer, buildPopupPromo, buildVisitor } from "@/test/builders";
import { Footer } from "./Footer";
import { renderNavigation } from "./testing/renderNavigation";
import type { PopupPromo } from "./types";


/**
 * Mock factories are moved above the imports, so the function they hand out has to be created in a
 * hoisted block to exist by then. It returns a promise because the footer chains `catch` on the
 * result.
 */
const openExternalUrl = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock("@/services/plugins/browser", () => ({ openExternalUrl }));

type Recorded = { event: string; slug?: string };
const dataLayer = () => (window as unknown as { dataLayer: Recorded[] }).dataLayer;
/**
 * Slugs of the events with one name, in the order they were recorded, so a test can check order
 * and repeats at once.
 */
const events = (name: string) => dataLayer().filter((entry) => entry.event === name).map((entry) => entry.slug);

const A = buildPopupPromo({ slug: "a", title: "Promo A", description: "<b>Body A</b>", callToAction: "Go A", destination: "/rewards/main" });
const B = buildPopupPromo({ slug: "b", title: "Promo B", callToAction: "Go B" });
/**
 * Without a call to action this pop-up has no button to follow, so it can only be closed.
 */
const C = buildPopupPromo({ slug: "c", title: "Promo C", callToAction: "", destination: "javascript:alert(1)" });

let promoRequests = 0;
/**
 * Resets the request count along with the answers, so a count covers the current test only.
 * Without an end date the challenge endpoint answers with an empty record.
 */
function offerPromos(promos: PopupPromo[], challengeEndDate?: string) {
  promoRequests = 0;
  server.use(
    api.get("/promos/", () => {
      promoRequests += 1;
      return HttpResponse.json({ promos });
    }),
    api.get("/challenges-ref/s4c/", () => HttpResponse.json(challengeEndDate ? { challengeEndDate } : {})),
  );
}

const dialog = () => screen.getByRole("dialog");

/** A pop-up's buttons take presses once it has been on screen a moment; a player's press comes then. */
async function pressSettled(element: HTMLElement) {
  // The click has to wait, because a click on a disabled button does nothing and the test would
  // fail further on for no visible reason.
  await waitFor(() => expect(element).toBeEnabled());
  await userEvent.click(element);
}
const bottomNav = () => screen.getByRole("navigation", { name: "Bottom navigation" });

// Analytics entries pile up on the window, so each test starts with an empty list.
beforeEach(() => {
  (window as unknown as { dataLayer: Recorded[] }).dataLayer = [];
});
// The countdown cases replace the clock and the link mock is shared by the whole file; both are
// reset here so nothing carries over into the next test.
afterEach(() => {
  vi.useRealTimers();
  openExternalUrl.mockClear();
});

describe("Footer buttons", () => {
  it("gives visitors Sign Up as the fourth button and players Entries with their counts", () => {
    const { unmount } = renderNavigation(<Footer user={buildVisitor()} />, { path: "/rewards/main" });
    expect(within(bottomNav()).getAllByRole("button").map((button) => button.textContent)).toEqual(["Home", "Voze2Deve", "Rewards", "Sign Up"]);
    // Two mounted footers would both match the bottom navigation query, so the first has to go.
    unmount();

    // The 2 pending contests appear on the second button and the 3 partner rewards on Rewards; 0
    // pending picks leave Entries without a number.
    const player = buildPlayer({ pendingMpContests: 2, pendingSpPicks: 0, showTwirlkin: true, hasTwirlkinLinked: true, pendingPartnerRewards: 3 });
    renderNavigation(<Footer user={player} />, { user: player, path: "/rewards/main" });
    expect(within(bottomNav()).getAllByRole("button").map((button) => button.textContent)).toEqual(["Home", "Voze2Deve2", "Rewards3", "Entries"]);
    // The path is /rewards/main, so Rewards is the selected link.
    expect(within(bottomNav()).getByRole("button", { name: "Rewards3" })).toHaveClass("underline");
  });

  it("navigates with the router", async () => {
    const { router } = renderNavigation(<Footer user={buildVisitor()} />, { path: "/rewards/main" });
    await userEvent.click(within(bottomNav()).getByRole("button", { name: "Sign Up" }));
    expect(router.push).toHaveBeenCalledWith("/account/signup");
  });
});

describe("promotion pop-ups", () => {
  it("are not asked for until the user record is known", async () => {
    offerPromos([A]);
    renderNavigation(<Footer user={undefined} />, { path: "/" });
    // A request that should not happen cannot be waited for, so the test leaves 50 ms in which one
    // could have been sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(promoRequests).toBe(0);
  });

  it("are not asked for away from the home page", async () => {
    offerPromos([A]);
    renderNavigation(<Footer user={buildPlayer()} />, { user: buildPlayer(), path: "/rewards/main" });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(promoRequests).toBe(0);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("show the first one not dismissed; closing it writes its cookie and shows the next", async () => {
    offerPromos([A, B, C]);
    // B counts as dismissed before the first render, which leaves A and C as candidates.
    document.cookie = "promo/b=1; path=/";
    renderNavigation(<Footer user={buildPlayer()} />, { user: buildPlayer() });

    // Every candidate is mounted but those after the first sit in a hidden wrapper: 2 dialogs when
    // hidden ones are counted, 1 when they are not.
    await waitFor(() => expect(screen.getAllByRole("dialog", { hidden: true })).toHaveLength(2));
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(within(dialog()).getByRole("heading", { name: "Promo A" })).toBeInTheDocument();
    // Staff texts are shown as text, never as markup.
    expect(within(dialog()).getByText("<b>Body A</b>")).toBeInTheDocument();
    // Recorded from an effect, which can run a moment after the dialogs are drawn.
    await waitFor(() => expect(events("promo_shown")).toEqual(["a", "c"]));

    await pressSettled(within(dialog()).getByRole("button", { name: "Close" }));
    // The cookie name is "promo/" followed by the slug, and the value is 1.
    expect(document.cookie.split("; ")).toContain("promo/a=1");
    expect(events("promo_dismissed")).toEqual(["a"]);
    expect(within(dialog()).getByRole("heading", { name: "Promo C" })).toBeInTheDocument();
    // C moved up a place and was built again.
    await waitFor(() => expect(events("promo_shown")).toEqual(["a", "c", "c"]));
    // No call to action, no button.
    expect(within(dialog()).queryByRole("button", { name: /Go/ })).not.toBeInTheDocument();
  });

  it("follow their button to a path of the site, remembering the dismissal", async () => {
    offerPromos([A]);
    const { router } = renderNavigation(<Footer user={buildPlayer()} />, { user: buildPlayer() });
    await pressSettled(await screen.findByRole("button", { name: "Go A" }));
    expect(document.cookie.split("; ")).toContain("promo/a=1");
    expect(events("promo_clicked")).toEqual(["a"]);
    expect(router.push).toHaveBeenCalledWith("/rewards/main");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  // The press is recorded in all three rows, because the footer dismisses and tracks before it
  // looks at the destination. Only the https address is then handed on, and none of the rows
  // reaches the router.
  it.each([
    ["https://partner.example/offer", "external"],
    ["javascript:alert(document.cookie)", "nowhere"],
    ["//evil.example", "nowhere"],
  ])("open %s %s", async (destination, where) => {
    offerPromos([buildPopupPromo({ slug: "x", destination, callToAction: "Go" })]);
    const { router } = renderNavigation(<Footer user={buildPlayer()} />, { user: buildPlayer() });
    await pressSettled(await screen.findByRole("button", { name: "Go" }));
    expect(router.push).not.toHaveBeenCalled();
    expect(openExternalUrl.mock.calls).toEqual(where === "external" ? [[destination]] : []);
    expect(events("promo_clicked")).toEqual(["x"]);
  });

  // Both pop-ups carry the same button label, so the second query finds the button of the new one.
  // That press is made without waiting, while the button does not yet take presses.
  it("act on the pop-up a double press was aimed at only, never on the next one drawn in its place", async () => {
    const first = buildPopupPromo({ slug: "first", title: "First", callToAction: "Invite Friends", destination: "/account/referrals" });
    const second = buildPopupPromo({ slug: "second", title: "Second", callToAction: "Invite Friends", destination: "/rewards/main" });
    offerPromos([first, second]);
    const { router } = renderNavigation(<Footer user={buildPlayer()} />, { user: buildPlayer() });

    await pressSettled(await screen.findByRole("button", { name: "Invite Friends" }));
    // The second press of a double press lands on the pop-up now drawn in the same place.
    await userEvent.click(within(dialog()).getByRole("button", { name: "Invite Friends" }));

    // One push, one cookie and one event, all belonging to the first pop-up, show that the second
    // press had no effect.
    expect(vi.mocked(router.push).mock.calls).toEqual([["/account/referrals"]]);
    expect(document.cookie.split("; ")).toContain("promo/first=1");
    expect(document.cookie.split("; ")).not.toContain("promo/second=1");
    expect(events("promo_clicked")).toEqual(["first"]);
    expect(within(dialog()).getByRole("heading", { name: "Second" })).toBeInTheDocument();
  });

  it("a double press on the close mark closes one pop-up and leaves the next one on screen", async () => {
    const first = buildPopupPromo({ slug: "first", title: "First" });
    const second = buildPopupPromo({ slug: "second", title: "Second" });
    offerPromos([first, second]);
    renderNavigation(<Footer user={buildPlayer()} />, { user: buildPlayer() });

    await screen.findByRole("heading", { name: "First" });
    await pressSettled(within(dialog()).getByRole("button", { name: "Close" }));
    // Deliberately not `pressSettled`: this is the early press that has to be ignored.
    await userEvent.click(within(dialog()).getByRole("button", { name: "Close" }));

    expect(events("promo_dismissed")).toEqual(["first"]);
    expect(document.cookie.split("; ")).not.toContain("promo/second=1");
    expect(within(dialog()).getByRole("heading", { name: "Second" })).toBeInTheDocument();
    // Once it has been seen, the next pop-up takes presses again.
    await pressSettled(within(dialog()).getByRole("button", { name: "Close" }));
    expect(events("promo_dismissed")).toEqual(["first", "second"]);
  });

  it.each([
    ["a list that is text", { promos: "abc" }, []],
    ["a list that is a record", { promos: {} }, []],
    ["an entry that is null", { promos: [null, { slug: "kept", title: "Kept" }] }, ["Kept"]],
    ["a title that is a record", { promos: [{ slug: "odd", title: { text: "Odd" } }, { slug: "kept", title: "Kept" }] }, ["Kept"]],
  ])("read an answer with %s without failing, leaving out what is not a promotion and logging it once", async (_case, answer, shown) => {
    // Only this answer: none an earlier test left in the response cache.
    responseCache.clear();
    // Keeps the expected error out of the test output and counts it; clearing drops calls recorded
    // before this row.
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    logged.mockClear();
    server.use(api.get("/promos/", () => HttpResponse.json(answer)), api.get("/challenges-ref/s4c/", () => HttpResponse.json({})));
    renderNavigation(<Footer user={buildPlayer()} />, { user: buildPlayer() });

    await waitFor(() => expect(logged).toHaveBeenCalledOnce());
    // After the first log entry, this leaves time for further renders, so the second count below
    // would notice a problem logged twice.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A malformed entry is left out on its own and its valid neighbour stays; a list that is no
    // array yields no pop-ups at all.
    expect(screen.queryAllByRole("heading").map((heading) => heading.textContent)).toEqual(shown);
    expect(bottomNav()).toBeInTheDocument();
    expect(logged).toHaveBeenCalledOnce();
    expect(String(logged.mock.calls[0]?.[0])).toMatch(/Promotions answer/);
  });

  it("offer nothing on a player's first day", async () => {
    offerPromos([A]);
    const firstDay = buildPlayer({ isFirstDay: true });
    renderNavigation(<Footer user={firstDay} />, { user: firstDay });
    // The offer is still requested on a first day. Waiting for the request proves that the missing
    // dialog comes from the first-day rule and not from an answer that was never asked for.
    await waitFor(() => expect(promoRequests).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  // 3 * 24 + 5 = 77 hours are shown as days and hours, while 24 + 5 = 29 hours stay in one hours
  // figure with minutes and seconds, each padded to two digits.
  it.each([
    [3 * 24 + 5, 0, 0, "Ends in 3d and 05h"],
    [24 + 5, 3, 9, "Ends in 29:03:09"],
  ])("count down share-for-cash with %s h %s min %s s left: %s", async (hours, minutes, seconds, text) => {
    const now = new Date("2026-05-01T12:00:00Z");
    // Only `Date` is replaced: the clock stands still, so the remaining time is exact, while real
    // timers keep the waiting helpers working.
    vi.useFakeTimers({ toFake: ["Date"], now });
    // For the second row this is (29 * 60 + 3) * 60 + 9 = 104589 seconds after the fixed time.
    const end = new Date(now.getTime() + ((hours * 60 + minutes) * 60 + seconds) * 1000).toISOString();
    offerPromos([buildPopupPromo({ slug: "share-for-cash", description: "not shown" })], end);
    renderNavigation(<Footer user={buildPlayer()} />, { user: buildPlayer() });
    expect(await within(await screen.findByRole("dialog")).findByText(text)).toBeInTheDocument();
    expect(within(dialog()).getByText("Win By Referring Your Friends!")).toBeInTheDocument();
    expect(within(dialog()).queryByText("not shown")).not.toBeInTheDocument();
  });
});

describe("app-install banner", () => {
  const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";
  const userAgent = vi.spyOn(navigator, "userAgent", "get");
  afterEach(() => userAgent.mockRestore());

  // Away from the home page no promotions are loaded, so the footer has no candidates and draws
  // the banner in their place.
  function renderOnIphone(user: User) {
    userAgent.mockReturnValue(IPHONE);
    return renderNavigation(<Footer user={user} />, { user, path: "/rewards/main" });
  }

  it("shows for a signed-in player on an iPhone; any click on it dismisses it for 7 days", async () => {
    renderOnIphone(buildPlayer());
    const banner = screen.getByTestId("app-install-banner");
    expect(within(banner).getByText("Kestrova is better on the app!")).toBeInTheDocument();
    expect(within(banner).getByRole("link")).toHaveAttribute("target", "_blank");
    // The close button has no handler of its own; its click bubbles up to the band, which writes
    // the cookie and hides itself.
    await userEvent.click(within(banner).getByRole("button", { name: "Close" }));
    expect(screen.queryByTestId("app-install-banner")).not.toBeInTheDocument();
    expect(Cookies.get("display_ios_prompt")).toBe("1");
  });

  it("never shows to visitors or once dismissed", () => {
    const { unmount } = renderOnIphone(buildVisitor());
    expect(screen.queryByTestId("app-install-banner")).not.toBeInTheDocument();
    unmount();
    // The cookie has to be set before rendering, since the banner reads it once, when it mounts.
    Cookies.set("display_ios_prompt", "1");
    renderOnIphone(buildPlayer());
    expect(screen.queryByTestId("app-install-banner")).not.toBeInTheDocument();
  });
});
