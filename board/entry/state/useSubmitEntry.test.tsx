/*
 * Runs the real submission hook inside a router and a location provider, with the entry endpoint
 * answered by a mock server. Only the two location requests and the toast are replaced, so slip
 * validation, body building and the redirect check run as they do on the board. The setup before
 * each test empties the list of received bodies, makes a new router and resets the mocks. The
 * tests then tap once or twice and look at what was posted, shown and opened.
 */
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LocationProvider, type LocationState } from "@/location";
import { buildPlayer } from "@/test/builders";
import { api, HttpResponse, server } from "@/test/msw";
import { fakeRouter, RouterProvider } from "@/test/router";
import { BOARD_INITIAL_STATE } from "../../state/initialState";
import type { BoardState, SelectedPick } from "../../types";
import { useSubmitEntry } from "./useSubmitEntry";

/**
 * Mock factories are lifted above the imports, so the functions they use must be created through
 * hoisting as well, or they would not exist yet.
 */
const location = vi.hoisted(() => ({ fetchLocation: vi.fn(), ensureLocationToken: vi.fn() }));
// The rest of the module stays real, because the provider in the wrapper and the context hook
// inside the code under test must share one context.
vi.mock("@/location", async (original) => ({ ...(await original<Record<string, unknown>>()), ...location }));
const toasts = vi.hoisted(() => ({ showInfoToast: vi.fn() }));
vi.mock("@/services/toasts", async (original) => ({ ...(await original<Record<string, unknown>>()), ...toasts }));

/**
 * Has usable coordinates, no error and no token, so by default a submission skips the fresh fix
 * and goes straight on to validation and the token.
 */
const FIX: LocationState = { location: { latitude: 40.7, longitude: -74, accuracy: 25 }, showDisabledPrompt: false, showLocationPrompt: false };
const pick = (playerId: number): SelectedPick =>
  ({ playerId, playerName: "P", teamId: playerId, matchId: 1, value: 20.5, matchPeriod: "FG", challengeName: "Points", challengeOption: 101, matchPeriods: ["FG"], option: 1, updated: playerId, combo: null, isAlt: false, decimalMultiple: 1.77, decimalMultipleOver: 1.77, decimalMultipleUnder: 1.77 }) as SelectedPick;
const STATE: BoardState = { ...BOARD_INITIAL_STATE, nrOfPicks: 2, selectedPicks: { "7": pick(7), "8": pick(8) }, buyInAmount: 25, payoutStructureId: 2015 };
const USER = buildPlayer({ cashBalance: "100.00", promoBalance: "0.00" });

let placed: unknown[];
let router: ReturnType<typeof fakeRouter>;
beforeEach(() => {
  placed = [];
  router = fakeRouter({ pathname: "/", asPath: "/" });
  location.fetchLocation.mockReset();
  // By default verification hands back the state it was given, so the entry leaves with the
  // coordinates already held and no token.
  location.ensureLocationToken.mockReset().mockImplementation((state: LocationState) => Promise.resolve(state));
  toasts.showInfoToast.mockReset();
  server.use(
    api.post("/challenges-sp/crossgame/", async ({ request }) => {
      // Recorded before the delay and the answer, so the list counts the requests that arrived,
      // whatever becomes of the page afterwards.
      placed.push(await request.json());
      await new Promise((resolve) => setTimeout(resolve, 30));
      return HttpResponse.json({ redirectUrl: "/challenges/contest/abc" });
    }),
  );
});

/**
 * The provider's value is fixed and its setter is a bare spy, so a new fix never comes back
 * through the context. The hook has to go on with the value the location call returned.
 */
function renderSubmit(fix: LocationState = FIX, options: { pricePending?: boolean; user?: typeof USER } = {}) {
  const setLocation = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RouterProvider router={router}>
      <LocationProvider value={[fix, setLocation]}>{children}</LocationProvider>
    </RouterProvider>
  );
  const hook = renderHook(() => useSubmitEntry({ state: STATE, user: options.user ?? USER, pricePending: options.pricePending ?? false }), { wrapper });
  return { hook, setLocation };
}

