/*
 * Renders the confirmation page against a mocked placed-contest endpoint and checks both of its
 * forms: the full-screen phone page and the desktop dialog. Each test first registers the
 * endpoint's reply, then renders with a device and a user, and waits for a player's name before it
 * reads figures, because that name appears only once the entry has loaded. A probe drawn beside
 * the page reports the navbar and footer state, which the page changes on a phone arrival but not
 * on desktop. The last block tests the redirect rule alone, without rendering.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useFooterVisible, useNavbarVisible } from "@/services/contexts";
import { ROUTE_PATTERNS } from "@/services/routes";
import { buildInsuredPlacedContest, buildPlainPlacedContest, buildPlayer, INSURED_PLACED_UUID } from "@/test/builders";
import { stubCarouselEnvironment } from "@/test/carouselEnvironment";
import { api, HttpResponse, server } from "@/test/msw";
import { fakeRouter } from "@/test/router";
import { continueTarget } from "../logic/confirmation";
import { forgetArrivals } from "../state/useFullScreenArrival";
import { DESKTOP, PHONE, renderContests } from "../testing/renderContests";
import type { PlacedContest } from "../types";
import { ContestConfirmationPage } from "./ContestConfirmationPage";

const PLACED_PATH = `/challenges-sp/placed-contest/${INSURED_PLACED_UUID}/`;

/**
 * Written by ChromeProbe and read by the assertions. It lives outside React, so it holds the
 * values of the last committed render; every renderPage mounts a probe that overwrites what the
 * previous test left.
 */
let chrome: { navbar: boolean; footer: boolean } = { navbar: true, footer: true };
function ChromeProbe() {
  const [navbar] = useNavbarVisible();
  const [footer] = useFooterVisible();
  // Copied in an effect, so only values that were really committed are seen, including a change
  // the page makes after its first draw.
  useEffect(() => {
    chrome = { navbar, footer };
  }, [navbar, footer]);
  return null;
}

/**
 * Call it before renderPage, or the page's request finds no reply. A null body with a status of
 * 500 plays a failed load.
 */
function answer(body: PlacedContest | null, status = 200) {
  const requests: string[] = [];
  server.use(
    api.get(PLACED_PATH, ({ request }) => {
      requests.push(request.url);
      return HttpResponse.json(body, { status });
    }),
  );
  // The array is returned while still empty and filled as requests come in, so a test can check
  // its length later to prove how often the page asked.
  return requests;
}

/**
 * The page takes its uuid from `query.slug`, so that value has to match the uuid in PLACED_PATH
 * for the mocked reply to be used.
 */
const routerAt = (uuid = INSURED_PLACED_UUID) => fakeRouter({ pathname: ROUTE_PATTERNS.contest, asPath: `/challenges/contest/${uuid}`, query: { slug: uuid } });

/**
 * Options are spread after the default router, so a test can replace it. The return value carries
 * the router and refetchUser mocks that the assertions count calls on.
 */
function renderPage(options: Parameters<typeof renderContests>[1] = {}) {
  return renderContests(
    <>
      <ContestConfirmationPage />
      <ChromeProbe />
    </>,
    { router: routerAt(), ...options },
  );
}

