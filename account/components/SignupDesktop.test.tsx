/*
 * Drives the desktop sign-up through its store-connected component, with user-event typing into
 * the rendered form and a fake back end recording the requests. Each test calls start, which
 * installs that back end, renders the form for a desktop with a known location, and hands back the
 * tools to act and to inspect. The assertions look at three places: what the page shows, which
 * requests were sent with which bodies, and which analytics events landed in the data layer. The
 * long test follows one registration from the personal fields to the completion screen, and the
 * shorter ones cover Enter, the referral code and the login link.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SIGNUP_ACCEPTED_CODE, SIGNUP_REFUSED_PHONE_MESSAGE } from "@/test/builders";
import { DESKTOP, dataLayerEvents, renderSignup } from "../testing/renderSignup";
import { installSignupBackEnd } from "../testing/signupHandlers";
import { SignupWithStore } from "./SignupWithStore";

// Session storage and the data layer outlive a single render, so both are emptied before each
// test. Events left from an earlier test would break the exact one-element lists expected below.
beforeEach(() => {
  sessionStorage.clear();
  (window as unknown as { dataLayer: unknown[] }).dataLayer = [];
});

/**
 * With a location already present the completion screen skips its location step, so "Congrats!"
 * can appear right after registering.
 */
const LOCATED = { showDisabledPrompt: false, showLocationPrompt: false, location: { latitude: 40.7, longitude: -74, accuracy: 25 } };

/**
 * The back end is installed before rendering, because the form may send a request as soon as it
 * mounts, as with a coupon in the query. The login spy is new for each call, which keeps
 * toHaveBeenCalledOnce accurate.
 */
function start(query: Record<string, string> = {}) {
  const backEnd = installSignupBackEnd();
  const user = userEvent.setup();
  const onLoginClick = vi.fn();
  const view = renderSignup(<SignupWithStore isModal onLoginClick={onLoginClick} />, { device: DESKTOP, query, location: LOCATED });
  return { ...view, backEnd, user, onLoginClick };
}

/**
 * A function rather than a stored element: each call queries the page again and throws if the
 * button is absent.
 */
const signUp = () => screen.getByRole("button", { name: "Sign-up" });
const phoneField = () => screen.getByRole("textbox", { name: "Phone number" });

/**
 * Leaves the phone, the code and the terms box alone, so the caller can test those gates one by
 * one. The hyphen and the apostrophe in the names must pass validation for Sign-up to be enabled
 * later. The month is chosen as "07" and the day as "4", since the two lists write their values
 * differently.
 */
async function fillPersonalFields(user: UserEvent) {
  await user.type(screen.getByPlaceholderText("Username"), "newplayer");
  await user.type(screen.getByPlaceholderText("Password"), "Secret123");
  await user.type(screen.getByPlaceholderText("First name"), "Anne-Marie");
  await user.type(screen.getByPlaceholderText("Last Name"), "O'Neil");
  await user.type(screen.getByPlaceholderText("E-mail"), "new.player@example.test");
  await user.selectOptions(screen.getByRole("combobox", { name: /month/i }), "07");
  await user.selectOptions(screen.getByRole("combobox", { name: /day/i }), "4");
  await user.selectOptions(screen.getByRole("combobox", { name: /year/i }), "1990");
}

/** Replaces the national number; the calling code stays, as the field keeps it fixed. */
async function typePhone(user: UserEvent, digits: string) {
  // End moves the caret behind the last digit, and 16 backspaces are more than a ten-digit number
  // needs. Typing 2025550123 afterwards gives 12025550123 in the request, the leading 1 being the
  // calling code that stayed.
  await user.type(phoneField(), `{End}${"{Backspace}".repeat(16)}${digits}`);
}

/**
 * A minute per test, in milliseconds, because user-event types key by key and the long scenario
 * fills the whole form.
 */
const SLOW = { timeout: 60_000 };

