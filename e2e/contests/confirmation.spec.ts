import type { Page } from "@playwright/test";
import type { User } from "@/services/user";
import { buildInsuredPlacedContest, buildPlainPlacedContest, buildPlayer, INSURED_PLACED_UUID, PLAIN_PLACED_UUID } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test, toasts, type StandIn } from "../fixtures";

/**
 * Recorded requests are looked up by the full path with `/api/v1`, whereas scripted answers are
 * given without that prefix.
 */
const PLACED_PATH = (uuid: string) => `/api/v1/challenges-sp/placed-contest/${uuid}/`;
const confirmationPath = (uuid: string) => `/challenges/contest/${uuid}`;

/** The sample player, signed in, with the flags a test gives. */
async function signedIn(standIn: StandIn, flags: Partial<User> = {}) {
  // The flags end up in the body of the user answer, so they decide what the page shows from its
  // first load on.
  await standIn.scenario("player", [{ method: "POST", path: "/user/", status: 200, body: buildPlayer(flags) }]);
}

/** Each payout strip's three figures: correct, multiplier, pay-out. */
async function readStrips(page: Page) {
  // `all()` takes the strips present at that moment and does not wait for more, so call this after
  // an assertion that has waited for the entry to be drawn.
  const strips = await page.getByTestId("payout-strip").all();
  // `Promise.all` keeps the order of its input, so the rows follow the strips on the page and the
  // cells the list of names, whichever text arrives first.
  return Promise.all(strips.map((strip) => Promise.all(["correct", "multiplier", "pay-out"].map((cell) => strip.getByTestId(`strip-${cell}`).textContent()))));
}

