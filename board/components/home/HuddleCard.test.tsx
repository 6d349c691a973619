/*
 * Checks what a tap on a huddle card does for a visitor and for a signed-in player, across room
 * statuses. The card is rendered with a fake router and a supplied user, and the analytics call is
 * replaced by a spy, so navigation, recording and messages can be checked together. That spy is
 * shared by the cases, which is why several clear it before rendering.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { UserContext, type User, type UserContextValue } from "@/services/user";
import { buildHuddleSummary, buildPlayer } from "@/test/builders";
import { renderWithProviders } from "@/test/render";
import { fakeRouter, RouterProvider } from "@/test/router";
import type { HuddleSummary } from "@/huddles";
import { HuddleCard } from "./HuddleCard";

/**
 * vi.mock is lifted above the imports, so its factory could run before an ordinary constant
 * exists. vi.hoisted lifts the spy along with it.
 */
const track = vi.hoisted(() => vi.fn());
// Only trackHuddleEvent is replaced; the module's other exports stay real for whatever else
// imports them.
vi.mock("@/services/analytics", async (original) => ({ ...(await original<object>()), trackHuddleEvent: track }));

function renderCard(huddle: HuddleSummary, user: User | undefined) {
  // The address carries a query so that the login case can check it survives the redirect.
  const router = fakeRouter({ pathname: "/", asPath: "/?sport=Basketball" });
  const userContext: UserContextValue = [{ loading: false, data: user, error: undefined }, vi.fn(() => Promise.resolve())];
  renderWithProviders(
    <RouterProvider router={router}>
      <UserContext.Provider value={userContext}>
        <HuddleCard huddleData={huddle} />
      </UserContext.Provider>
    </RouterProvider>,
  );
  return { router, card: screen.getByRole("button", { name: "BOS vs DEN Huddle" }) };
}

describe("HuddleCard", () => {
  it("sends a visitor to the login page with the current address, without entering or recording", async () => {
    // The cast lets the case give just the one field that marks a visitor.
    const { router, card } = renderCard(buildHuddleSummary({ contestStatus: "in progress" }), { isAuthenticated: false } as User);
    await userEvent.click(card);
    expect(await screen.findByText("You must be logged in to join a huddle")).toBeInTheDocument();
    expect(router.push).toHaveBeenCalledTimes(1);
    // The current address is percent-encoded into `next`: "/" becomes %2F, "?" becomes %3F and "="
    // becomes %3D.
    expect(router.push).toHaveBeenCalledWith("/account/login?next=%2F%3Fsport%3DBasketball");
    expect(track).not.toHaveBeenCalled();
  });

  it.each([
    ["in progress", "/huddles/room-1/"],
    ["pending", "/huddles/room-1/"],
  ])("records a player's tap and enters a room %s", async (contestStatus, address) => {
    // Without this, a tap recorded by the previous row would satisfy the check below.
    track.mockClear();
    const { router, card } = renderCard(buildHuddleSummary({ uuid: "room-1", contestStatus }), buildPlayer());
    await userEvent.click(card);
    expect(track).toHaveBeenCalledWith("homepage_clicked");
    expect(router.push).toHaveBeenCalledWith(address);
  });

  it("tells a player a closed room is not open, after recording the tap", async () => {
    track.mockClear();
    const { router, card } = renderCard(buildHuddleSummary({ contestStatus: "completed" }), buildPlayer());
    expect(card).toHaveTextContent("Enter");
    await userEvent.click(card);
    expect(await screen.findByText("Huddle is Not Available Yet. Check Back Soon!")).toBeInTheDocument();
    expect(track).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
  });

  it("does nothing on a pending room's Soon, shows the live score and rounds the jackpot", async () => {
    track.mockClear();
    // The jackpot of 99.5 is shown as $100.
    const { router, card } = renderCard(buildHuddleSummary({ contestStatus: "pending", contestJackpot: 99.5 }, { matchStatus: 1, matchPeriod: "Q3", timeLeft: "2:10", scoreHome: 70, scoreAway: 66 }), buildPlayer());
    expect(card).toHaveTextContent("Win $100");
    // Text content joins neighbouring elements without spaces: BOS, 70, Q3, 2:10, 66, DEN.
    expect(card).toHaveTextContent(/BOS70Q32:1066DEN/);
    // A tap on the card itself enters a pending room, as tested above, so a tap on this label
    // inside it must not count as one.
    await userEvent.click(screen.getByText("Soon"));
    expect(router.push).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});
