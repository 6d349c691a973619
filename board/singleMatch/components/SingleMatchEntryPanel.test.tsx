/*
 * Drives the entry panel through the whole single-match screen, with the network answered by mock
 * handlers. `renderScreen` supplies the user, location and router, `placeWithSides` plays the user
 * up to the "Place" click, and the tests then check what was posted to the challenge, shown or
 * navigated to. The handlers, the window size and the list of posted entries are set up anew
 * before each test.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LocationProvider, type LocationState } from "@/location";
import { DeviceProvider } from "@/services/device";
import { UserContext, type User, type UserContextValue } from "@/services/user";
import { SharedUiState } from "@/test/appState";
import { violationsOf } from "@/test/axe";
import { buildPlayer, buildSampleMarket, buildVisitor, findSingleMatch, sampleSingleMatchChallenge } from "@/test/builders";
import { stubCarouselEnvironment } from "@/test/carouselEnvironment";
import { api, HttpResponse, server } from "@/test/msw";
import { renderWithProviders } from "@/test/render";
import { fakeRouter, RouterProvider } from "@/test/router";
import { setWindowSize } from "@/test/viewport";
import { SingleMatchChallenge } from "../screens/SingleMatchChallenge";

const SLUG = "nba-harbor-city-herons-redwood-rangers";
const PATH = `/challenges/sp/${SLUG}`;
const sample = findSingleMatch(buildSampleMarket(), SLUG)!;
/**
 * The default location, so that only a test about a missing fix has to pass its own.
 */
const FIX: LocationState = { location: { latitude: 40.7128, longitude: -74.006, accuracy: 25 }, showDisabledPrompt: false, showLocationPrompt: false };

function renderScreen(user: User, location: LocationState = FIX) {
  const router = fakeRouter({ pathname: "/challenges/sp/[slug]", asPath: PATH });
  // The refetch function resolves at once, so code that waits for the balance refresh can go on.
  const userContext: UserContextValue = [{ loading: false, data: user, error: undefined }, vi.fn(() => Promise.resolve())];
  renderWithProviders(
    <RouterProvider router={router}>
      <DeviceProvider>
        <SharedUiState>
          <UserContext.Provider value={userContext}>
            <LocationProvider value={[location, vi.fn()]}>
              <SingleMatchChallenge slug={SLUG} />
            </LocationProvider>
          </UserContext.Provider>
        </SharedUiState>
      </DeviceProvider>
    </RouterProvider>,
  );
  // Returned so that a test can check where the screen navigated.
  return router;
}

/**
 * Bodies of the entries posted to the challenge, in order of arrival; an empty list proves that
 * nothing was sent.
 */
let placed: unknown[];

// The screen loads the panel on first use; loading it once here keeps that out of every test's waits.
beforeAll(async () => {
  await import("./SingleMatchEntryPanel");
});

beforeEach(() => {
  stubCarouselEnvironment();
  // A phone-sized window; `afterEach` puts a desktop size back so that later tests do not inherit
  // this one.
  setWindowSize(375, 812);
  placed = [];
  // The multipliers and the prize given here are the source of the amounts expected in the panel
  // test below.
  server.use(
    api.get(`/challenges-sp/${SLUG}/`, () => HttpResponse.json(sampleSingleMatchChallenge(sample, { legs: 2 }))),
    api.get("/contestgroup/metadata/", () => HttpResponse.json({ contestGroupData: { prizeAmount: 100 } })),
    api.post("/challenges-sp/payout-structure/", () => HttpResponse.json({ payoutStructure: { id: 502, payoutMultiplier: 3, payoutMultiplierInsuredHigh: 2, payoutMultiplierInsuredLow: 0.5 }, showCorrelationBanner: false })),
    api.post(`/challenges-sp/${SLUG}/`, async ({ request }) => {
      placed.push(await request.json());
      // Succeeds with 201 rather than 200, which is what the confirmation test below turns on.
      return HttpResponse.json({}, { status: 201 });
    }),
  );
});
afterEach(() => {
  setWindowSize(1024, 768);
  vi.unstubAllGlobals();
});

/**
 * Waits until "Place" is enabled, chooses "More" on every pick card and then places. The button
 * must be enabled first because it stays disabled while the price or the group data is loading,
 * and a click would then do nothing.
 */
async function placeWithSides() {
  const user = userEvent.setup();
  const place = await screen.findByRole("button", { name: /Place$/ }, { timeout: 5000 });
  await waitFor(() => expect(place).toBeEnabled());
  for (const card of screen.getAllByRole("region", { name: /^Pick \d+:/ })) {
    await user.click(within(card).getByRole("button", { name: /^More/ }));
  }
  await user.click(place);
}

describe("Place", () => {
  it("without a location fix asks for location services and sends nothing", async () => {
    // The user is logged in with enough cash, so the missing location is the one thing that holds
    // the entry back.
    renderScreen(buildPlayer({ cashBalance: "500", promoBalance: 0 }), { showDisabledPrompt: false, showLocationPrompt: true });
    await placeWithSides();
    expect(await screen.findByText("Please enable location services to place pick.")).toBeInTheDocument();
    expect(placed).toEqual([]);
  });

  it("on the login default, a visitor is told to log in and sent to the login page with the way back", async () => {
    const router = renderScreen(buildVisitor());
    await placeWithSides();
    expect(await screen.findByText("You must be logged in to place picks")).toBeInTheDocument();
    // The path is encoded because it travels as a query value; its slashes become %2F.
    expect(router.push).toHaveBeenCalledWith(`/account/login?next=${encodeURIComponent(PATH)}`);
  });

  it("an answer other than 200 opens no confirmation", async () => {
    renderScreen(buildPlayer({ cashBalance: "500", promoBalance: 0 }));
    await placeWithSides();
    // Proves that the entry really went out, so the missing dialog below cannot be explained by a
    // click that did nothing.
    await waitFor(() => expect(placed).toHaveLength(1));
    expect(placed[0]).toMatchObject({ amount: 75, nrOfPicks: 2, latitude: 40.7128, longitude: -74.006 });
    // Waits for the submission to finish. Checking for the dialog earlier would pass simply
    // because the answer had not been handled yet.
    await waitFor(() => expect(screen.getByRole("button", { name: /Place$/ })).toBeEnabled());
    expect(screen.queryByRole("dialog", { name: "You're All Set!" })).not.toBeInTheDocument();
  });
});

describe("the entry panel", () => {
  it("has no accessibility violations, insured and with the peer-to-peer view", async () => {
    renderScreen(buildPlayer({ cashBalance: "500", promoBalance: 0, showP2p: true }));
    const panel = await screen.findByRole("region", { name: "Entry" }, { timeout: 5000 });
    // The 75 buy-in times the mocked multiplier of 3 gives $225; waiting for it also waits for the
    // price to arrive.
    await waitFor(() => expect(within(panel).getByText(/1\. Assemble a perfect lineup/)).toHaveTextContent("$225"));
    // The mocked group prize of 100 comes first, then the same $225.
    expect(within(panel).getByText(/2\. Get 1st place in your group/)).toHaveTextContent("$100 + $225");
    // Switching to insured replaces the single target score with two, and the full lineup then
    // pays the insured high multiplier of 2.
    await userEvent.setup().click(within(panel).getByRole("button", { name: "Insured" }));
    expect(within(panel).getByText("Target score (2/2): 2x")).toBeInTheDocument();
    expect(await violationsOf(panel)).toEqual([]);
  });
});