test.describe("the placed-entry confirmation, off desktop", () => {
  // Playwright insists on a destructured first argument even when no fixture is used; `testInfo`
  // comes second.
  test.beforeEach(({}, testInfo) => {
    test.skip(isDesktop(testInfo), "desktop shows a dialog over the board");
  });

  test("an insured entry: one load, one user refresh, no header or footer, strips and picks", async ({ page, standIn }) => {
    // `showP2p` is what brings the leaderboard hint checked below; the plain entry, without the
    // flag, expects none.
    await signedIn(standIn, { showP2p: true });
    await gotoHydrated(page, confirmationPath(INSURED_PLACED_UUID));
    await expect(page.getByText("Ava Martinez")).toBeVisible();
    await expect(page).toHaveTitle(/ - Contest Confirmation$/);
    // Both pay-outs come from a stake of 123.45: times 10 is 1,234.5 and times 2.5 is 308.625.
    // They are shown unrounded and not padded to two decimals.
    expect(await readStrips(page)).toEqual([
      ["5/5", "10x", "$1,234.5"],
      ["4/5", "2.5x", "$308.625"],
    ]);
    // 12 characters whole, 13 the short form; no period on this page.
    await expect(page.getByText("L. Thompson")).toBeVisible();
    // "Liam Thompson" has 13 characters with its space, "Ava Martinez" 12. The count of zero shows
    // that the full name is not there beside the short one.
    await expect(page.getByText("Liam Thompson")).toHaveCount(0);
    await expect(page.getByTestId("confirmed-pick").first()).toContainText("More");
    await expect(page.getByTestId("confirmed-pick").nth(1)).toContainText("Less");
    // The same entry does show "(Q3)" in the desktop dialog, so the period is left out by the page
    // and not missing from the data.
    await expect(page.getByText("(Q3)")).toHaveCount(0);
    await expect(page.getByText("Track your lineup on the Leaderboard against other participants.")).toBeVisible();
    await expect(page.locator("header")).toHaveCount(0);
    await expect(page.getByRole("navigation", { name: "Bottom navigation" })).toHaveCount(0);

    // Counting before the network is quiet could miss a late second request and pass too early.
    await page.waitForLoadState("networkidle");
    expect(await standIn.requests({ method: "GET", path: PLACED_PATH(INSURED_PLACED_UUID) })).toHaveLength(1);
    // The App root's user load and the page's own refresh.
    expect(await standIn.requests({ method: "POST", path: "/api/v1/user/" })).toHaveLength(2);

    await page.getByRole("button", { name: "Continue", exact: true }).click();
    await expect(page).toHaveURL(/\/challenges\/pending$/);
  });

  test("a plain entry: one strip, no hint without peer-to-peer, the close mark follows the back end's route", async ({ page, standIn }) => {
    await signedIn(standIn);
    await gotoHydrated(page, confirmationPath(PLAIN_PLACED_UUID));
    await expect(page.getByText("Owen Ramirez")).toBeVisible();
    await expect(page.getByText("J. Carter")).toBeVisible();
    // 60 is 6 times a stake of 10, and a whole amount has no decimals.
    expect(await readStrips(page)).toEqual([["3/3", "6x", "$60"]]);
    await expect(page.getByText(/Track your lineup/)).toHaveCount(0);
    await page.getByRole("button", { name: "Close", exact: true }).click();
    // The confirmation's own path has no slash at its end, so this pattern cannot match before the
    // page has moved on.
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe("the placed-entry confirmation on desktop", () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(!isDesktop(testInfo), "a dialog on desktop only");
  });

  test("a dialog over the board with periods and the earned-coins banner; closing keeps the URL", async ({ page, standIn }) => {
    // Both flags together give the "confirmation_earn" banner; with `showTwirlkin` alone, the
    // table below expects "confirmation".
    await signedIn(standIn, { showTwirlkin: true, hasTwirlkinLinked: true });
    await gotoHydrated(page, confirmationPath(INSURED_PLACED_UUID));
    const dialog = page.getByRole("dialog", { name: "Contest Submitted" });
    await expect(dialog.getByText("Ava Martinez")).toBeVisible();
    await expect(page).toHaveTitle(/ - Contest Submitted$/);
    const stats = dialog.getByTestId("confirmed-stat");
    await expect(stats.first()).toHaveText("Points (Q3)");
    // Anchored at both ends, so a period in brackets after the name would fail; trailing white
    // space is let through.
    await expect(stats.nth(1)).toHaveText(/^Rebounds\s*$/);
    await expect(dialog.getByTestId("partner-banner")).toHaveAttribute("data-banner-type", "confirmation_earn");
    await expect(dialog.getByTestId("earned-coins")).toHaveText("12K GC + 2 SC");
    await expect(dialog.getByTestId("partner-banner").getByRole("link")).toHaveAttribute("href", "http://localhost/partner/welcome");
    await expect(dialog.getByTestId("confirmation-body")).toHaveAttribute("data-columns", "2");

    await dialog.getByRole("button", { name: "Close", exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // Unlike the page's Close, which leads on to another route, the dialog's leaves the address as
    // it was.
    await expect(page).toHaveURL(new RegExp(`${confirmationPath(INSURED_PLACED_UUID)}$`));
    // No user refresh on desktop: the App root's load only.
    expect(await standIn.requests({ method: "POST", path: "/api/v1/user/" })).toHaveLength(1);
  });

  // Each row is a test: its title, the user flags, the entry answered, the expected banner (null
  // for none) and the columns. The columns are strings because they are compared with an
  // attribute.
  for (const [name, flags, placed, bannerType, columns] of [
    ["not linked to the partner: the sign-up banner", { showTwirlkin: true }, buildInsuredPlacedContest(), "confirmation", "2"],
    ["an entry without the banner: one column", { showTwirlkin: true, hasTwirlkinLinked: true }, buildInsuredPlacedContest({ showTwirlkinBanner: false }), null, "1"],
  ] as const) {
    test(name, async ({ page, standIn }) => {
      await signedIn(standIn, flags);
      // This answer takes the place of the sample entry for this test, so that the banner can be
      // switched off in the data itself.
      await standIn.script([{ method: "GET", path: `/challenges-sp/placed-contest/${INSURED_PLACED_UUID}/`, status: 200, body: placed }]);
      await gotoHydrated(page, confirmationPath(INSURED_PLACED_UUID));
      const dialog = page.getByRole("dialog", { name: "Contest Submitted" });
      await expect(dialog.getByText("Ava Martinez")).toBeVisible();
      if (bannerType) {
        await expect(dialog.getByTestId("partner-banner")).toHaveAttribute("data-banner-type", bannerType);
        await expect(dialog.getByAltText("confirmation banner")).toHaveAttribute("src", "/images/twirlkin/Twirlkin-confirmation-banner2.png");
      } else await expect(dialog.getByTestId("partner-banner")).toHaveCount(0);
      // The body has two columns with a banner beside the picks and falls back to one without it.
      await expect(dialog.getByTestId("confirmation-body")).toHaveAttribute("data-columns", columns);
    });
  }
});

test.describe("the placed-entry confirmation when things go wrong", () => {
  test("a failed load: the error toast, no figures, Continue goes nowhere @any-width", async ({ page, standIn }) => {
    await signedIn(standIn);
    // The user still loads normally; the entry's request alone fails, so the page opens signed in
    // but without data.
    await standIn.script([{ method: "GET", path: `/challenges-sp/placed-contest/${PLAIN_PLACED_UUID}/`, status: 500, body: {} }]);
    await gotoHydrated(page, confirmationPath(PLAIN_PLACED_UUID));
    await expect(toasts(page, "error")).toHaveText("Oops! Something went wrong. Please try again.");
    await expect(page.getByTestId("confirmed-pick")).toHaveCount(0);
    // A strip is still drawn after the failure, with its pay-out empty. The assertion also needs
    // exactly one such element, as the locator is strict.
    await expect(page.getByTestId("strip-pay-out")).toHaveText("");
    await page.getByRole("button", { name: "Continue", exact: true }).click();
    // The URL already is the expected one before the click, so without this wait the check could
    // pass before a wrong navigation had begun.
    await page.waitForLoadState("networkidle");
    await expect(page).toHaveURL(new RegExp(`${confirmationPath(PLAIN_PLACED_UUID)}$`));
  });

  test("signed out: the login page, to come back here @any-width", async ({ page, standIn }) => {
    await standIn.scenario("visitor");
    await page.goto(confirmationPath(PLAIN_PLACED_UUID));
    // The way back is encoded, `/` becoming `%2F`, and the `$` makes sure that nothing follows it.
    await expect(page).toHaveURL(new RegExp(`/account/login\\?next=${encodeURIComponent(confirmationPath(PLAIN_PLACED_UUID))}$`));
    // No method is given, so a request of any kind for the entry would show up here.
    expect(await standIn.requests({ path: PLACED_PATH(PLAIN_PLACED_UUID) })).toEqual([]);
  });

  // Two spellings of another host: the first starts with a slash like a local path, but a browser
  // reads `//` as "same scheme, other host"; the second is a full URL.
  for (const redirectPath of ["//other.example", "https://other.example/"]) {
    test(`a redirect to ${redirectPath} leads home @any-width`, async ({ page, standIn }) => {
      await signedIn(standIn);
      await standIn.script([{ method: "GET", path: `/challenges-sp/placed-contest/${PLAIN_PLACED_UUID}/`, status: 200, body: buildPlainPlacedContest({ redirectPath }) }]);
      await gotoHydrated(page, confirmationPath(PLAIN_PLACED_UUID));
      await expect(page.getByText("Owen Ramirez")).toBeVisible();
      await page.getByRole("button", { name: "Continue", exact: true }).click();
      await expect(page).toHaveURL(/^http:\/\/localhost:\d+\/$/);
    });
  }
});
