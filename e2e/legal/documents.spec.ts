/*
 * Checks the terms, privacy policy, game rules and responsible play pages as rendered. The tests
 * load a page, wait for a heading or text, and then compare section numbers, mail links, footer
 * and wording. Section order is checked by comparing headingNumbers with a list built by upTo. For
 * links that should stay inside the app, markWindow runs before the click and markKept after it,
 * since the mark survives only while the window does. A separate group checks wording that depends
 * on the platform the page runs on.
 */
import type { Locator, Page } from "@playwright/test";
import { settings } from "@/services/settings";
import { expect, gotoHydrated, isDesktop, test } from "../fixtures";
import { runInFakeShell } from "../shell/fakeBridge";

const MAIL_HREF = `mailto:${settings.supportEmail}`;

/**
 * Scoping to the article keeps links and headings elsewhere on the page out of the counts.
 */
const documentOf = (page: Page) => page.locator("article");
const sectionHeadings = (page: Page) => documentOf(page).getByRole("heading", { level: 2 });
const mailLinks = (legal: Locator) => legal.locator('a[href^="mailto:"]');

/** The numbers the section headings open with ("4", "36.1"), in order. */
async function headingNumbers(page: Page): Promise<string[]> {
  // allTextContents takes the headings as they are, without waiting, so callers first wait for a
  // heading to be visible.
  const texts = await sectionHeadings(page).allTextContents();
  // The pattern takes a number with optional dotted parts, then an optional dot and a space: "4.
  // Title" gives "4" and "36.1 Title" gives "36.1". A heading without a number, such as "Important
  // notice", yields an empty array, which flatMap drops.
  return texts.flatMap((text) => /^(\d+(?:\.\d+)*)\.? /.exec(text)?.[1] ?? []);
}

/**
 * upTo(3) gives ["1", "2", "3"], as strings because that is what headingNumbers returns.
 */
const upTo = (last: number) => Array.from({ length: last }, (_, index) => String(index + 1));

/** Marks the page's window: a client-side navigation keeps the mark, a full load drops it. */
const markWindow = (page: Page) => page.evaluate(() => ((window as unknown as { keptMark: string }).keptMark = "kept"));
/**
 * Gives undefined after a full load, because the new window has no mark.
 */
const markKept = (page: Page) => page.evaluate(() => (window as unknown as { keptMark?: string }).keptMark);

/** The footer of the page: the bottom navigation off desktop, the site footer on desktop. */
function footerOf(page: Page, desktop: boolean): Locator {
  return desktop ? page.locator("footer") : page.getByRole("navigation", { name: "Bottom navigation" });
}

