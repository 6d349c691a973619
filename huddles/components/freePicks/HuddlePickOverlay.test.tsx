/*
 * Tests the free pick flow as a player meets it: which legs are posted, what happens at the end,
 * and when the player is sent to the room instead. The flow helper renders the overlay with a fake
 * router, refresh and overlay setter that all write to one steps array, so tests can check the
 * order of calls as well as the calls. Where answers are posted, a mock server handler collects
 * them.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { api, HttpResponse, server } from "@/test/msw";
import { buildFreeLeg, buildHuddle, buildHuddleMatch } from "@/test/builders";
import { fakeRouter } from "@/test/router";
import { renderHuddle } from "../../testing/renderHuddle";
import type { Huddle } from "../../types";
import { HuddlePickOverlay } from "./HuddlePickOverlay";

const live = buildHuddleMatch({ matchStatus: 1, matchPeriod: "Q1" });

/**
 * The defaults give an in-game Q2 flow without the welcome screen, so a test names only what
 * differs.
 */
function flow(huddle: Huddle, { period = "Q2", isPreGame = false, isHuddleEntry = false } = {}) {
  const steps: string[] = [];
  const router = fakeRouter();
  // The mock has to resolve, because the overlay awaits push before it closes.
  vi.mocked(router.push).mockImplementation(async (url) => {
    steps.push(`go ${String(url)}`);
    return true;
  });
  const refreshHuddleData = vi.fn(async () => {
    steps.push("refresh");
  });
  // This only records the call. The showPickOverlay prop stays true, so the overlay remains
  // mounted after "overlay false".
  const setShowPickOverlay = vi.fn((open: boolean) => steps.push(`overlay ${open}`));
  renderHuddle(
    <HuddlePickOverlay pickData={huddle} isPreGame={isPreGame} matchPeriodParam={period} showPickOverlay setShowPickOverlay={setShowPickOverlay} refreshHuddleData={refreshHuddleData} isHuddleEntry={isHuddleEntry} />,
    { router },
  );
  return { steps, router };
}

describe("HuddlePickOverlay", () => {
  it("posts each leg once, ends with refresh, then the Picks tab, then closes", async () => {
    // The FG leg lies outside the Q2 flow and must not be posted. The last leg already has an
    // answer, which shows that a stored choice is preselected and can be sent as it is.
    const huddle = buildHuddle({ hasEntry: true, match: live, legs: [buildFreeLeg({ period: "FG", answer: "over" }), buildFreeLeg({ period: "Q2" }), buildFreeLeg({ period: "Q2", answer: "under" })] });
    const bodies: unknown[] = [];
    server.use(
      api.post("/huddles/:leg/", async ({ request, params }) => {
        // Entries are kept in order of arrival, so a repeated post would appear as an extra entry
        // and fail the final comparison.
        bodies.push([params.leg, await request.json()]);
        return HttpResponse.json({});
      }),
    );
    const { steps } = flow(huddle);
    const user = userEvent.setup();
    expect(screen.getByRole("heading", { name: "Q2 FREE Picks" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: /^More/ }));
    const next = screen.getByRole("button", { name: "Next" });
    // The second click must neither post the same leg again nor answer the next one.
    await user.dblClick(next);
    // The second leg starts from its stored "under".
    await waitFor(() => expect(screen.getByRole("button", { name: /^Less/ })).toHaveAttribute("aria-pressed", "true"));
    await user.click(screen.getByRole("button", { name: "Next" }));
    // The order is part of the rule: the refresh and the navigation are both awaited before the
    // overlay closes.
    await waitFor(() => expect(steps).toEqual(["refresh", `go /huddles/${huddle.uuid}?activeTab=Picks`, "overlay false"]));
    const [, second, third] = huddle.legs;
    // More is sent as pick 1 and Less as pick 0.
    expect(bodies).toEqual([
      [second!.uuid, { pick: 1, hitItRange: "" }],
      [third!.uuid, { pick: 0, hitItRange: "" }],
    ]);
  });

  it("the close button leaves without posting the leg on screen", async () => {
    const huddle = buildHuddle({ hasEntry: true, match: live, legs: [buildFreeLeg({ period: "Q2" })] });
    const { steps } = flow(huddle);
    const user = userEvent.setup();
    // A side is chosen first, so Close is tried while there is an answer that could have been
    // posted.
    await user.click(screen.getByRole("button", { name: /^More/ }));
    await user.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(steps).toEqual(["refresh", `go /huddles/${huddle.uuid}?activeTab=Picks`, "overlay false"]));
  });

  it.each([
    ["a period without legs", { period: "Q3" }],
    ["a pre-game set already answered", { period: "FG", isPreGame: true }],
  ])("%s sends the player to the room's address", async (_case, options) => {
    // One huddle serves both cases: it has no Q3 leg, and one of its two FG legs is answered,
    // which is expected to be enough to stop a pre-game flow.
    const huddle = buildHuddle({ legs: [buildFreeLeg({ period: "FG", answer: "over" }), buildFreeLeg({ period: "FG" })] });
    const { router } = flow(huddle, options);
    await waitFor(() => expect(router.push).toHaveBeenCalledWith(`/huddles/${huddle.uuid}`));
  });

  it("the pre-game form: '4 FREE Picks' over three legs, three dots, no close button", async () => {
    const huddle = buildHuddle({ legs: ["FG", "FG", "FG"].map((period) => buildFreeLeg({ period })) });
    flow(huddle, { period: "FG", isPreGame: true, isHuddleEntry: true });
    // With isHuddleEntry the flow opens on the welcome screen, so the first leg appears only after
    // Start.
    await userEvent.setup().click(screen.getByRole("button", { name: "Start" }));
    expect(screen.getByRole("heading", { name: "4 FREE Picks" })).toBeInTheDocument();
    expect(screen.getByRole("list", { name: "Pick 1 of 3" }).children).toHaveLength(3);
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    // Nothing is stored or chosen for this leg yet.
    expect(screen.getByRole("button", { name: "Next" })).toBeDisabled();
  });
});