describe("the desktop sign-up form", SLOW, () => {
  it("asks for every field, with no code field and Sign-up disabled at first", async () => {
    start();
    expect(await screen.findByRole("heading", { name: "Sign Up" })).toBeInTheDocument();
    for (const placeholder of ["Username", "Password", "First name", "Last Name", "E-mail", "Enter phone number"]) {
      expect(screen.getByPlaceholderText(placeholder)).toBeInTheDocument();
    }
    // queryBy returns null where getBy would throw, which is what an absence check needs.
    expect(screen.queryByPlaceholderText("Verification Code")).not.toBeInTheDocument();
    expect(signUp()).toBeDisabled();
    expect(screen.getByRole("button", { name: "Verify" })).toBeDisabled();
    expect(dataLayerEvents("signup_wrapper_view")).toEqual([{ event: "signup_wrapper_view", modal: true, platform: "web" }]);
  });

  it("verifies the phone before its code field shows; a second Verify empties the code; the terms box and the code gate Sign-up", async () => {
    const { user, backEnd } = start();
    await screen.findByRole("heading", { name: "Sign Up" });
    await fillPersonalFields(user);
    expect(dataLayerEvents("signup_form_username")).toEqual([{ event: "signup_form_username", type: "desktop" }]);

    // This number is the one the back end refuses, so the message shows and the code field stays
    // away.
    await typePhone(user, "2025550199");
    await user.click(screen.getByRole("button", { name: "Verify" }));
    expect(await screen.findByText(SIGNUP_REFUSED_PHONE_MESSAGE)).toBeInTheDocument();
    expect(screen.queryByPlaceholderText("Verification Code")).not.toBeInTheDocument();

    await typePhone(user, "2025550123");
    await user.click(screen.getByRole("button", { name: "Verify" }));
    const code = await screen.findByPlaceholderText("Verification Code");
    expect(screen.queryByText(SIGNUP_REFUSED_PHONE_MESSAGE)).not.toBeInTheDocument();
    // Compares the whole list, so an additional check, another order or formatting characters in
    // the number would fail.
    expect(backEnd.to("/signup/check_phone/").map((request) => request.body)).toEqual([{ phonenumber: "12025550199" }, { phonenumber: "12025550123" }]);

    await user.type(code, SIGNUP_ACCEPTED_CODE);
    await user.click(screen.getByRole("button", { name: "Verify" }));
    // The second Verify clears the code that was just typed. Waiting for the empty field before
    // typing again keeps the new digits from being wiped by that reset.
    await waitFor(() => expect(code).toHaveValue(""));
    await user.type(code, SIGNUP_ACCEPTED_CODE);

    // Everything valid and verified, the terms still unticked.
    await waitFor(() => expect(backEnd.to("/signup/check_email/").length).toBeGreaterThan(0));
    expect(signUp()).toBeDisabled();
    await user.click(screen.getByRole("checkbox", { name: "Accept Terms of Service" }));
    // Validation settles asynchronously after the click, so the enabled state has to be awaited.
    await waitFor(() => expect(signUp()).toBeEnabled());

    await user.click(signUp());
    expect(await screen.findByText("Congrats!")).toBeInTheDocument();
    const paths = backEnd.sent.map((request) => request.path);
    // indexOf gives -1 for a path that was not requested, so a missing registration fails here
    // too.
    expect(paths.indexOf("/dj-rest-auth/registration/")).toBeGreaterThan(paths.indexOf("/signup/check_phonecode/"));
    // toMatchObject compares just the listed fields; the rest of the body may vary.
    expect(backEnd.to("/dj-rest-auth/registration/")[0]!.body).toMatchObject({ username: "newplayer", phonecode: SIGNUP_ACCEPTED_CODE, termsandconditions: true });
  });

  it("Enter only validates, registering nothing", async () => {
    const { user, backEnd } = start();
    // Opening the referral part mounts Apply, the form's submit button. Browsers submit a form
    // with several text fields on Enter only when it has a submit button that is enabled, and the
    // typed user name enables this one.
    await user.click(await screen.findByRole("button", { name: "Have a Referral Code?" }));
    await user.type(await screen.findByPlaceholderText("Username"), "newplayer{Enter}");
    // The untouched password turning invalid shows that Enter validated the whole form and not
    // just the field it was pressed in.
    await waitFor(() => expect(screen.getByPlaceholderText("Password")).toHaveAttribute("aria-invalid", "true"));
    expect(backEnd.to("/dj-rest-auth/registration/")).toHaveLength(0);
  });

  it("offers Apply once a user name is typed, sends nothing for an empty code, and shows an applied code as the check-mark line", async () => {
    const { user, backEnd } = start();
    await user.click(await screen.findByRole("button", { name: "Have a Referral Code?" }));
    const apply = screen.getByRole("button", { name: "Apply" });
    expect(apply).toBeDisabled();
    await user.type(screen.getByPlaceholderText("Username"), "n");
    await waitFor(() => expect(apply).toBeEnabled());
    await user.click(apply);
    // The click went to an enabled button, so the empty code itself is what held the request back.
    expect(backEnd.to("/signup/check_coupon/")).toHaveLength(0);

    await user.type(screen.getByPlaceholderText("Referral code"), "ABC");
    await user.click(apply);
    expect(await screen.findByText(/Code "ABC" applied/)).toBeInTheDocument();
    // Once a code is applied, the check-mark line replaces the toggle and its field.
    expect(screen.queryByRole("button", { name: "Have a Referral Code?" })).not.toBeInTheDocument();
  });

  it("a code from the link is applied at once", async () => {
    start({ coupon: "ABC" });
    expect(await screen.findByText(/Code "ABC" applied/)).toBeInTheDocument();
  });

  it("Log in switches to the login page", async () => {
    const { user, onLoginClick } = start();
    await user.click(await screen.findByRole("button", { name: "Log in" }));
    expect(onLoginClick).toHaveBeenCalledOnce();
  });
});