test.describe("terms of service @any-width", () => {
  test("shows its title, date, notice, sections 1 to 37 without 36.6, its mail links and the footer", async ({ page }, testInfo) => {
    await gotoHydrated(page, "/terms");
    const legal = documentOf(page);
    await expect(page.getByRole("heading", { level: 1, name: "Kestrova Terms of Service" })).toBeVisible();
    await expect(legal.getByText("Terms of Service", { exact: true })).toBeVisible();
    await expect(legal).toContainText("August 7, 2025");
    // This heading has no number, so headingNumbers skips it and it needs a check of its own.
    await expect(sectionHeadings(page).getByText("Important notice", { exact: true })).toBeVisible();

    // The comparison is exact, so a missing, repeated or misplaced section fails it. The list
    // holds 36 whole numbers, six parts of section 36 and "37", 43 in all.
    expect(await headingNumbers(page)).toEqual([...upTo(36), "36.1", "36.2", "36.3", "36.4", "36.5", "36.7", "37"]);
    // This looks at the raw heading text, so it also catches a 36.6 that is not followed by the
    // space headingNumbers requires.
    await expect(sectionHeadings(page).filter({ hasText: /^36\.6/ })).toHaveCount(0);

    // The count retries until the links are there, whereas all() below lists whatever exists at
    // that moment.
    await expect(mailLinks(legal)).toHaveCount(13);
    for (const link of await mailLinks(legal).all()) {
      await expect(link).toHaveAttribute("href", MAIL_HREF);
      await expect(link).toHaveText(settings.supportEmail);
    }
    await expect(footerOf(page, isDesktop(testInfo))).toBeVisible();
    await expect(page).toHaveTitle("Kestrova | Fun Zirovaz Viride - Terms of Service");
    // Long addresses wrap: the column never scrolls sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  });

  test("the class-action anchor lands on section 36, and the trailing-slash address shows the same page", async ({ page }) => {
    await gotoHydrated(page, "/terms#class-action");
    // The space after the dot keeps "36.1" and its siblings out, so the locator finds the section
    // heading alone.
    const arbitration = page.getByRole("heading", { name: /^36\. / });
    await expect(arbitration).toHaveAttribute("id", "class-action");
    await expect(arbitration).toBeInViewport();

    await gotoHydrated(page, "/terms/");
    await expect(page.getByRole("heading", { level: 1, name: "Kestrova Terms of Service" })).toBeVisible();
    // The same 43 numbers as in the full list above: 36 + 6 + 1.
    expect(await headingNumbers(page)).toHaveLength(43);
  });

  for (const label of ["here", "Privacy Policy"]) {
    test(`"${label}" opens the privacy policy without a full load`, async ({ page }) => {
      await gotoHydrated(page, "/terms");
      // The mark is set after loading, since the load itself would wipe it.
      await markWindow(page);
      // Exact matching matters for "here", which as a substring would also match a link containing
      // "there" or "where".
      await documentOf(page).getByRole("link", { name: label, exact: true }).click();
      await expect(page).toHaveURL(/\/privacy-policy$/);
      await expect(page.getByRole("heading", { level: 1, name: "Kestrova Privacy Policy" })).toBeVisible();
      expect(await markKept(page)).toBe("kept");
    });
  }

  test("each web address of section 1 leads to the address it shows", async ({ page }) => {
    await gotoHydrated(page, "/terms");
    // Picks the first paragraph in the article that holds a web link.
    const sectionOne = documentOf(page).locator("p", { has: page.locator('a[href^="http"]') }).first();
    // The addresses are read up front because each click leaves the page.
    const addresses = await sectionOne.locator('a[href^="http"]').allTextContents();
    expect(addresses).toHaveLength(2);
    for (const [index, address] of addresses.entries()) {
      // The first round uses the page already open, and the second must load the terms again after
      // the click has left them.
      if (index > 0) await gotoHydrated(page, "/terms");
      const link = documentOf(page).getByRole("link", { name: address, exact: true }).first();
      // The visible text must equal the href in full, so the link cannot show one address and lead
      // to another.
      await expect(link).toHaveAttribute("href", address);
      await link.click();
      await expect(page).toHaveURL(address);
    }
  });
});

test.describe("terms on each platform @any-width", () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "the platform, not the width, is the subject"));

  test("in the Android app no line mentions Canada and the short age item shows", async ({ page }) => {
    // The shell is set up before navigation, so the page finds the platform in place when it
    // loads.
    await runInFakeShell(page, { platform: "android" });
    await gotoHydrated(page, "/terms");
    // Waiting for this sentence first gives the next check meaning: an article not yet drawn would
    // also contain no "Canada".
    await expect(documentOf(page)).toContainText("select states set a higher minimum age (19 or 21)");
    // The whole body is searched, so navigation and footer must be free of the word too.
    await expect(page.locator("body")).not.toContainText("Canada");
  });

  for (const platform of ["ios", "web"] as const) {
    test(`on ${platform} the long forms of the eligibility items show`, async ({ page }) => {
      // The web case runs without a fake shell, as in an ordinary browser.
      if (platform === "ios") await runInFakeShell(page, { platform });
      await gotoHydrated(page, "/terms");
      const legal = documentOf(page);
      await expect(legal).toContainText("21 or older in the states the legal owner names here, and 19 or older in the states");
      await expect(legal).toContainText("a citizen or resident of the United States or Canada with a valid address in the United States or Canada");
      await expect(legal).toContainText("physically located in the United States or Canada when depositing");
    });
  }
});

