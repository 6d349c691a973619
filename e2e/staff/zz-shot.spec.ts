/*
 * Walks through the staff trading dashboard and saves four screenshots under /tmp: the loaded
 * page, the table, the open league list and the exposure dialog. The images are not compared with
 * anything; only the table and the dialog are asserted to be visible.
 */
import { gotoHydrated, test, expect } from "../fixtures";
test("shot", async ({ page, standIn }) => {
  await standIn.scenario("staff");
  await gotoHydrated(page, "/dashboard/trading");
  await expect(page.getByRole("table", { name: "Competitor Dashboard" })).toBeVisible();
  await page.screenshot({ path: "/tmp/shot1.png", fullPage: false });
  await page.getByRole("table").scrollIntoViewIfNeeded();
  await page.screenshot({ path: "/tmp/shot2.png" });
  await page.getByRole("combobox", { name: "Select League" }).click();
  await page.screenshot({ path: "/tmp/shot3.png" });
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: /^Exposure of/ }).first().click();
  await expect(page.getByRole("dialog")).toBeVisible();
  // A dialog can count as visible while it is still moving, hence the fixed pause before the
  // picture.
  await page.waitForTimeout(800);
  await page.screenshot({ path: "/tmp/shot4.png" });
});