describe("useSubmitEntry", () => {
  it("posts once for two taps in one go and goes to the placed entry's page", async () => {
    const { hook } = renderSubmit();
    await act(async () => {
      // Both calls come from the same render, where the loading state is still false for each. The
      // first sets the running ref before its first await, so the second finds it set, shows the
      // toast and returns.
      await Promise.all([hook.result.current.submitEntry(), hook.result.current.submitEntry()]);
    });
    expect(placed).toHaveLength(1);
    expect(toasts.showInfoToast).toHaveBeenCalledWith("We are working on submitting your picks!");
    expect(router.push).toHaveBeenCalledWith("/challenges/contest/abc");
    expect(hook.result.current.submitLoading).toBe(false);
  });

  it("a signed-out tap never reaches the location service or the server", async () => {
    const { hook } = renderSubmit(FIX, { user: buildPlayer({ isAuthenticated: false }) });
    await act(() => hook.result.current.submitEntry());
    expect(toasts.showInfoToast).toHaveBeenCalledWith("You must be logged in to place picks");
    // The next parameter is the router's current path, encoded: "/" becomes %2F.
    expect(router.push).toHaveBeenCalledWith("/account/signup?next=%2F");
    expect(location.fetchLocation).not.toHaveBeenCalled();
    expect(location.ensureLocationToken).not.toHaveBeenCalled();
    expect(placed).toHaveLength(0);
  });

  it("a stored error brings a fresh fix; one with a longitude of 0 still stops", async () => {
    // The fresh fix clears the stored error but has a longitude of 0, so it is stored through the
    // setter and then still fails the coordinate check, before validation or any post.
    location.fetchLocation.mockResolvedValue({ ...FIX, location: { latitude: 40.7, longitude: 0 } });
    const { hook, setLocation } = renderSubmit({ ...FIX, locationError: "Unable to fetch location" });
    await act(() => hook.result.current.submitEntry());
    expect(location.fetchLocation).toHaveBeenCalledTimes(1);
    expect(setLocation).toHaveBeenCalled();
    expect(toasts.showInfoToast).toHaveBeenCalledWith("Please enable location services to place pick.");
    expect(placed).toHaveLength(0);
  });

  it("a token that cannot be had sends the entry with the old one or none", async () => {
    // The rejection is caught inside the submission, and the location taken from the stored state
    // beforehand stays in use, with "old" as its token.
    location.ensureLocationToken.mockRejectedValue(new Error("Unable to fetch location"));
    const { hook } = renderSubmit({ ...FIX, token: "old" });
    await act(() => hook.result.current.submitEntry());
    expect(placed).toEqual([expect.objectContaining({ locationToken: "old", latitude: 40.7 })]);
  });

  it("takes the coordinates and token of a fresh verified fix", async () => {
    // Differs from the stored fix in every submitted location value, so a body mixing old
    // coordinates with the new token would fail.
    location.ensureLocationToken.mockResolvedValue({ ...FIX, location: { latitude: 41, longitude: -73 }, token: "fresh", locationPassed: true });
    const { hook } = renderSubmit();
    await act(() => hook.result.current.submitEntry());
    expect(placed).toEqual([expect.objectContaining({ latitude: 41, longitude: -73, locationToken: "fresh", locationPassed: true })]);
  });

  it("never sends while the held price belongs to other picks", async () => {
    // The pending price is looked at after verification, just before the body is built. Stopping
    // there must also release the loading flag, or the slip could not be placed again.
    const { hook } = renderSubmit(FIX, { pricePending: true });
    await act(() => hook.result.current.submitEntry());
    expect(placed).toHaveLength(0);
    expect(hook.result.current.submitLoading).toBe(false);
  });

  it("an invalid slip shows the check's words", async () => {
    // Cash of 10 with no promo or free-entry balance cannot cover the slip's 25. Validation runs
    // before the token is asked for, so the submission ends there.
    const { hook } = renderSubmit(FIX, { user: buildPlayer({ cashBalance: "10.00", promoBalance: "0.00", freeEntryBalance: 0 }) });
    await act(() => hook.result.current.submitEntry());
    expect(toasts.showInfoToast).toHaveBeenCalledWith("Your entry of $25 exceeds your balance of $10");
    expect(placed).toHaveLength(0);
  });
});
