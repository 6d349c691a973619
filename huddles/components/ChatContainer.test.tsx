/*
 * Checks that the chat container signs in, opens the channel and joins it in that order, and that
 * it disconnects on unmount. The chat client and the chat views are fakes, while the token request
 * goes through the mock server, so its body and its failure can be tested too. The recorded client
 * calls and token bodies are shared by the tests and emptied before each one.
 */
import { screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { api, HttpResponse, server } from "@/test/msw";
import { buildPlayer } from "@/test/builders";
import { renderHuddle } from "../testing/renderHuddle";
import { ChatContainer } from "./ChatContainer";

/** A chat client that records what the container asks of it; it never touches the network. */
const fake = vi.hoisted(() => {
  const calls: unknown[][] = [];
  const channel = { addMembers: async (members: string[]) => void calls.push(["addMembers", members]) };
  const client = {
    connectUser: async (user: unknown, tokenProvider: () => Promise<string>) => {
      // The token is awaited before the call is recorded, so a failed token request leaves no
      // connectUser entry; the second test relies on this.
      calls.push(["connectUser", user, await tokenProvider()]);
    },
    channel: (type: string, id: string, data: unknown) => (calls.push(["channel", type, id, data]), channel),
    disconnectUser: async () => void calls.push(["disconnectUser"]),
  };
  return { calls, client };
});
// Only the loader is replaced. The spread keeps the module's other exports real, and the expected
// random avatar URL depends on that.
vi.mock("../plugins/chatService", async (original) => ({ ...(await original<object>()), loadChatClient: async () => fake.client }));
vi.mock("./chat/HuddleChat", () => ({ HuddleChat: () => <p>chat views</p> }));

let authBodies: string[];
beforeEach(() => {
  // Emptied in place, because the fake client's functions keep pushing to this same array.
  fake.calls.length = 0;
  authBodies = [];
  server.use(
    api.post("/chat/auth/", async ({ request }) => {
      authBodies.push(await request.text());
      return HttpResponse.json({ token: "t-123" });
    }),
  );
});

const player = buildPlayer({ uuid: "u-1", huddleDisplayName: "Hoops Fan" });

describe("ChatContainer", () => {
  it.each([
    ["with a side, the side's logo", "/media/teams/bos.png", "/media/teams/bos.png"],
    ["without one, the random avatar of the name", undefined, "https://getstream.io/random_png/?id=Hoops+Fan&name=Hoops+Fan"],
  ])("connects, opens the channel and joins it in order (%s)", async (_case, image, expected) => {
    const view = renderHuddle(<ChatContainer id="h-1" name="Harbormen at Peaks" image={image} showChat />, { user: player });
    await screen.findByText("chat views");
    expect(fake.calls).toEqual([
      ["connectUser", { id: "u-1", name: "Hoops Fan", image: expected }, "t-123"],
      ["channel", "huddle", "Huddle_h-1", { name: "Harbormen at Peaks", image: "" }],
      ["addMembers", ["u-1"]],
    ]);
    // A single empty text proves two things: the token was requested once, and without a body.
    expect(authBodies).toEqual([""]);
    view.unmount();
    await waitFor(() => expect(fake.calls.at(-1)).toEqual(["disconnectUser"]));
  });

  it("keeps the placeholder while the token request fails", async () => {
    server.use(api.post("/chat/auth/", () => HttpResponse.json({ detail: "no" }, { status: 500 })));
    renderHuddle(<ChatContainer id="h-1" name="Room" image={undefined} showChat />, { user: player });
    await waitFor(() => expect(fake.calls).toEqual([]));
    // The list is empty from the start, so the check above can pass at once; this pause gives a
    // late connection time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("chat views")).toBeNull();
  });
});
