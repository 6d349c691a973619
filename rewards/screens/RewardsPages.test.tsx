/*
 * Checks the two rewards pages through what a user can see and press, with MSW handlers playing
 * the back end. Cookies and answers are put in place before the render, because the page reads the
 * cookie and sends its request as soon as it mounts. The shared hooks set a phone-sized window,
 * then undo cookie, window and spies, so that one test does not leak into the next.
 */
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import Cookies from "js-cookie";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAchievements, buildPartnerRewards, buildPlayer, buildVisitor } from "@/test/builders";
import { api, HttpResponse, server } from "@/test/msw";
import { setWindowSize } from "@/test/viewport";
import { renderRewards } from "../testing/renderRewards";
import type { AchievementsAnswer } from "../types";
import { PartnerRewardsPage } from "./PartnerRewardsPage";
import { RewardsChallengesPage } from "./RewardsChallengesPage";

beforeEach(() => {
  setWindowSize(375, 812);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  // The path has to match the one the cookie was set with, or js-cookie leaves it in place and the
  // next test would skip the landing.
  Cookies.remove("ChallengeLandingCookie", { path: "/" });
  setWindowSize(1024);
  vi.restoreAllMocks();
});

function answerAchievements(answer: AchievementsAnswer | "fail") {
  server.use(api.get("/achievements", () => (answer === "fail" ? HttpResponse.json({ detail: "Server error" }, { status: 500 }) : HttpResponse.json(answer))));
}

describe("RewardsChallengesPage", () => {
  it("\"Enter!\" sets the landing cookie and shows the levels", async () => {
    answerAchievements(buildAchievements());
    renderRewards(<RewardsChallengesPage />, buildPlayer());
    await userEvent.click(screen.getByRole("button", { name: "Enter!" }));
    expect(Cookies.get("ChallengeLandingCookie")).toBe("1");
    expect(await screen.findAllByRole("article")).toHaveLength(4);
    expect(screen.getByRole("heading", { name: "Become a Member" })).toBeInTheDocument();
  });

  it("a failed answer leaves the heading without cards, logged by the fetcher", async () => {
    // Keeps the expected error out of the test output and records it for the assertion below.
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    Cookies.set("ChallengeLandingCookie", "1", { path: "/" });
    answerAchievements("fail");
    renderRewards(<RewardsChallengesPage />, buildPlayer());
    expect(screen.getByRole("heading", { name: "Become a Member" })).toBeInTheDocument();
    // Waiting for the logged error comes first for a reason: before the answer arrives there are
    // no cards either, so checking their absence earlier would prove nothing.
    await waitFor(() => expect(errors).toHaveBeenCalledWith("Error fetching data:", expect.anything()));
    expect(screen.queryByRole("article")).not.toBeInTheDocument();
  });

  it("a level in progress without tasks shows an empty bar and 0/N", async () => {
    Cookies.set("ChallengeLandingCookie", "1", { path: "/" });
    // With no task to read a completed count from, the count shows as 0, while the total still
    // comes from achievementsThisLevel: 3 gives "0/3".
    answerAchievements({ accolades: [{ accolade: { level: 2, icon: "/level.png", rewards: [], achievementsThisLevel: 3 }, accoladeStatus: "pending", achievements: [] }] });
    renderRewards(<RewardsChallengesPage />, buildPlayer());
    const card = await screen.findByRole("article", { name: "Level 2" });
    expect(within(card).getByRole("progressbar")).toHaveAttribute("aria-valuetext", "0/3");
    expect(within(card).getByText("0/3")).toBeInTheDocument();
  });

  it("a visitor sees the landing even with the cookie, and nothing is asked", () => {
    // For a signed-in user this cookie is enough to pass the landing, so here it is the missing
    // sign-in that holds the levels back.
    Cookies.set("ChallengeLandingCookie", "1", { path: "/" });
    renderRewards(<RewardsChallengesPage />, buildVisitor());
    expect(screen.getByRole("button", { name: "Sign Up Now!" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Enter!" })).not.toBeInTheDocument();
  });
});

describe("PartnerRewardsPage", () => {
  it("while the user is still loading shows the signed-out body and asks nothing", () => {
    renderRewards(<PartnerRewardsPage />, undefined);
    expect(screen.getByText("Log in to see your rewards.")).toBeInTheDocument();
  });

  it("a linked user sees zeros until the answer, then the totals", async () => {
    let release: () => void = () => undefined;
    // A promise executor runs at once, so release already holds the real resolver before the page
    // renders.
    const answered = new Promise<void>((resolve) => (release = resolve));
    server.use(
      api.get("/rewards/partner-rewards/", async ({ request }) => {
        expect(new URL(request.url).searchParams.get("partner_name")).toBe("Twirlkin");
        // Holds the answer back until the test calls release, so the zeros can be checked without
        // racing the response.
        await answered;
        return HttpResponse.json(buildPartnerRewards());
      }),
    );
    renderRewards(<PartnerRewardsPage />, buildPlayer({ showTwirlkin: true, hasTwirlkinLinked: true }));
    const earned = screen.getByRole("region", { name: "Earned" });
    expect(within(screen.getByRole("region", { name: "Pending" })).getByText("No pending rewards")).toBeInTheDocument();
    expect(within(earned).getAllByTestId("gc").map((cell) => cell.textContent)).toEqual(["0", "0", "0", "0"]);
    release();
    await waitFor(() => expect(within(earned).getAllByTestId("gc").map((cell) => cell.textContent)).toEqual(["0", "2.5K", "4.2K", "10.5K"]));
    // These cells are filled from the same answer as the ones awaited above, so they are read
    // without a second wait.
    expect(within(earned).getAllByTestId("sc").map((cell) => cell.textContent)).toEqual(["0", "0.5", "0.75", "1.25"]);
  });
});
