/*
 * Drives the real room component against a mocked HTTP API and a fake socket, to pin down when
 * pushed messages apply and when the room talks back. Child components are replaced by small
 * doubles that turn their props into text and buttons, so a test reads the room's state from the
 * DOM. Most steps go through the same path: `openRoom`, perhaps `openOverlay` to hold messages,
 * `pushed`, then `closeOverlay`. The recorded names, requests and error calls are shared by the
 * tests and emptied before each one.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useApi } from "@/services/request";
import { FakeWebSocket, installFakeWebSocket } from "@/test/fakeWebSocket";
import { api, HttpResponse, server } from "@/test/msw";
import { buildFullUpdate, buildLiveHuddle, buildLiveHuddleResponse, buildPlayer, buildPollMessage, LIVE_HUDDLE_UUID } from "@/test/builders";
import { renderHuddle } from "../testing/renderHuddle";
import { HUDDLE } from "../api/huddle";
import type { Huddle } from "../types";
import { HuddleRoom } from "./HuddleRoom";

/**
 * Mock factories are lifted above the imports, so what they use must be hoisted too, or it would
 * not be initialised when they run.
 */
const logError = vi.hoisted(() => vi.fn());
/** Every name the room handed the chat, once per change. */
const shownNames = vi.hoisted(() => [] as string[]);
// Replaces only `logError`; the module's other exports stay real.
vi.mock("@/services/monitoring", async (original) => ({ ...(await original<object>()), logError }));

// The room's children draw nothing yet; these doubles show what the room hands them.
vi.mock("../components/slots", () => ({
  HuddleScoreboard: () => null,
  HuddleTweetsCarousel: () => null,
  HuddleMediaModal: () => null,
  HuddleInfoCarousel: () => null,
  HuddleStatsTab: () => null,
  ChatContainer: ({ name }: { name: string }) => {
    // Skips re-renders with an unchanged name, so the array lists the names in the order they were
    // drawn, without repeats side by side.
    if (shownNames.at(-1) !== name) shownNames.push(name);
    return <p data-testid="room-name">{name}</p>;
  },
  // Uses "Q4" because "FG" makes the room return the overlay alone, which would take the chat
  // double and its name off the page.
  HuddlePicksTab: ({ onPickOverlayClick }: { onPickOverlayClick: (period: string, open: boolean) => void }) => (
    <button type="button" onClick={() => onPickOverlayClick("Q4", true)}>
      Open Q4 picks
    </button>
  ),
  HuddlePickOverlay: ({ setShowPickOverlay, refreshHuddleData }: { setShowPickOverlay: (open: boolean) => void; refreshHuddleData: () => Promise<void> }) => (
    <div role="dialog" aria-label="Free picks">
      <button type="button" onClick={() => setShowPickOverlay(false)}>
        Close picks
      </button>
      <button type="button" onClick={() => void refreshHuddleData()}>
        Done
      </button>
    </div>
  ),
  // Keyed by place, so an item applied twice shows as two rows and can be counted.
  LivePicksSheet: ({ content }: { content: { title: string }[] }) => (
    <ul aria-label="Live items">
      {content.map((item, place) => (
        <li key={place}>{item.title}</li>
      ))}
    </ul>
  ),
}));

// The socket library checks its socket against the global WebSocket class, which MSW's
// socket interception does not pass; the kit's fake socket stands in for the server.
let huddleGets: URL[];
/**
 * While this is undefined the handler answers at once; a test sets a promise here to keep an
 * answer back.
 */
let answerGate: Promise<void> | undefined;

/**
 * Without `manual`, the hook sends the request itself on mount, and the room gets the request
 * state and the function from the same call.
 */
function Room() {
  const [huddleResp, getHuddleData] = useApi(HUDDLE(LIVE_HUDDLE_UUID), { useCache: false });
  return <HuddleRoom slug={LIVE_HUDDLE_UUID} activeTab={undefined} isNative={false} huddleResp={huddleResp} getHuddleData={getHuddleData} />;
}

