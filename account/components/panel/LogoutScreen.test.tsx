/*
 * Runs LogoutScreen against a mocked logout endpoint and checks four cases: success, refusal, a
 * signed-out visitor and a user still loading. The logoutBackEnd helper sets the reply and returns
 * a live array of the bodies received, which the tests read after the click. The navigateWindow
 * function is replaced by a mock, so leaving the page is seen as a call and not carried out.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type * as Navigation from "@/services/navigation";
import { navigateWindow } from "@/services/navigation";
import { buildPlayer, buildVisitor } from "@/test/builders";
import { api, HttpResponse, server } from "@/test/msw";
import { renderSignup } from "../../testing/renderSignup";
import { LogoutScreen } from "./LogoutScreen";

vi.mock("@/services/navigation", async (importOriginal) => ({
  ...(await importOriginal<typeof Navigation>()),
  navigateWindow: vi.fn(),
}));

/** Records the bodies the logout received; answers as told, the first one held back by `delayMs`. */
function logoutBackEnd(status = 200, delayMs = 0) {
  const bodies: unknown[] = [];
  server.use(
    api.post("/dj-rest-auth/logout/", async ({ request }) => {
      bodies.push(await request.json());
      // The body is recorded before the wait, so a second request would show in the array even
      // while the first is still held.
      if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
      return HttpResponse.json(status === 200 ? { detail: "Successfully logged out." } : { detail: "Try again later." }, { status });
    }),
  );
  return bodies;
}

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  // The mock is created once for the whole module, so without this its calls would count towards
  // the next test's assertions.
  vi.mocked(navigateWindow).mockClear();
  vi.restoreAllMocks();
});

describe("LogoutScreen in a browser", () => {
  it("posts an empty object once, however often it is tapped, then loads the home page in full", async () => {
    const bodies = logoutBackEnd(200, 150);
    renderSignup(<LogoutScreen />, { user: buildPlayer() });
    expect(screen.getByText("Are you sure you want to log out?")).toBeInTheDocument();

    const button = screen.getByRole("button", { name: "Log Out" });
    // Both clicks land within the 150 ms the reply is held, so the second one meets a logout
    // already in flight, and the button is still disabled when checked.
    await userEvent.dblClick(button);
    expect(button).toBeDisabled();

    await waitFor(() => expect(navigateWindow).toHaveBeenCalledExactlyOnceWith("/"));
    expect(bodies).toEqual([{}]);
  });

  it("stays signed in on the screen when the logout is refused, ready for another try", async () => {
    const bodies = logoutBackEnd(500);
    renderSignup(<LogoutScreen />, { user: buildPlayer() });

    await userEvent.click(screen.getByRole("button", { name: "Log Out" }));

    expect(await screen.findByText("Try again later.")).toBeInTheDocument();
    // The refusal text can appear before the component clears its submitting flag, so the enabled
    // state is waited for.
    await waitFor(() => expect(screen.getByRole("button", { name: "Log Out" })).toBeEnabled());
    expect(navigateWindow).not.toHaveBeenCalled();
    expect(bodies).toHaveLength(1);
  });

  it("sends a signed-out visitor to the login page", async () => {
    const { router } = renderSignup(<LogoutScreen />, { user: buildVisitor() });
    expect(screen.getByText("It doesn't look like you're logged in.")).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Go to Login page" }));

    expect(router.push).toHaveBeenCalledWith("/account/login");
  });

  it("draws an empty block while the user loads", () => {
    // Neither the logout form nor the login button may show until the user is known.
    renderSignup(<LogoutScreen />, { loading: true });
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });
});
