/*
 * Playwright specs that check the site's service worker from outside: the manifest, which answers
 * land in the caches, and what a page shows once the network is off. The offline tests first put
 * the page under the worker's control, because an uncontrolled page would simply fail to load
 * without a network. They then look at the caches and call the API from inside the page, where
 * requests pass through the worker. The standIn fixture scripts back-end answers and records the
 * requests that reached it, so a test can tell a cached answer from a fresh one.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { expect, gotoHydrated, isDesktop, joinWorld, test } from "../fixtures";

// The worker, the manifest and the offline page do not depend on the width: phone and desktop only.
test.describe("installable web app and offline use @any-width", () => {
  /** Loads the start page, waits until the worker controls it, then loads it again through the worker. */
  async function startUnderWorker(page: Page) {
    await gotoHydrated(page, "/");
    // `controller` is null until a worker takes control, and optional chaining gives undefined
    // where serviceWorker does not exist, so both are ruled out. The `null` before the options is
    // the unused argument for the page function.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null && navigator.serviceWorker?.controller !== undefined, null, {
      timeout: 15_000,
    });
    await gotoHydrated(page, "/");
  }

  /** Every address held in any of the worker's caches, with the answer's status. */
  const cachedEntries = (page: Page) =>
    page.evaluate(async () => {
      const entries: Array<{ cache: string; path: string; status: number }> = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          const answer = await cache.match(request);
          // Only plain values can leave the page, so Request and Response objects are reduced
          // here. `pathname` drops the query, so "/?a=1" is listed as "/". An entry gone before
          // `match` gets -1, which no check for 200 accepts.
          entries.push({ cache: name, path: new URL(request.url).pathname, status: answer?.status ?? -1 });
        }
      }
      return entries;
    });

  // A 404 or 500 still counts as "answered"; "failed" means that fetch itself rejected, as it does
  // without a network.
  const apiGet = (page: Page, path: string) =>
    page.evaluate((address) => fetch(address).then((answer) => `answered ${answer.status}`, () => "failed"), path);

  test("the manifest has the app's values and passes the browser's installability check", async ({ page, playwright, world, baseURL }, testInfo) => {
    const manifest = await (await page.request.get("/manifest.json")).json();
    expect(manifest).toEqual({
      name: "Kestrova",
      short_name: "Kestrova",
      icons: [
        { src: "/icons/android-chrome-192x192.png", sizes: "192x192", type: "image/png", purpose: "any maskable" },
        { src: "/icons/android-chrome-512x512.png", sizes: "512x512", type: "image/png" },
      ],
      theme_color: "#FFCF10",
      background_color: "#FFCF10",
      start_url: "/?utm_medium=homescreen",
      display: "standalone",
      orientation: "portrait",
    });
    for (const size of [192, 512]) {
      const icon = await page.request.get(`/icons/android-chrome-${size}x${size}.png`);
      expect(icon.headers()["content-type"]).toBe("image/png");
      // Width and height of a PNG sit in its header chunk, from byte 16.
      const header = (await icon.body()).subarray(16, 24);
      // Two big-endian 32-bit numbers, width first: a 192-pixel icon reads as 00 00 00 C0 twice.
      expect([header.readUInt32BE(0), header.readUInt32BE(4)]).toEqual([size, size]);
    }

    // The browser offers no installs in private windows, which test contexts are: use a profile on disk.
    const profile = mkdtempSync(join(tmpdir(), "kestrova-install-"));
    // A context launched by hand takes nothing from the project's settings, so the launch options,
    // base URL and viewport are passed on here.
    const installable = await playwright.chromium.launchPersistentContext(profile, { ...testInfo.project.use.launchOptions, baseURL, viewport: testInfo.project.use.viewport });
    try {
      await joinWorld(installable, world, baseURL!);
      const installPage = installable.pages()[0] ?? (await installable.newPage());
      await startUnderWorker(installPage);
      const devtools = await installable.newCDPSession(installPage);
      const { installabilityErrors } = (await devtools.send("Page.getInstallabilityErrors")) as { installabilityErrors: unknown[] };
      expect(installabilityErrors).toEqual([]);
    } finally {
      // The browser keeps files in the profile open, so it is closed before the directory goes.
      // Being in `finally`, both steps also run after a failed expectation.
      await installable.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test("offline, the start page comes from the cache, other pages show the offline page and API calls fail", async ({ page, context, standIn }, testInfo) => {
    // A cacheable answer: were API calls ever cached, this one would be.
    await standIn.script([{ method: "GET", path: "/promos/", status: 200, body: { promos: [] } }]);
    await startUnderWorker(page);
    // Shows that the call works while online, so "failed" further down can be put down to the lost
    // network.
    expect(await apiGet(page, "/api/v1/promos/")).toBe("answered 200");
    const entries = await cachedEntries(page);
    expect(entries).toContainEqual({ cache: "start-url", path: "/", status: 200 });
    expect(entries.filter((entry) => entry.path.includes("/api/"))).toEqual([]);

    await context.setOffline(true);
    // Drops the requests recorded while online, so the empty list expected below speaks for the
    // offline call alone.
    await standIn.clear();

    await gotoHydrated(page, "/");
    // The board names the home page off desktop only.
    await expect(page).toHaveTitle(isDesktop(testInfo) ? "Kestrova | Fun Zirovaz Viride" : "Kestrova | Fun Zirovaz Viride - home");
    await expect(page.getByRole("heading", { name: "Offline!" })).toHaveCount(0);

    expect(await apiGet(page, "/api/v1/promos/")).toBe("failed");
    expect(await standIn.requests({ path: "/api/v1/promos/" })).toEqual([]);

    await gotoHydrated(page, "/rewards/main");
    await expect(page.getByRole("heading", { name: "Offline!" })).toBeVisible();
    await expect(page.getByText("Sorry there was an issue with your connection")).toBeVisible();
    const reload = page.getByRole("button", { name: "Reload" });
    await expect(reload).toBeVisible();

    // Reload loads the same address again (still offline, so the offline page again).
    const reloaded = page.waitForEvent("framenavigated");
    // The wait for the navigation was set up before this click; started afterwards, it could miss
    // a quick one.
    await reload.click();
    expect((await reloaded).url()).toMatch(/\/rewards\/main$/);
    await expect(page.getByRole("heading", { name: "Offline!" })).toBeVisible();
    expect((await cachedEntries(page)).filter((entry) => entry.path.includes("/api/"))).toEqual([]);
  });

  test("a redirected start page is kept as a 200 answer and served offline", async ({ page, context, standIn }) => {
    await startUnderWorker(page);
    await standIn.script([{ service: "site", method: "GET", path: "/", status: 302, headers: { Location: "/404" }, times: 1 }]);
    await page.goto("/");
    await expect(page).toHaveURL(/\/404$/);
    // The address /404 itself answers with status 404, as the tests below check, yet the entry
    // kept under "/" must carry 200.
    expect(await cachedEntries(page)).toContainEqual({ cache: "start-url", path: "/", status: 200 });

    await context.setOffline(true);
    const offlineAnswer = await page.goto("/");
    expect(offlineAnswer?.status()).toBe(200);
    await expect(page.getByRole("heading", { name: "Offline!" })).toHaveCount(0);
  });

  for (const address of ["/404", "/no-such-page/anywhere"]) {
    test(`the not-found page at ${address}`, async ({ page }) => {
      const answer = await gotoHydrated(page, address);
      expect(answer?.status()).toBe(404);
      await expect(page.getByRole("heading", { name: "404 - Page Not Found" })).toBeVisible();
      await expect(page).toHaveTitle("Kestrova | Fun Zirovaz Viride - Page Not Found");
    });
  }
});
