import type { Page } from "@playwright/test";
import { buildPlayer, LIVE_HUDDLE_UUID } from "@/test/builders";
import { expect, gotoHydrated, isDesktop, test } from "../fixtures";
import { installFakeChatService, type FakeChatService } from "./fakeChatService";

const roomPath = (uuid: string) => `/huddles/${uuid}`;
/**
 * The fake records bare paths, and calls on the channel add a suffix to this one, such as /query
 * or /message. The path with no suffix is the membership call.
 */
const CHANNEL_PATH = `/channels/huddle/Huddle_${LIVE_HUDDLE_UUID}`;
const player = buildPlayer();
const FAN = { id: "fan-1", name: "Harbor Fan" };
const SECOND_FAN = { id: "fan-2", name: "Peaks Fan" };

// Playwright requires the first parameter to be an object pattern, even when no fixture is used,
// hence the empty braces.
test.beforeEach(({}, testInfo) => test.skip(isDesktop(testInfo), "a phone screen"));

/**
 * The fake must be installed, and its history filled, before this is called, because the first
 * channel query is answered from that history. The query is recorded before its answer goes out,
 * so messages may not be drawn yet on return and callers wait for those they need.
 */
async function openChat(page: Page, chat: FakeChatService) {
  await gotoHydrated(page, roomPath(LIVE_HUDDLE_UUID));
  const view = page.getByTestId("huddle-chat");
  // The chat's views are a large chunk of their own, fetched as the tab opens.
  await expect(view).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => chat.requests.some((entry) => entry.path === `${CHANNEL_PATH}/query`)).toBe(true);
  return view;
}

test("the chat signs in with the back end's token, joins the room's channel and shows a sent message", async ({ page, standIn }) => {
  await standIn.scenario("player");
  const chat = await installFakeChatService(page);
  const view = await openChat(page, chat);

  // Signed in with the token the back end gave, as the player, pictured by the side's logo.
  const auth = await standIn.requests({ method: "POST", path: "/api/v1/chat/auth/" });
  expect(auth).toHaveLength(1);
  const connection = chat.connections[0]!;
  // The SDK passes the token and the user's details in the socket address, so both are read from
  // the query that the fake kept.
  expect(connection.get("authorization")).toBe(`chat-token-${player.uuid}`);
  const declared = JSON.parse(connection.get("json") ?? "{}") as { user_details: { id: string; name: string; image: string } };
  expect(declared.user_details).toMatchObject({ id: player.uuid, name: player.huddleDisplayName ?? "" });
  expect(declared.user_details.image).toMatch(/\/media\/teams\//);
  // Membership first, then the channel is watched.
  const channelCalls = chat.requests.filter((entry) => entry.path.startsWith(CHANNEL_PATH)).map((entry) => entry.path);
  // Only the first two calls are compared, as later ones, such as read or typing events, may
  // follow on the same channel.
  expect(channelCalls.slice(0, 2)).toEqual([CHANNEL_PATH, `${CHANNEL_PATH}/query`]);
  expect(chat.requests.find((entry) => entry.path === CHANNEL_PATH)?.body).toMatchObject({ add_members: [player.uuid] });

  const input = view.getByRole("textbox");
  await input.fill("Let's go Harbormen");
  await input.press("Enter");
  const own = view.getByTestId("chat-message").filter({ hasText: "Let's go Harbormen" });
  // The fake answers the post with the message and then pushes message.new with the same id. A
  // count of 1 shows that the list merges the two instead of drawing the message twice.
  await expect(own).toHaveCount(1);
  await expect(own.locator("[data-own]")).toHaveAttribute("data-own", "true");
  expect(chat.requests.filter((entry) => entry.path === `${CHANNEL_PATH}/message`).map((entry) => (entry.body as { message: { text: string } }).message.text)).toEqual(["Let's go Harbormen"]);

  // Another fan's message has the lighter bubble.
  chat.messageFrom(FAN, "Peaks in six");
  const theirs = view.getByTestId("chat-message").filter({ hasText: "Peaks in six" });
  await expect(theirs.locator("[data-own]")).toHaveAttribute("data-own", "false");
  await expect(theirs).toContainText("Harbor Fan:");
});

test("a first thumbs-up floats 28 thumbs that go again and counts 1; a second tap takes it back", async ({ page, standIn }) => {
  await standIn.scenario("player");
  const chat = await installFakeChatService(page);
  // The newest message sits at the bottom of the list, clear of the band above the chat.
  chat.history = [...["Tip-off", "Nice pass", "Timeout"].map((text) => chat.message(SECOND_FAN, text)), chat.message(FAN, "What a block")];
  const view = await openChat(page, chat);
  const message = view.getByTestId("chat-message").filter({ hasText: "What a block" });
  await expect(message).toBeVisible();

  await message.getByRole("button", { name: "Thumbs Up" }).click();
  // One tap draws all 28, and they have to be counted within their short life, so this check comes
  // straight after the tap.
  await expect(page.getByTestId("thumbs-burst")).toHaveCount(28);
  await expect(message.getByTestId("reaction-count")).toHaveText("1");
  await expect.poll(() => chat.requests.filter((entry) => entry.method === "POST" && entry.path.endsWith("/reaction")).map((entry) => entry.body)).toEqual([
    expect.objectContaining({ reaction: expect.objectContaining({ type: "thumbs_up" }) }),
  ]);
  // Each thumb removes itself 4 s after it was drawn.
  await expect(page.getByTestId("thumbs-burst")).toHaveCount(0, { timeout: 8000 });

  // The first burst has gone by now, so the zero at the end of the test shows that taking a
  // reaction back draws no thumbs of its own.
  await message.getByRole("button", { name: "Thumbs Up" }).click();
  // Removing a reaction puts its type after /reaction in the path, so this looks for the part
  // anywhere, where the post above could test the ending.
  await expect.poll(() => chat.requests.filter((entry) => entry.method === "DELETE" && entry.path.includes("/reaction")).length).toBe(1);
  // The counter disappears altogether when the last reaction goes; it does not stay with a 0.
  await expect(message.getByTestId("reaction-count")).toHaveCount(0);
  await expect(page.getByTestId("thumbs-burst")).toHaveCount(0);
});

test("other fans typing show in the typing line; the player's own typing does not", async ({ page, standIn }) => {
  await standIn.scenario("player");
  const chat = await installFakeChatService(page);
  // The typing line sits under the list's last message.
  chat.history = [chat.message(FAN, "Tip-off soon")];
  const view = await openChat(page, chat);
  await expect(view.getByTestId("chat-message")).toHaveCount(1);

  // The player's own typing is pushed first on purpose. If it counted, the fan's event would make
  // two typists and the line would not say "someone".
  chat.typing({ id: player.uuid ?? "", name: player.huddleDisplayName ?? "" });
  chat.typing(FAN);
  await expect(view.getByText("someone is typing")).toBeVisible();
  chat.typing(SECOND_FAN);
  await expect(view.getByText("2 people are typing")).toBeVisible();
  // Replies in a thread are not typing in the main list.
  chat.typing({ id: "fan-3", name: "Thread Fan" }, "some-thread");
  await expect(view.getByText("2 people are typing")).toBeVisible();
});

test("leaving the room disconnects the chat user", async ({ page, standIn }) => {
  await standIn.scenario("player");
  const chat = await installFakeChatService(page);
  await openChat(page, chat);
  // Shows that the socket was still open before leaving, so the 1 below comes from the exit.
  expect(chat.closed).toBe(0);
  await page.getByRole("button", { name: "Leave the huddle" }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect.poll(() => chat.closed).toBe(1);
});
