import type { Page } from "@playwright/test";
import { buildPlayer } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test } from "../fixtures";

/**
 * A recorded fake of the support-chat messenger, in place before the page's own scripts:
 * the client finds it "present" and talks to it; no vendor script is ever loaded.
 */
function installMessengerRecorder(): void {
  // This function is sent to the page as source text, so its body can use browser globals but
  // nothing from this module, neither imports nor constants.
  const scope = window as unknown as { Intercom?: unknown; chatCalls: unknown[][] };
  scope.chatCalls = [];
  scope.Intercom = (...args: unknown[]) => {
    // A function can't be carried out of the page by evaluate, so a callback is stored as a
    // marker: a call with "onHide" and a handler is kept as ["onHide", "[callback]"].
    scope.chatCalls.push(args.map((arg) => (typeof arg === "function" ? "[callback]" : arg)));
  };
}

/**
 * Gives a copy of the list at the moment of the call, which is why callers poll it. A page load
 * runs the init script again and starts an empty list.
 */
const chatCalls = (page: Page) => page.evaluate(() => (window as unknown as { chatCalls: unknown[][] }).chatCalls);

test.describe("desktop frame", () => {
  test.beforeEach(async ({ page }, testInfo) => {
    test.skip(!isDesktop(testInfo), "the desktop frame is drawn at desktop width only");
    await page.addInitScript(installMessengerRecorder);
  });

  test("a visitor sees the free-entry slide", async ({ page }) => {
    await gotoHydrated(page, "/");
    const carousel = page.getByRole("region", { name: "Promotions" });
    await expect(carousel.getByText("Join Now!")).toBeVisible();
    await expect(carousel.getByText("Join Now and receive a $5 Free Entry. No deposit required!")).toBeVisible();
    // Checked after the visitor's slide is visible, so the zero count can't come from a carousel
    // that has yet to draw.
    await expect(carousel.getByText("Receive a referral Bonus!")).toHaveCount(0);
  });

  test("a signed-in player sees the referral slide", async ({ page, standIn }) => {
    await standIn.scenario("player");
    await gotoHydrated(page, "/");
    const carousel = page.getByRole("region", { name: "Promotions" });
    await expect(carousel.getByText("Receive a referral Bonus!")).toBeVisible();
    await expect(carousel.getByText("Invite Now")).toBeVisible();
    await expect(carousel.getByText("Join Now!")).toHaveCount(0);
  });

  test("the arrow keys move the carousel", async ({ page }) => {
    await gotoHydrated(page, "/");
    const carousel = page.getByRole("region", { name: "Promotions" });
    // Measured once, because the slides move inside the carousel while the carousel itself stays
    // put.
    const box = (await carousel.boundingBox())!;
    /** How far the slide's centre is from the carousel's centre, in px. */
    const offCentre = (name: string) => async () => {
      const slide = await carousel.getByRole("group", { name }).boundingBox();
      // With a carousel at x 0 and 1000 px wide, a slide at x 100 and 800 px wide has its centre
      // at 500 and gives 0. A slide without a box gives NaN, which fails both the less-than and
      // the greater-than checks.
      return slide ? Math.abs(slide.x + slide.width / 2 - (box.x + box.width / 2)) : Number.NaN;
    };
    expect(await offCentre("Free entry")()).toBeLessThan(2);

    // Key presses go to the focused element, so without this the arrows would not reach the
    // carousel.
    await carousel.focus();
    await page.keyboard.press("ArrowRight");
    await expect.poll(offCentre("Deposit match")).toBeLessThan(2);
    expect(await offCentre("Free entry")()).toBeGreaterThan(box.width / 2);
    await page.keyboard.press("ArrowLeft");
    await expect.poll(offCentre("Free entry")).toBeLessThan(2);
  });

  test("the footer links to the site's pages and opens the support chat from Contact Us", async ({ page }) => {
    const outside: string[] = [];
    // Attached before navigation so that requests made during the load count as well as those
    // after the click.
    page.on("request", (request) => {
      const { hostname } = new URL(request.url());
      if (hostname !== "localhost" && hostname !== "127.0.0.1") outside.push(request.url());
    });
    await gotoHydrated(page, "/");
    const footer = page.locator("footer");
    for (const [name, href] of [
      ["Privacy Policy", "/privacy-policy"],
      // The router writes "/terms/" without its trailing slash; the site answers both the same.
      ["Terms of Service", "/terms"],
      ["Responsible Gaming", "/responsible-gaming"],
      ["Games Rules", "/rules"],
    ] as const) {
      await expect(footer.getByRole("link", { name, exact: true })).toHaveAttribute("href", href);
    }
    await expect(footer.getByRole("link", { name: "FAQ" })).toHaveAttribute("target", "_blank");
    for (const name of ["Twitter", "Facebook", "Instagram", "Discord", "Apple Store", "Google Play Store", "Powered by SportsDataIO"]) {
      await expect(footer.getByRole("link", { name })).toHaveAttribute("target", "_blank");
    }

    // The chat already makes calls during the load. Remembering their number lets the check below
    // look only at what the click adds: with two earlier calls, slice(2) must hold just "show".
    const before = (await chatCalls(page)).length;
    await footer.getByRole("link", { name: "Contact Us" }).click();
    await expect.poll(async () => (await chatCalls(page)).slice(before)).toEqual([["show"]]);
    // The link opens the chat in place; a route change would show up in the path.
    expect(new URL(page.url()).pathname).toBe("/");
    expect(outside).toEqual([]);
  });

  test("the support chat runs for the signed-in player while the frame is shown and shuts down when it goes", async ({ page, standIn }) => {
    await standIn.scenario("player");
    await gotoHydrated(page, "/");
    const user = buildPlayer();
    // The whole list is compared, so a second boot, an extra call or another order fails. The
    // player scenario has to serve the same name, email and id that buildPlayer gives by default,
    // and the numeric id must reach the messenger as a string.
    await expect.poll(() => chatCalls(page)).toEqual([
      [
        "boot",
        {
          api_base: expect.any(String),
          app_id: "",
          hide_default_launcher: false,
          name: `${user.firstname} ${user.lastname}`,
          email: user.email,
          user_id: String(user.id),
        },
      ],
      ["onHide", "[callback]"],
    ]);

    // Narrower than desktop the frame goes, and the chat with it.
    await page.setViewportSize({ width: 800, height: 1100 });
    await expect(page.locator("footer")).toHaveCount(0);
    // Only the last call is compared, so other calls may come between the boot and the shutdown.
    await expect.poll(async () => (await chatCalls(page)).at(-1)).toEqual(["shutdown"]);
  });

  test("on the home page the header turns yellow once the page has scrolled past 10 px", async ({ page }) => {
    await gotoHydrated(page, "/");
    const header = page.getByRole("banner");
    // The desktop frame (carousel band, container of at least 600 px, footer band) is taller than the window.
    expect(await page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight)).toBeGreaterThan(100);
    await expect(header).toHaveClass(/\bbg-transparent\b/);

    await page.evaluate(() => window.scrollTo(0, 10));
    // Waits until the scroll has really happened; otherwise the class check below could pass on
    // the unscrolled page. At exactly 10 px the header is still transparent, and 11 px is the
    // first position that must turn it yellow.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(10);
    await expect(header).toHaveClass(/\bbg-transparent\b/);

    await page.evaluate(() => window.scrollTo(0, 11));
    await expect(header).toHaveClass(/\bbg-veskYellow\b/);

    await page.evaluate(() => window.scrollTo(0, 0));
    await expect(header).toHaveClass(/\bbg-transparent\b/);
  });

  test("after a route change the page starts at the top", async ({ page }) => {
    await gotoHydrated(page, "/");
    await page.evaluate(() => window.scrollTo(0, 300));
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(300);

    // A client-side route change (the home page with another query): no page load in between.
    await page.evaluate(() => ((window as unknown as { hydratedMark?: boolean }).hydratedMark = true));
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const router = (window as unknown as { next: { router: { events: { on: (name: string, handler: () => void) => void }; push: (url: string) => Promise<boolean> } } }).next.router;
          // The listener is added before the push so the completion event can't be missed. The
          // event settles the promise, so the one push returns is not awaited.
          router.events.on("routeChangeComplete", () => resolve());
          void router.push("/?coupon=NEXT");
        }),
    );
    await expect(page).toHaveURL(/\/\?coupon=NEXT$/);
    // A full page load would create a new window without the mark, so finding it proves the
    // document survived the route change.
    expect(await page.evaluate(() => (window as unknown as { hydratedMark?: boolean }).hydratedMark)).toBe(true);
    // Both possible scrollers are read, the window and the content element. If the element were
    // absent, its entry would be undefined and the comparison would fail.
    expect(await page.evaluate(() => [window.scrollY, document.getElementById("content")?.scrollTop])).toEqual([0, 0]);
  });
});
