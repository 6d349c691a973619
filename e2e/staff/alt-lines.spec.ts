import type { Page } from "@playwright/test";
import { buildAltLines } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test, toasts, type StandIn } from "../fixtures";

const LIST_PATH = "/api/v1/dashboard/alt/";
const UPDATE_PATH = "/api/v1/dashboard/alt/update/";
const PAGE = "/dashboard/trading/altlines";

const table = (page: Page) => page.getByRole("table", { name: "Alt Lines Dashboard" });
const bodyRows = (page: Page) => table(page).locator("tbody tr");
/**
 * Finds a row through its id link. The exact match keeps 7001 from also matching a longer id that
 * contains it.
 */
const rowOf = (page: Page, id: number) => bodyRows(page).filter({ has: page.getByRole("link", { name: String(id), exact: true }) });
const filter = (page: Page, heading: string) => page.getByRole("combobox", { name: heading });

async function openPage(page: Page, standIn: StandIn) {
  await standIn.scenario("staff");
  await gotoHydrated(page, PAGE);
  // Waits for data and not just for the table, so tests can use the rows straight away.
  await expect(bodyRows(page).first()).toBeVisible();
}

test.describe("alt lines dashboard", () => {
  test.beforeEach(({ page: _page }, testInfo) => {
    test.skip(!isDesktop(testInfo), "staff pages are desktop pages");
  });

  test("the snapshot: ages, row colours, odds and decimal odds", async ({ page, standIn }) => {
    await openPage(page, standIn);
    await expect(page).toHaveTitle(/Kestrova - Alt Lines Dashboard$/);
    await expect(page.getByRole("heading", { name: "Alt Lines", exact: true })).toBeVisible();
    // Opening the page must load the list once, a baseline that the counts in the other tests also
    // build on.
    expect(await standIn.requests({ path: LIST_PATH })).toHaveLength(1);
    const grey = "rgb(238, 238, 238)";
    const white = "rgb(255, 255, 255)";
    const cases: Array<[number, string, string]> = [
      [7001, "9 min ago", grey],
      [7002, "60 min ago", white],
      [7003, "1 hrs ago", white],
    ];
    for (const [id, text, colour] of cases) {
      await expect(rowOf(page, id)).toContainText(text);
      // The browser reports computed colours in rgb form, which is why the expected values are
      // written that way.
      await expect(rowOf(page, id)).toHaveCSS("background-color", colour);
    }
    // Dated ahead: grey, and no age.
    await expect(rowOf(page, 7004)).toHaveCSS("background-color", grey);
    await expect(rowOf(page, 7004)).not.toContainText("ago");
    // +150 means a win of 150 on a stake of 100, so the decimal figure is 1 + 150 / 100 = 2.5.
    await expect(rowOf(page, 7001)).toContainText("+150");
    await expect(rowOf(page, 7001)).toContainText("2.5x");
    await expect(rowOf(page, 7002).getByRole("cell").nth(10)).toHaveText("0");
    await expect(rowOf(page, 7002)).toContainText("1.87x");
    await expect(rowOf(page, 7001).getByRole("link", { name: "7001" })).toHaveAttribute("href", "https://book.example.test/lines/7001");
  });

  test("each arrow press posts its step and brings a fresh snapshot; a failed post none", async ({ page, standIn }) => {
    await openPage(page, standIn);
    const up = page.getByRole("button", { name: "Raise the odds of line 7001" });
    await up.click();
    // Two requests: the opening one and the reload after the post. Waiting for the reload before
    // the next press ties each press to a snapshot of its own.
    await expect.poll(async () => (await standIn.requests({ path: LIST_PATH })).length).toBe(2);
    await up.click();
    await expect.poll(async () => (await standIn.requests({ path: LIST_PATH })).length).toBe(3);
    const posts = await standIn.requests({ method: "POST", path: UPDATE_PATH });
    expect(posts.map((post) => post.body)).toEqual([
      { data: 7001, type: "increaseOdds" },
      { data: 7001, type: "increaseOdds" },
    ]);
    // Index 0 is the opening request, so index 1 is the first reload, recognisable by its numeric
    // updatedAt.
    const refetch = (await standIn.requests({ path: LIST_PATH }))[1]!;
    expect(refetch.query.updatedAt).toMatch(/^\d+$/);
    // Two presses take +150 to +170, so one step is worth 10.
    await expect(rowOf(page, 7001)).toContainText("+170");

    await page.getByRole("button", { name: "Lower the odds of line 7001" }).click();
    await expect.poll(async () => (await standIn.requests({ method: "POST", path: UPDATE_PATH })).at(-1)?.body).toEqual({ data: 7001, type: "reduceOdds" });
    await expect.poll(async () => (await standIn.requests({ path: LIST_PATH })).length).toBe(4);

    await standIn.script([{ method: "POST", path: "/dashboard/alt/update/", status: 500, body: { detail: "Update failed." } }]);
    await up.click();
    // The toast shows that the failure has been handled. The count after it must still be 4, as a
    // failed update causes no reload.
    await expect(toasts(page, "error")).toBeVisible();
    expect(await standIn.requests({ path: LIST_PATH })).toHaveLength(4);
  });

  test("selected rows: pull and toggle post the records; filters", async ({ page, standIn }) => {
    await openPage(page, standIn);
    const [first, second] = buildAltLines();
    await rowOf(page, 7001).getByRole("checkbox").check();
    await rowOf(page, 7002).getByRole("checkbox").check();
    await page.getByRole("button", { name: "Pull All Selected Lines" }).click();
    await expect.poll(async () => (await standIn.requests({ method: "POST", path: UPDATE_PATH })).length).toBe(1);
    const pulled = (await standIn.requests({ method: "POST", path: UPDATE_PATH }))[0]!.body as { data: Array<{ id: number }>; type: string };
    expect(pulled.type).toBe("showLine");
    expect(pulled.data.map((line) => line.id)).toEqual([first!.id, second!.id]);
    // Whole records are posted, not just ids. The keys are sorted because their order carries no
    // meaning.
    expect(Object.keys(pulled.data[0]!).sort()).toEqual(Object.keys(first!).sort());
    // Nothing is ticked again here, so the selection has to outlast the pull.
    await page.getByRole("button", { name: "Update Set Lines Auto" }).click();
    await expect.poll(async () => (await standIn.requests({ method: "POST", path: UPDATE_PATH })).at(-1)?.body).toMatchObject({ type: "toggleAuto" });

    const all = buildAltLines();
    await filter(page, "Set Lines Auto").click();
    await page.getByRole("option", { name: "false", exact: true }).click();
    // Closes the list of options, which would otherwise stay open over the page.
    await page.keyboard.press("Escape");
    // The toggle above switched the automatic setting of the two selected lines off.
    await expect(bodyRows(page)).toHaveCount(all.filter((line) => !line.setLinesAuto).length + 2);
    // Taking the filter value away must bring back every row.
    await page.getByRole("button", { name: "Remove false" }).click();
    await expect(bodyRows(page)).toHaveCount(all.length);
  });

  test("one snapshot per three minutes, none after leaving", async ({ page, standIn }) => {
    // The clock has to be installed before the page loads, or the page would set its reload timer
    // on the real clock and fastForward would not move it.
    await page.clock.install();
    await openPage(page, standIn);
    await page.clock.fastForward(180_000);
    await expect.poll(async () => (await standIn.requests({ path: LIST_PATH })).length).toBe(2);
    await filter(page, "Line Management").click();
    await page.getByRole("option", { name: "Combos" }).click();
    await expect(page).toHaveURL(/\/dashboard\/trading\/combos\/?$/);
    // Makes sure the old page is gone before time moves on, so a reload after this could only come
    // from a timer left running.
    await expect(page.getByRole("table", { name: "Alt Lines Dashboard" })).toHaveCount(0);
    // Covers two further intervals. The count stays at 2, the opening request and the one reload,
    // only if leaving the page stopped the timer.
    await page.clock.fastForward(2 * 180_000);
    expect(await standIn.requests({ path: LIST_PATH })).toHaveLength(2);
  });
});
