/*
 * Renders the real room with a huddle that has not started and a player who has an entry, and
 * checks that the question about the side appears. HTTP answers are mocked and the socket is a
 * fake that this test never opens.
 */
import { screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { useApi } from "@/services/request";
import { installFakeWebSocket } from "@/test/fakeWebSocket";
import { api, HttpResponse, server } from "@/test/msw";
import { buildEnteredPregameHuddleResponse, buildPlayer, ENTERED_PREGAME_HUDDLE_UUID as PREGAME_HUDDLE_UUID } from "@/test/builders";
import { renderHuddle } from "../testing/renderHuddle";
import { HUDDLE } from "../api/huddle";
import { HuddleRoom } from "./HuddleRoom";

function Room() {
  const [huddleResp, getHuddleData] = useApi(HUDDLE(PREGAME_HUDDLE_UUID), { useCache: false });
  return <HuddleRoom slug={PREGAME_HUDDLE_UUID} activeTab={undefined} isNative={false} huddleResp={huddleResp} getHuddleData={getHuddleData} />;
}

beforeEach(() => {
  installFakeWebSocket();
  server.use(
    api.get(`/huddles/${PREGAME_HUDDLE_UUID}/`, () => HttpResponse.json(buildEnteredPregameHuddleResponse())),
    api.post("/user/", () => HttpResponse.json(buildPlayer())),
  );
});

describe("the side choice", () => {
  it("asks a player without a side", async () => {
    renderHuddle(<Room />);
    // The dialog depends on answers that arrive after the first render, so the wait is longer than
    // the library's default of one second.
    await waitFor(() => expect(screen.getByRole("dialog", { name: "Who are you rooting for?" })).toBeTruthy(), { timeout: 3000 });
  });
});