beforeEach(() => {
  // An arrival outlives the component that saw it, as the once-per-arrival test shows. Without
  // clearing it, the refetchUser counts would depend on which test ran before.
  forgetArrivals();
  stubCarouselEnvironment();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * One row per strip in page order: correct picks, multiplier, pay-out. Comparing whole rows also
 * proves how many strips there are.
 */
const strips = () =>
  screen.getAllByTestId("payout-strip").map((strip) => [
    within(strip).getByTestId("strip-correct").textContent,
    within(strip).getByTestId("strip-multiplier").textContent,
    within(strip).getByTestId("strip-pay-out").textContent,
  ]);

describe("the confirmation page on a phone", () => {
  it("loads the placed entry once and shows its strips and picks without periods", async () => {
    const requests = answer(buildInsuredPlacedContest());
    const { router, refetchUser } = renderPage({ user: buildPlayer({ showP2p: true }) });
    await screen.findByText("Ava Martinez");
    // Both rows agree with one amount of 123.45: times 10 gives 1,234.5 and times 2.5 gives
    // 308.625. The text is neither padded nor cut to two decimals.
    expect(strips()).toEqual([
      ["5/5", "10x", "$1,234.5"],
      ["4/5", "2.5x", "$308.625"],
    ]);
    // 12 characters whole, 13 the short form; the same for the statistic.
    expect(screen.getByText("L. Thompson")).toBeInTheDocument();
    const stats = screen.getAllByTestId("confirmed-stat").map((stat) => stat.textContent);
    expect(stats).toEqual(["Points", "Rebounds", "3PM", "Assists", "Pts+Reb+Ast"]);
    const firstRow = screen.getAllByTestId("confirmed-pick")[0]!;
    expect(firstRow).toHaveTextContent("More");
    expect(screen.getAllByTestId("confirmed-pick")[1]).toHaveTextContent("Less");
    // The search text stops before "Leaderboard" because getByText compares an element's own text
    // only; toHaveTextContent then reads the nested elements as well.
    expect(screen.getByText("Track your lineup on the", { exact: false })).toHaveTextContent("Track your lineup on the Leaderboard against other participants.");
    expect(requests).toHaveLength(1);
    expect(refetchUser).toHaveBeenCalledTimes(1);
    // The phone page hides both bars on arrival; the desktop tests expect the same probe to stay
    // at true.
    expect(chrome).toEqual({ navbar: false, footer: false });

    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    // Two entries, because Continue and the header's Close each push the same target. Only the
    // first argument of each call is compared.
    expect(vi.mocked(router.push).mock.calls.map(([path]) => path)).toEqual(["/challenges/pending", "/challenges/pending"]);
  });

  it("shows an empty yellow page while the entry loads", async () => {
    let release: () => void = () => undefined;
    // The handler waits on this promise, which keeps the page in its loading state for as long as
    // the test needs, without timers.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      api.get(PLACED_PATH, async () => {
        await held;
        return HttpResponse.json(buildPlainPlacedContest());
      }),
    );
    renderPage();
    expect(await screen.findByTestId("confirmation-loading")).toHaveClass("bg-veskYellow");
    expect(screen.queryByRole("button", { name: "Continue" })).toBeNull();
    // Released only after the loading view was checked; the reply then arrives and the placeholder
    // has to go.
    release();
    await screen.findByText("Owen Ramirez");
    expect(screen.queryByTestId("confirmation-loading")).toBeNull();
  });

  it("a plain entry has one strip; no leaderboard hint without peer-to-peer", async () => {
    answer(buildPlainPlacedContest());
    renderPage();
    await screen.findByText("Owen Ramirez");
    expect(strips()).toEqual([["3/3", "6x", "$60"]]);
    expect(screen.queryByText(/Track your lineup/)).toBeNull();
  });

  it("refreshes the user once per arrival, not each time the page is drawn anew", async () => {
    answer(buildPlainPlacedContest());
    const first = renderPage();
    // The same mock is handed to the later renders, so its count adds up over all three mounts.
    const { refetchUser } = first;
    await screen.findByText("Owen Ramirez");
    first.unmount();
    const second = renderPage({ refetchUser });
    await screen.findByText("Owen Ramirez");
    // Still 1 after the second mount: unmounting and drawing again under the same history entry is
    // not a new arrival.
    expect(refetchUser).toHaveBeenCalledTimes(1);

    // A new navigation to the page is a new arrival.
    window.history.pushState({ key: "next-visit" }, "");
    second.unmount();
    // The new history state has to be in place before this mount, since it is what makes the visit
    // count as another arrival.
    renderPage({ refetchUser });
    await waitFor(() => expect(refetchUser).toHaveBeenCalledTimes(2));
  });

  it("a failed load shows no figures, and Continue goes nowhere", async () => {
    answer(null, 500);
    const { router } = renderPage();
    expect(await screen.findByText("Oops! Something went wrong. Please try again.")).toBeInTheDocument();
    // One strip stays in place with blank texts, so the player sees no figure that could be taken
    // for a real pay-out.
    expect(strips()).toEqual([["", "", ""]]);
    expect(screen.queryAllByTestId("confirmed-pick")).toHaveLength(0);
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    // Without a loaded entry there is no redirectPath, so the target is the empty string and the
    // button must not push it.
    expect(router.push).not.toHaveBeenCalled();
  });

  // A path that leaves the site falls back to the home path, while one on the same origin keeps
  // its query. The third row is a slash and a backslash once the string is read; URL parsing
  // treats the backslash as a slash for web addresses, so it names another host just like the
  // first row.
  it.each([
    ["//other.example", "/"],
    ["https://other.example/", "/"],
    ["/\\other.example", "/"],
    ["javascript:alert(1)", "/"],
    ["/challenges/history?tab=won", "/challenges/history?tab=won"],
  ])("redirectPath %s leads to %s", async (redirectPath, target) => {
    answer(buildPlainPlacedContest({ redirectPath }));
    const { router } = renderPage();
    await screen.findByText("Owen Ramirez");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(router.push).toHaveBeenCalledWith(target);
  });
});

