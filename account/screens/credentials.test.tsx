/*
 * Renders the password reset confirmation and the e-mail confirmation against a mocked back end,
 * then checks the posted body, the text shown and where the router is sent. renderPage supplies
 * the contexts and the fake router, recordPosts captures bodies and chooses the answer's status,
 * and setPasswords fills in the two fields. The mock handler has to be installed before the button
 * is clicked.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { DeviceContext } from "@/services/device";
import { UserContext, type User } from "@/services/user";
import { SharedUiState } from "@/test/appState";
import { buildVisitor } from "@/test/builders";
import { api, HttpResponse, server } from "@/test/msw";
import { renderWithProviders } from "@/test/render";
import { fakeRouter, RouterProvider } from "@/test/router";
import { PHONE } from "../testing/renderLogin";
import { ConfirmEmailPage } from "./ConfirmEmailPage";
import { PasswordResetConfirmPage } from "./PasswordResetConfirmPage";

function renderPage(ui: ReactElement, query: Record<string, string>, user: User = buildVisitor()) {
  // This push returns a promise that never settles, so nothing that waits for the navigation to
  // finish or fail runs during a test.
  const router = fakeRouter({ pathname: "/account", query, push: vi.fn(() => new Promise<boolean>(() => undefined)) });
  const refetchUser = vi.fn(async () => undefined);
  // The user counts as already loaded, and the value stays fixed: calling refetchUser is recorded
  // but does not change who is signed in.
  renderWithProviders(
    <RouterProvider router={router}>
      <DeviceContext.Provider value={PHONE}>
        <UserContext.Provider value={[{ loading: false, data: user, error: undefined }, refetchUser]}>
          <SharedUiState>{ui}</SharedUiState>
        </UserContext.Provider>
      </DeviceContext.Provider>
    </RouterProvider>,
  );
  return { router, refetchUser };
}

function recordPosts(path: string, status = 200) {
  const bodies: unknown[] = [];
  // The comma expression stores the body first and then builds the answer. Status 200 answers with
  // an empty object; another status carries a detail text, which the refusal test looks for on the
  // screen.
  server.use(api.post(path, async ({ request }) => (bodies.push(await request.json()), HttpResponse.json(status === 200 ? {} : { detail: "Invalid value" }, { status }))));
  // This is the array the handler pushes into, so it is empty here and fills as requests arrive.
  return bodies;
}

async function setPasswords(first: string, second: string) {
  const user = userEvent.setup();
  // A string matches the whole placeholder, so "Password" does not also find "Password (again)".
  await user.type(screen.getByPlaceholderText("Password"), first);
  await user.type(screen.getByPlaceholderText("Password (again)"), second);
  return user;
}

describe("the password reset confirmation", () => {
  it("shows the success line and goes home after an accepted password", async () => {
    const bodies = recordPosts("/reset/confirm/");
    const { router } = renderPage(<PasswordResetConfirmPage />, { uid: "U", token: "T" });
    const user = await setPasswords("abcDEF12", "abcDEF12");

    await user.click(screen.getByRole("button", { name: "Confirm" }));

    expect(await screen.findByText("Successfully updated your password!")).toBeInTheDocument();
    // The page calls push in the same turn as it sets the success state, so no further waiting is
    // needed once the line is on the screen.
    expect(router.push).toHaveBeenCalledWith("/");
    expect(bodies).toEqual([{ uid: "U", token: "T", newPassword1: "abcDEF12", newPassword2: "abcDEF12" }]);
  });

  it("leaves a key the link lacks out of the body, and stays after a refusal", async () => {
    const bodies = recordPosts("/reset/confirm/", 400);
    const { router } = renderPage(<PasswordResetConfirmPage />, { uid: "U" });
    const user = await setPasswords("abcDEF12", "abcDEF12");

    await user.click(screen.getByRole("button", { name: "Confirm" }));

    expect(await screen.findByText("Invalid value")).toBeInTheDocument();
    expect(bodies).toEqual([{ uid: "U", newPassword1: "abcDEF12", newPassword2: "abcDEF12" }]);
    expect(router.push).not.toHaveBeenCalled();
    // The support line and the success line share one place, so finding this one shows that the
    // form was not marked as done.
    expect(screen.getByText(/if you have trouble resetting your password/)).toBeInTheDocument();
  });

  it("keeps Confirm disabled while a rule fails", async () => {
    renderPage(<PasswordResetConfirmPage />, { uid: "U", token: "T" });
    // Disabled from the start, because an untouched form is not dirty.
    expect(screen.getByRole("button", { name: "Confirm" })).toBeDisabled();
    await setPasswords("aB1", "aB1");
    // "aB1" has 3 characters, short of the 8 required. The message appears twice because the
    // repeated field reports the length problem too, even though the two values match.
    expect(await screen.findAllByText("Use at least 8 characters")).toHaveLength(2);
    expect(screen.getByRole("button", { name: "Confirm" })).toBeDisabled();
  });
});

describe("the e-mail confirmation", () => {
  it("posts an empty key when the link has none, then reloads the user and goes home", async () => {
    const bodies = recordPosts("/dj-rest-auth/registration/verify-email/");
    const { router, refetchUser } = renderPage(<ConfirmEmailPage />, {});

    await userEvent.setup().click(screen.getByRole("button", { name: "Confirm" }));

    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/"));
    // With an empty query the key is still sent as an empty text, unlike the reset confirmation,
    // which leaves a missing key out.
    expect(bodies).toEqual([{ key: "" }]);
    expect(refetchUser).toHaveBeenCalledTimes(1);
  });
});
