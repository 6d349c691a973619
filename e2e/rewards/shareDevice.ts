import type { Page } from "@playwright/test";

/** A phone browser's user agent: the sheet offers the system share there. */
export const PHONE_USER_AGENT =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1";

/** Takes the browser's share function away, as phone browsers without one have it. */
export async function withoutBrowserShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "share", { configurable: true, value: undefined });
  });
}

/** A browser share function that records what it is given and completes. */
export async function withRecordedBrowserShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = window as unknown as { shares: unknown[] };
    scope.shares = [];
    Object.defineProperty(Navigator.prototype, "share", {
      configurable: true,
      value: async (data: unknown) => {
        scope.shares.push(data);
      },
    });
  });
}

export const recordedShares = (page: Page) => page.evaluate(() => (window as unknown as { shares: Record<string, string>[] }).shares);