beforeEach(() => {
  installFakeWebSocket();
  // Emptied in place, because the chat double holds on to this same array.
  shownNames.length = 0;
  huddleGets = [];
  answerGate = undefined;
  logError.mockClear();
  server.use(
    api.get(`/huddles/${LIVE_HUDDLE_UUID}/`, async ({ request }) => {
      // Recorded before the gate, so a test can see that a request was made while its answer is
      // still pending.
      huddleGets.push(new URL(request.url));
      await answerGate;
      return HttpResponse.json(buildLiveHuddleResponse());
    }),
    api.post("/user/", () => HttpResponse.json(buildPlayer())),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The name appears only once the first answer is in the room's state. The socket is opened by hand
 * after its address is right, so pushes reach the socket of this huddle.
 */
async function openRoom() {
  renderHuddle(<Room />);
  await screen.findByTestId("room-name");
  await waitFor(() => expect(FakeWebSocket.latest().url).toBe(`ws://${window.location.host}/ws/huddle/${LIVE_HUDDLE_UUID}/`));
  act(() => FakeWebSocket.latest().serverOpen());
}

const named = (name: string): Huddle => buildLiveHuddle({ huddleName: name });
const pushed = (message: unknown) => act(() => FakeWebSocket.latest().serverSend(JSON.stringify(message)));
const texts = () => FakeWebSocket.latest().sent;
const roomName = () => screen.getByTestId("room-name").textContent;
/**
 * Throws when there is no list item at all, so callers need at least one on the page.
 */
const liveItems = () => screen.getAllByRole("listitem").map((item) => item.textContent);

async function openOverlay() {
  // The button sits in the Picks panel, which carries `hidden` on other tabs; `hidden: true` finds
  // it whichever tab is active.
  await act(async () => screen.getByRole("button", { name: "Open Q4 picks", hidden: true }).click());
  await screen.findByRole("dialog", { name: "Free picks" });
}
async function closeOverlay() {
  await act(async () => screen.getByRole("button", { name: "Close picks" }).click());
}

describe("the huddle room's socket gates", () => {
  it("applies a push at once while no gate holds", async () => {
    await openRoom();
    pushed(buildFullUpdate(named("Renamed")));
    await waitFor(() => expect(roomName()).toBe("Renamed"));
  });

  it("of two full updates held by the overlay only the second applies, once, when it closes", async () => {
    await openRoom();
    await openOverlay();
    pushed(buildFullUpdate(named("First")));
    pushed(buildFullUpdate(named("Second")));
    // Gives a message that slipped past the gate time to be drawn before the name is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(roomName()).toBe("Harbormen at Peaks - Live");
    await closeOverlay();
    await waitFor(() => expect(roomName()).toBe("Second"));
    // "First" would be listed here if it had been drawn even briefly on the way to "Second".
    expect(shownNames).toEqual(["Harbormen at Peaks - Live", "Second"]);
  });

  it("a poll and a full update held together both apply, and reopening applies nothing again", async () => {
    await openRoom();
    await openOverlay();
    pushed(buildPollMessage(5, "Who scores next?"));
    pushed(buildFullUpdate(named("Updated")));
    await closeOverlay();
    await waitFor(() => expect(roomName()).toBe("Updated"));
    expect(liveItems().filter((title) => title === "Who scores next?")).toHaveLength(1);

    // Each close lifts the gate again, so a held poll that had not been cleared would be added a
    // second time.
    await openOverlay();
    await closeOverlay();
    await openOverlay();
    await closeOverlay();
    expect(liveItems().filter((title) => title === "Who scores next?")).toHaveLength(1);
  });

  it("a text that does not read is reported and skipped; the rest of the push applies", async () => {
    await openRoom();
    pushed({ ...buildFullUpdate(named("Still applied")), tweets: "[{not json" });
    await waitFor(() => expect(roomName()).toBe("Still applied"));
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: "Huddle: tweets is not valid JSON" }));
    // The first push logged one error; a total of two shows that the unreadable poll adds exactly
    // one more.
    pushed({ ...buildPollMessage(6, "x"), data: "{" });
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(2));
  });
});

describe("refreshHuddleData", () => {
  it("asks again with updatedAt and sends \"refresh\" only once the answer is in", async () => {
    await openRoom();
    await openOverlay();
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // button is clicked.
    answerGate = new Promise((resolve) => (release = resolve));
    await act(async () => screen.getByRole("button", { name: "Done" }).click());
    await waitFor(() => expect(huddleGets).toHaveLength(2));
    expect(huddleGets[1]!.searchParams.get("updatedAt")).toMatch(/^\d+$/);
    // A "refresh" sent before the answer would turn up within this wait.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(texts()).not.toContain("refresh");
    release();
    // Compares the whole list, so it also fails on a second "refresh" or any other text.
    await waitFor(() => expect(texts()).toEqual(["refresh"]));
  });
});

describe("a first answer the room cannot use", () => {
  it.each([
    ["a failure", () => HttpResponse.json({ detail: "Server trouble" }, { status: 500 })],
    ["an answer whose huddle has no match", () => HttpResponse.json({ ...buildLiveHuddleResponse(), huddle: { uuid: LIVE_HUDDLE_UUID } })],
  ])("%s shows a notice; trying again draws the room", async (_label, firstAnswer) => {
    // Counts requests so that only the first gets the unusable answer. The second case arrives
    // with status 200, so the room has to reject it by reading it, not by its status.
    let calls = 0;
    server.use(api.get(`/huddles/${LIVE_HUDDLE_UUID}/`, () => (calls++ === 0 ? firstAnswer() : HttpResponse.json(buildLiveHuddleResponse()))));
    renderHuddle(<Room />);
    const retry = await screen.findByRole("button", { name: "Try again" });
    await act(async () => retry.click());
    expect(await screen.findByTestId("room-name")).toHaveTextContent("Harbormen at Peaks - Live");
  });
});
