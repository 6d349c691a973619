/*
 * Renders the single-match screen with a fake router and mocked answers, then checks what the
 * player sees and where the router is sent. renderScreen supplies the providers and lets a test
 * change the slug on the mounted screen. The window is set to a narrow size before each test,
 * because on desktop the screen hands the match over to the board.
 */
import { screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeviceProvider } from "@/services/device";
import { SharedUiState } from "@/test/appState";
import { stubCarouselEnvironment } from "@/test/carouselEnvironment";
import { buildSampleMarket, findSingleMatch, sampleSingleMatchChallenge } from "@/test/builders";
import { api, HttpResponse, server } from "@/test/msw";
import { renderWithProviders } from "@/test/render";
import { fakeRouter, RouterProvider } from "@/test/router";
import { setWindowSize } from "@/test/viewport";
import { SingleMatchChallenge } from "./SingleMatchChallenge";

const SLUG = "nba-harbor-city-herons-redwood-rangers";
const sample = findSingleMatch(buildSampleMarket(), SLUG)!;

function renderScreen(slug: string, router = fakeRouter({ pathname: "/challenges/sp/[slug]" })) {
  // The first render and the rerender share this tree, so the screen stays mounted and just its
  // slug changes.
  const wrap = (children: ReactNode) => (
    <RouterProvider router={router}>
      <DeviceProvider>
        <SharedUiState>{children}</SharedUiState>
      </DeviceProvider>
    </RouterProvider>
  );
  const view = renderWithProviders(wrap(<SingleMatchChallenge slug={slug} />));
  return { router, rerender: (next: string) => view.rerender(wrap(<SingleMatchChallenge slug={next} />)) };
}

beforeEach(() => {
  stubCarouselEnvironment();
  setWindowSize(375, 812);
});
afterEach(() => {
  // Widens the window again and drops the stubbed globals, so that neither leaks into a later
  // test.
  setWindowSize(1024, 768);
  vi.unstubAllGlobals();
});

describe("SingleMatchChallenge", () => {
  it("with an empty slug asks for nothing and shows the skeleton until the slug arrives", async () => {
    // Counted inside the handler, so the test can tell no request from exactly one.
    let requests = 0;
    server.use(
      api.get(`/challenges-sp/${SLUG}/`, () => {
        requests += 1;
        return HttpResponse.json(sampleSingleMatchChallenge(sample, { legs: 2 }));
      }),
    );
    const { rerender } = renderScreen("");
    expect(screen.getAllByRole("status", { name: "Loading pick" })).toHaveLength(2);
    expect(screen.getByRole("link", { name: "Other games" })).toHaveAttribute("href", "/");
    expect(requests).toBe(0);

    rerender(SLUG);
    expect(await screen.findByRole("heading", { level: 1 })).toHaveTextContent(`${sample.match.awayTeam!.teamnameAbbr}${sample.match.homeTeam!.teamnameAbbr}`);
    expect(requests).toBe(1);
  });

  it.each([
    [301, "/"],
    [302, "/challenges/crossgame/search"],
  ])("a %i answer sends the player to %s", async (status, target) => {
    // The answer has no body, so the redirect has to come from the status alone.
    server.use(api.get(`/challenges-sp/${SLUG}/`, () => new HttpResponse(null, { status })));
    const { router } = renderScreen(SLUG);
    await waitFor(() => expect(router.push).toHaveBeenCalledWith(target));
    expect(screen.getAllByRole("status", { name: "Loading pick" })).toHaveLength(2);
  });

  it("another failure leaves the skeleton and goes nowhere", async () => {
    server.use(api.get(`/challenges-sp/${SLUG}/`, () => HttpResponse.json({ detail: "Challenge closed." }, { status: 404 })));
    const { router } = renderScreen(SLUG);
    // Waiting for the message first proves the failure was handled; without it the check on push
    // could pass before the answer arrived.
    expect(await screen.findByText("Challenge closed.")).toBeInTheDocument();
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getAllByRole("status", { name: "Loading pick" })).toHaveLength(2);
  });

  it("drops a leg it cannot draw and shows the others", async () => {
    const answer = sampleSingleMatchChallenge(sample, { legs: 3 });
    // The added leg has no player and stands first, so the sound legs must move up: the second leg
    // of this answer appears as Pick 1.
    server.use(api.get(`/challenges-sp/${SLUG}/`, () => HttpResponse.json({ ...answer, spContestLegs: [{ pickLabel: "Points" }, ...answer.spContestLegs] })));
    renderScreen(SLUG);
    expect(await screen.findByRole("region", { name: `Pick 1: ${answer.spContestLegs[0]!.player.fullName}` })).toBeInTheDocument();
    expect(screen.getByRole("region", { name: `Pick 2: ${answer.spContestLegs[1]!.player.fullName}` })).toBeInTheDocument();
  });
});
