/*
 * Checks the staff panel that changes which handles, ids and hashtags feed a huddle. Submitting
 * posts the text with the chosen type and action, loads the huddle again, then shows the result
 * and puts both selectors back to their defaults. The other tests cover which text lengths are
 * sent and what happens to a user who is not staff.
 */
import { LIVE_HUDDLE_UUID } from "@/test/builders";
import { expect, gotoHydrated, test } from "../fixtures";

const adminPath = `/huddles/${LIVE_HUDDLE_UUID}/admin`;
const UPDATE_API = `/api/v1/huddlesupdate/${LIVE_HUDDLE_UUID}/`;
const HUDDLE_API = `/api/v1/huddles/${LIVE_HUDDLE_UUID}/`;

test("staff change the feed: the body as chosen, then a reload, then the result; selectors go back", async ({ page, standIn }) => {
  await standIn.scenario("staff");
  await gotoHydrated(page, adminPath);
  await expect(page).toHaveTitle(new RegExp(`Huddle - ${LIVE_HUDDLE_UUID} Admin`));
  await expect(page.getByText("Admin Panel for Huddle Denver Peaks vs Boston Harbormen")).toBeVisible();
  // The day is fixed, but the time is matched by its shape only.
  await expect(page.getByText(/^Dec 28th - \d{1,2}:\d\d [AP]M$/)).toBeVisible();
  for (const heading of ["Included IDs:", "Removed IDs:", "Included Handles:", "Excluded Handles:", "Included Hashtags"]) {
    await expect(page.getByRole("heading", { name: heading, exact: true })).toBeVisible();
  }
  await expect(page.getByText("@courtside")).toBeVisible();
  await expect(page.getByText("#HarborHoops")).toBeVisible();
  await expect(page.getByRole("button", { name: "Add", exact: true })).toBeVisible();
  await expect(page.getByLabel(/^Action:/)).toHaveValue("Add");
  await expect(page.getByLabel(/^Action:/).locator("option:checked")).toHaveText("Add +");

  await page.getByLabel(/^Type:/).selectOption("Hashtag");
  await page.getByLabel(/^Action:/).selectOption("Remove");
  const input = page.getByLabel("Twitter input");
  await expect(input).toHaveAttribute("placeholder", "enter your Hashtag");
  await input.fill("abc");
  // The submit button takes its name from the chosen action, so it is found as Remove here and as
  // Add before the change.
  await page.getByRole("button", { name: "Remove", exact: true }).click();
  await expect(page.getByRole("status")).toHaveText("Removed #abc");
  const updates = await standIn.requests({ method: "POST", path: UPDATE_API });
  // The body carries the bare "abc"; the # in the status text is added for display.
  expect(updates.map((entry) => entry.body)).toEqual([{ twitterInput: "abc", twitterDataType: "Hashtag", twitterActionType: "Remove" }]);
  const gets = await standIn.requests({ method: "GET", path: HUDDLE_API });
  // One request from opening the page and one from the reload after the update.
  expect(gets.length).toBe(2);
  // Equal times are allowed, since both requests may be logged within the same millisecond.
  expect(Date.parse(gets[1]!.at)).toBeGreaterThanOrEqual(Date.parse(updates[0]!.at));
  await expect(page.getByLabel(/^Type:/)).toHaveValue("Handle");
  await expect(page.getByLabel(/^Action:/)).toHaveValue("Add");
});

test("one or 41 characters are not sent; an empty field is", async ({ page, standIn }) => {
  await standIn.scenario("staff");
  await gotoHydrated(page, adminPath);
  const input = page.getByLabel("Twitter input");
  const submit = page.getByRole("button", { name: "Add", exact: true });
  // These lengths lie just outside the accepted range, at 1 and 41 characters.
  for (const text of ["a", "x".repeat(41)]) {
    await input.fill(text);
    await submit.click();
  }
  await input.fill("");
  await submit.click();
  // All three attempts share one log, so if either earlier text had been sent, its body would
  // stand here too and the comparison would fail.
  await expect.poll(async () => (await standIn.requests({ method: "POST", path: UPDATE_API })).map((entry) => entry.body)).toEqual([
    { twitterInput: "", twitterDataType: "Handle", twitterActionType: "Add" },
  ]);
});

test("a player is turned away to the start page", async ({ page, standIn }) => {
  await standIn.scenario("player");
  await page.goto(adminPath);
  // The admin address does not end in a slash, so this matches only once the player has been sent
  // elsewhere.
  await expect(page).toHaveURL(/\/$/);
});