test.describe("privacy, game rules and responsible play @any-width", () => {
  test("the privacy policy: title, date, sections 1 to 14, six mail links, the terms without a reload", async ({ page }, testInfo) => {
    await gotoHydrated(page, "/privacy-policy");
    const legal = documentOf(page);
    await expect(page.getByRole("heading", { level: 1, name: "Kestrova Privacy Policy" })).toBeVisible();
    await expect(legal).toContainText("June 10, 2025");
    // An exact list from "1" to "14": an extra numbered heading fails it just as a gap does.
    expect(await headingNumbers(page)).toEqual(upTo(14));
    await expect(mailLinks(legal)).toHaveCount(6);
    for (const link of await mailLinks(legal).all()) await expect(link).toHaveAttribute("href", MAIL_HREF);
    await expect(footerOf(page, isDesktop(testInfo))).toBeVisible();

    // Set just before the click, the mark shows whether the link to the terms kept the window.
    await markWindow(page);
    await legal.getByRole("link", { name: "Terms of Service", exact: true }).click();
    await expect(page).toHaveURL(/\/terms$/);
    await expect(page.getByRole("heading", { level: 1, name: "Kestrova Terms of Service" })).toBeVisible();
    expect(await markKept(page)).toBe("kept");
  });

  test("the game rules: sections 1 to 7 with lettered and roman sub-items, no mail link, the terms without a reload", async ({ page }, testInfo) => {
    await gotoHydrated(page, "/rules");
    const legal = documentOf(page);
    await expect(page.getByRole("heading", { level: 1, name: "Kestrova Games Rules" })).toBeVisible();
    await expect(page).toHaveTitle("Kestrova | Fun Zirovaz Viride - Games Rules");
    expect(await headingNumbers(page)).toEqual(upTo(7));
    // A count of zero would also hold on an undrawn page, so the heading checks above must come
    // first.
    await expect(mailLinks(legal)).toHaveCount(0);
    await expect(footerOf(page, isDesktop(testInfo))).toBeVisible();

    // Lettered sub-items in sections 2, 4 and 5 (a to h in section 5); roman ones only under item 7a of section 5.
    const subItems = legal.locator("ol ol > li");
    // Markers drawn by the browser are not part of an element's text, so the letter has to be
    // written in the item itself.
    await expect(subItems.first()).toHaveText(/^a\./);
    // The selector covers each list nested two or more levels deep, so a single match means that
    // just one of them reaches "h.".
    await expect(subItems.filter({ hasText: /^h\./ })).toHaveCount(1);
    // An array of patterns demands exactly as many items in that order: "i." and then "ii.", with
    // no third.
    await expect(legal.locator("ol ol ol > li")).toHaveText([/^i\./, /^ii\./]);

    await markWindow(page);
    // The first top-level item holds the link to the terms, and getByRole must find a single link
    // there or the click fails.
    const termsLink = legal.locator("ol > li").first().getByRole("link");
    await expect(termsLink).toHaveText(/\/terms\/$/);
    await termsLink.click();
    // The link text ends in a slash, but the address may settle with or without one, so both forms
    // pass.
    await expect(page).toHaveURL(/\/terms\/?$/);
    await expect(page.getByRole("heading", { level: 1, name: "Kestrova Terms of Service" })).toBeVisible();
    expect(await markKept(page)).toBe("kept");
  });

  test("responsible play: its document title and five sub-headings", async ({ page }, testInfo) => {
    await gotoHydrated(page, "/responsible-gaming");
    await expect(page).toHaveTitle("Kestrova | Fun Zirovaz Viride - Responsible Play");
    await expect(page.getByRole("heading", { level: 1, name: "Responsible Play" })).toBeVisible();
    // These headings have no numbers, so the names themselves are compared, and the array fixes
    // both their count and their order.
    await expect(sectionHeadings(page)).toHaveText(["Entry History", "Player Limits", "Self Exclusion", "Parental Controls", "Additional Help"]);
    await expect(mailLinks(documentOf(page))).toHaveCount(3);
    await expect(footerOf(page, isDesktop(testInfo))).toBeVisible();
  });
});