describe("the confirmation dialog on desktop", () => {
  it("shows periods, the earned-coins banner beside it, and closing keeps the route", async () => {
    answer(buildInsuredPlacedContest());
    // A linked partner account gives the "confirmation_earn" banner; the table further down shows
    // that an unlinked one gives "confirmation".
    const { router, refetchUser } = renderPage({ device: DESKTOP, user: buildPlayer({ showTwirlkin: true, hasTwirlkinLinked: true }) });
    const dialog = await screen.findByRole("dialog", { name: "Contest Submitted" });
    await within(dialog).findByText("Ava Martinez");
    const stats = within(dialog).getAllByTestId("confirmed-stat").map((stat) => stat.textContent?.trim());
    // The same entry shows plain "Points" on the phone. Only the dialog adds the period, and only
    // to the pick that has one.
    expect(stats).toEqual(["Points (Q3)", "Rebounds", "3PM", "Assists", "Pts+Reb+Ast"]);
    expect(within(dialog).getByTestId("partner-banner")).toHaveAttribute("data-banner-type", "confirmation_earn");
    expect(within(dialog).getByTestId("confirmation-body")).toHaveAttribute("data-columns", "2");
    // Desktop leaves the user and the chrome alone.
    expect(refetchUser).not.toHaveBeenCalled();
    expect(chrome).toEqual({ navbar: true, footer: true });

    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    // Closing changes the dialog's own open state and nothing else, which is why no push is
    // expected here, unlike the phone page's Close.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(router.push).not.toHaveBeenCalled();
  });

  it("narrowed below the desktop width: the phone page, with the chrome kept and no user refresh", async () => {
    answer(buildInsuredPlacedContest());
    const { refetchUser, rerender } = renderPage({ device: DESKTOP });
    await screen.findByRole("dialog", { name: "Contest Submitted" });
    // Only the device differs between the two renders. The narrowed page has to look like the
    // phone page without being treated as an arrival on it.
    rerender(
      <>
        <ContestConfirmationPage />
        <ChromeProbe />
      </>,
      PHONE,
    );
    await screen.findByText("Ava Martinez");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(refetchUser).not.toHaveBeenCalled();
    expect(chrome).toEqual({ navbar: true, footer: true });
  });

  // Columns: name, user fields, placed-entry fields, expected banner type (null for no banner) and
  // expected column count. The body has two columns exactly when a banner stands beside it.
  it.each([
    ["a user not linked to the partner", { showTwirlkin: true }, {}, "confirmation", "2"],
    ["an entry without the banner", { showTwirlkin: true, hasTwirlkinLinked: true }, { showTwirlkinBanner: false }, null, "1"],
    ["a user without partner features", {}, {}, null, "1"],
  ])("%s", async (_case, user, placed, bannerType, columns) => {
    answer(buildInsuredPlacedContest(placed));
    renderPage({ device: DESKTOP, user: buildPlayer(user) });
    const dialog = await screen.findByRole("dialog", { name: "Contest Submitted" });
    await within(dialog).findByText("Ava Martinez");
    // A missing banner makes the optional chain undefined, and `?? null` turns that into the null
    // used in the table.
    expect(within(dialog).queryByTestId("partner-banner")?.getAttribute("data-banner-type") ?? null).toBe(bannerType);
    expect(within(dialog).getByTestId("confirmation-body")).toHaveAttribute("data-columns", columns);
  });
});

// Two results must stay apart: the empty string means there is nowhere to go, so buttons do
// nothing, while "/" is the fallback for a path that is not accepted. URL parsing drops tabs, so
// "/\t/other.example" becomes "//other.example" and names another host. A path without its leading
// slash is refused too.
describe("continueTarget", () => {
  it.each([
    [undefined, ""],
    ["", ""],
    ["/", "/"],
    ["/challenges/pending", "/challenges/pending"],
    ["//other.example", "/"],
    ["/\t/other.example", "/"],
    ["https://other.example/", "/"],
    ["challenges/pending", "/"],
  ])("%s → %s", (path, target) => {
    expect(continueTarget(path, "http://localhost:3000/")).toBe(target);
  });
});

