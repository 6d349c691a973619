/*
 * Renders the sign-up screens and passes their markup to violationsOf, where an empty list means a
 * pass. The first two tests click their way to further states, opening optional fields before
 * checking, because parts not yet drawn cannot be examined.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { buildPlayer } from "@/test/builders";
import { violationsOf } from "@/test/axe";
import { DESKTOP, renderSignup } from "../testing/renderSignup";
import { installSignupBackEnd } from "../testing/signupHandlers";
import { SignupComplete } from "./SignupComplete";
import { SignupWithStore } from "./SignupWithStore";

// Starts each test with empty session storage, so nothing kept there by one test can affect the
// next.
beforeEach(() => sessionStorage.clear());

describe("sign-up accessibility", () => {
  it("the landing and the wizard's first step have no violations", async () => {
    installSignupBackEnd();
    const user = userEvent.setup();
    const { container } = renderSignup(<SignupWithStore />);
    await screen.findByText("Sign up today and receive a $5 Free Entry!");
    // The landing is checked before the clicks move past it. The container stays the same node, so
    // the later check reads whatever is drawn by then.
    expect(await violationsOf(container)).toEqual([]);
    await user.click(screen.getByRole("checkbox", { name: "Accept Terms of Service" }));
    await user.click(screen.getByRole("button", { name: "Create account!" }));
    await user.click(screen.getByRole("button", { name: "Got a referral code?" }));
    expect(await violationsOf(container)).toEqual([]);
  });

  it("the desktop form, with its referral field and code field open, has no violations", async () => {
    installSignupBackEnd();
    const user = userEvent.setup();
    const { container } = renderSignup(<SignupWithStore isModal />, { device: DESKTOP });
    await user.click(await screen.findByRole("button", { name: "Have a Referral Code?" }));
    await user.type(screen.getByRole("textbox", { name: "Phone number" }), "2025550123");
    await user.click(screen.getByRole("button", { name: "Verify" }));
    // The code field may appear some time after Verify is clicked, so the check waits for it;
    // otherwise it could examine the form without that field.
    await screen.findByPlaceholderText("Verification Code");
    expect(await violationsOf(container)).toEqual([]);
  });

  it("the completion screen has no violations", async () => {
    // The player and location are handed in directly here, and no sign-up back end is installed.
    const { container } = renderSignup(<SignupComplete />, {
      user: buildPlayer(),
      location: { showDisabledPrompt: false, showLocationPrompt: false, location: { latitude: 40.7, longitude: -74, accuracy: 25 } },
    });
    expect(await violationsOf(container)).toEqual([]);
  });
});
