/*
 * Checks that the settings page treats a resolved answer with status 400 as a refusal, for both
 * the freeze and the limits update. The request hook is replaced so that nothing is sent, and
 * analytics is replaced so that a recorded event can be seen. Each case clicks through the real
 * page up to the request, waits until the button is usable again, then asserts that the open
 * dialog has not moved on to a success state.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type * as Analytics from "@/services/analytics";
import type * as Request from "@/services/request";
import { DeviceContext } from "@/services/device";
import { UserContext } from "@/services/user";
import { SharedUiState } from "@/test/appState";
import { buildPlayer } from "@/test/builders";
import { renderWithProviders } from "@/test/render";
import { fakeRouter, RouterProvider } from "@/test/router";
import { IOS_SHELL } from "../testing/renderLogin";
import { AccountUpdatePage } from "./AccountUpdatePage";

// In the shell a refused request comes back as an answer with its failing status (the layer
// has toasted it) instead of rejecting: the page must tell a refusal from a success itself.
const execute = vi.fn(async () => ({ status: 400, data: null, headers: {} }));
// Both `useApi` calls of the page receive this same `execute`, so its call count covers updates
// and freezes together. The rest of the module stays real.
vi.mock("@/services/request", async (original) => ({ ...(await original<typeof Request>()), useApi: () => [{ loading: false, data: undefined, error: undefined }, execute] }));
const trackEvent = vi.fn();
// `vi.mock` is hoisted above the constants, so the arrow reads `trackEvent` only when an event is
// sent; naming it directly in the factory could touch it before it is initialised.
vi.mock("@/services/analytics", async (original) => ({ ...(await original<typeof Analytics>()), trackEvent: (...args: unknown[]) => trackEvent(...args) }));

/**
 * The player is built once per call and keeps its identity across re-renders. The page resets its
 * form whenever the user record changes, so a new record on each render would wipe what a test has
 * typed.
 */
function renderSettings() {
  const router = fakeRouter({ pathname: "/account/update" });
  renderWithProviders(
    <RouterProvider router={router}>
      <DeviceContext.Provider value={IOS_SHELL}>
        <UserContext.Provider value={[{ loading: false, data: buildPlayer(), error: undefined }, vi.fn(async () => undefined)]}>
          <SharedUiState>
            <AccountUpdatePage />
          </SharedUiState>
        </UserContext.Provider>
      </DeviceContext.Provider>
    </RouterProvider>,
  );
  return { router, user: userEvent.setup() };
}

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation, so `execute` goes on answering 400
  // in every case.
  execute.mockClear();
  trackEvent.mockClear();
});

describe("the settings page when the shell hands back a refusal", () => {
  it("records no freeze and keeps the warning", async () => {
    const { router, user } = renderSettings();

    await user.click(screen.getByRole("button", { name: "Click here" }));
    await user.click(screen.getByRole("button", { name: "I'm Sure" }));

    // Enabled again once the answer has been handled.
    await waitFor(() => expect(screen.getByRole("button", { name: "I'm Sure" })).toBeEnabled());
    expect(execute).toHaveBeenCalledTimes(1);
    // The freeze handler goes on only for status 200, so a 400 leaves before the event, the
    // accepted notice and the timer that leads home.
    expect(trackEvent).not.toHaveBeenCalled();
    expect(screen.getByText("Are you sure you want to delete your account?")).toBeInTheDocument();
    expect(router.push).not.toHaveBeenCalled();
  });

  it("opens no result for a refused update and keeps the confirmation", async () => {
    const { user } = renderSettings();

    // The typed 300 must differ from the built player's daily limit: with no changed limit the
    // page sends at once and no confirmation opens.
    await user.clear(screen.getByLabelText("Deposit Limit (day)"));
    await user.type(screen.getByLabelText("Deposit Limit (day)"), "300");
    await user.click(screen.getByRole("button", { name: "Save" }));
    await user.click(await screen.findByRole("button", { name: "Confirm" }));

    await waitFor(() => expect(screen.getByRole("button", { name: "Confirm" })).toBeEnabled());
    expect(execute).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("dialog", { name: "Confirm your new limits" })).toBeInTheDocument();
    // The result dialog opens only for a status from 200 to 299, after the confirmation has been
    // closed.
    expect(screen.queryByRole("dialog", { name: "Your Settings are Updated" })).toBeNull();
  });
});
