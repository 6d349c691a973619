/*
 * Drives the whole sign-up container through its visible labels and buttons against a back end
 * that records requests, so the assertions cover both what the visitor sees and what is sent. A
 * test's setup puts that back end in place before rendering, and leaveLanding and fillUpToCode
 * then carry the user over the steps in the order the wizard demands. Session storage and the
 * analytics array are shared by the tests, so both are renewed before each one.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import Cookies from "js-cookie";
import { useState } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { SIGNUP_ACCEPTED_CODE, SIGNUP_REFUSED_CODE_MESSAGE, SIGNUP_REFUSED_PHONE_MESSAGE, SIGNUP_TAKEN_MESSAGE, buildPlayer } from "@/test/builders";
import { CHECK_DEBOUNCE_MS } from "../logic/debounceInput";
import { SIGNUP_STORE_KEY } from "../state/signupStore";
import { dataLayerEvents, renderSignup, type SignupSetup } from "../testing/renderSignup";
import { installSignupBackEnd } from "../testing/signupHandlers";
import { SignupWithStore } from "./SignupWithStore";

// The form takes its e-mail and referral code from the tab's storage, so leftovers would prefill
// the next test. The event assertions compare whole arrays and need a fresh one too.
beforeEach(() => {
  sessionStorage.clear();
  (window as unknown as { dataLayer: unknown[] }).dataLayer = [];
});

/** The page's part: the completion flag the container sets. */
function SignupWithFlag() {
  // Real state rather than a spy: the container must get its own flag back to show the completion
  // screen instead of the "already logged in" text.
  const [isSignupComplete, setIsSignupComplete] = useState(false);
  return <SignupWithStore isSignupComplete={isSignupComplete} setIsSignupComplete={setIsSignupComplete} />;
}

/**
 * Passed by the three tests that carry on to a completed registration.
 */
const LOCATED = { showDisabledPrompt: false, showLocationPrompt: false, location: { latitude: 40.7, longitude: -74, accuracy: 25 } };

/**
 * The back end is installed before rendering because a coupon in the query or cookie is checked as
 * soon as the container mounts.
 */
function start(setup: SignupSetup = {}) {
  const backEnd = installSignupBackEnd();
  const user = userEvent.setup();
  const view = renderSignup(<SignupWithFlag />, setup);
  return { ...view, backEnd, user };
}

/**
 * Waits, since Next appears once the live checks have passed. It also rejects when two buttons
 * match, so it fails if a second step offers its Next at the same time.
 */
const next = () => screen.findByRole("button", { name: "Next" });
/**
 * Finds a step by its form's accessible name, to confine a query such as Back or Next to that
 * step.
 */
const step = (name: string) => screen.getByRole("form", { name });

/**
 * The order matters: the create button stays disabled until the box is ticked.
 */
async function leaveLanding(user: UserEvent) {
  await user.click(screen.getByRole("checkbox", { name: "Accept Terms of Service" }));
  await user.click(screen.getByRole("button", { name: "Create account!" }));
}

/** Fills the wizard up to the code step with valid answers. */
async function fillUpToCode(user: UserEvent, phone = "2025550123") {
  // The spaces around the user name are deliberate input: the registration test expects them
  // unchanged in the body. The phone box already holds the calling code, so typing 2025550123
  // yields 12025550123. The helper returns right after Send Code is clicked, so callers have to
  // wait for the code field or the error themselves.
  await leaveLanding(user);
  await user.type(screen.getByLabelText("Choose your Username"), "  newplayer ");
  await user.type(screen.getByLabelText("Choose your Password"), "Secret123");
  await user.click(await next());
  await user.type(screen.getByLabelText("First Name"), "Anne-Marie");
  await user.type(screen.getByLabelText("Last Name"), "O'Neil");
  await user.click(await next());
  await user.selectOptions(screen.getByLabelText("Month"), "07");
  await user.selectOptions(screen.getByLabelText("Day"), "4");
  await user.selectOptions(screen.getByLabelText("Year"), "1990");
  await user.click(await next());
  await user.type(screen.getByLabelText("Your Email Address?"), "new.player@example.test");
  await user.click(await next());
  await user.type(within(step("Phone number")).getByRole("textbox"), phone);
  await user.click(screen.getByRole("button", { name: "Send Code" }));
}

// A walk through the wizard types dozens of keys; a busy machine can make that slow.
const WIZARD_WALK = { timeout: 60_000 };

describe("the phone sign-up", WIZARD_WALK, () => {
  it("opens the wizard only once the terms are ticked, and records its views", async () => {
    const { user } = start();
    expect(await screen.findByText("Sign up today and receive a $5 Free Entry!")).toBeInTheDocument();
    const create = screen.getByRole("button", { name: "Create account!" });
    expect(create).toBeDisabled();
    await leaveLanding(user);
    expect(screen.getByText("Choose your Username")).toBeVisible();
    expect(screen.getByTestId("signup-bonus")).toHaveTextContent("$1");
    // Comparing the whole array proves the view is recorded a single time, although ticking the
    // box and opening the wizard have re-rendered the container.
    expect(dataLayerEvents("signup_wrapper_view")).toEqual([{ event: "signup_wrapper_view", modal: false, platform: "web" }]);
  });

  it("checks a quickly typed user name once, after the typing rests, with the name trimmed", async () => {
    const { user, backEnd } = start();
    await leaveLanding(user);
    const field = screen.getByLabelText("Choose your Username");
    // Keys as fast as a quick typist's, and independent of how busy the machine is.
    let lastKey = 0;
    // Five changes are fired back to back, each within the debounce time of the one before, so the
    // waiting restarts and the last value, " alice", is the one sent.
    for (const typed of [" a", " al", " ali", " alic", " alice"]) {
      lastKey = Date.now();
      fireEvent.change(field, { target: { value: typed } });
    }
    await waitFor(() => expect(backEnd.to("/signup/check_username/")).toHaveLength(1));
    const [check] = backEnd.to("/signup/check_username/");
    expect(check!.body).toEqual({ username: "alice" });
    // A check sent on the first key would come too early here. The 5 ms of slack absorb small
    // differences between the timer and the clock readings.
    expect(check!.at - lastKey).toBeGreaterThanOrEqual(CHECK_DEBOUNCE_MS - 5);
  });

  // "al" is one short of the minimum of 3 and 41 letters are one over the maximum of 40, so both
  // fail locally without a request. "taken" passes those rules and is refused by the back end,
  // which costs one check.
  it.each([
    ["al", "Use at least 3 characters", 0],
    ["a".repeat(41), "Max 40 characters", 0],
    ["taken", SIGNUP_TAKEN_MESSAGE, 1],
  ])("refuses the user name %s with %s, sending %i checks and offering no Next", async (name, message, checks) => {
    const { user, backEnd } = start();
    await leaveLanding(user);
    await user.type(screen.getByLabelText("Choose your Password"), "Secret123");
    await user.click(screen.getByLabelText("Choose your Username"));
    // Pasting delivers the name as a single change, so the number of checks does not depend on
    // typing speed.
    await user.paste(name);
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Waits out twice the debounce before counting; otherwise the rows expecting 0 would pass
    // before a wrongly sent check could arrive.
    await new Promise((resolve) => setTimeout(resolve, CHECK_DEBOUNCE_MS * 2));
    expect(backEnd.to("/signup/check_username/")).toHaveLength(checks);
    expect(screen.queryByRole("button", { name: "Next" })).not.toBeInTheDocument();
  });

  // "Secret1" has 7 characters and fails on length alone. "abcdefgh" reaches 8 and so gets as far
  // as the rule on letters and digits.
  it.each([
    ["Secret1", "Use at least 8 characters"],
    ["abcdefgh", "Use at least 1 lowercase (a-z) letter, 1 uppercase (A-Z) letter and 1 number (0-9)"],
  ])("refuses the password %s", async (password, message) => {
    const { user } = start();
    await leaveLanding(user);
    // A valid user name leaves the password as the sole reason for the missing Next.
    await user.type(screen.getByLabelText("Choose your Username"), "alice");
    await user.type(screen.getByLabelText("Choose your Password"), password);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Next" })).not.toBeInTheDocument();
  });

  // A null message marks an accepted pair. Hyphen and apostrophe pass, while a full stop, a digit
  // and an at sign are refused; "A" is one character short.
  it.each([
    ["Anne-Marie", "Smith", null],
    ["O'Neil", "D'Arcy", null],
    ["J.R.", "Smith", "First name should not contain special characters"],
    ["Anne2", "Smith", "First name should not contain special characters"],
    ["Anne", "Sm@th", "Last name should not contain special characters"],
    ["A", "Smith", "Use at least 2 characters"],
  ])("judges the names %s %s", async (first, last, message) => {
    const { user } = start();
    await leaveLanding(user);
    await user.type(screen.getByLabelText("Choose your Username"), "alice");
    await user.type(screen.getByLabelText("Choose your Password"), "Secret123");
    await user.click(await next());
    await user.type(screen.getByLabelText("First Name"), first);
    await user.type(screen.getByLabelText("Last Name"), last);
    if (message === null) {
      expect(await next()).toBeVisible();
    } else {
      // The message is awaited first. Asking for the missing button straight away could succeed
      // merely because validation had not finished.
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(within(step("Names")).queryByRole("button", { name: "Next" })).not.toBeInTheDocument();
    }
  });

  // The addresses have 10, 11 and 9 characters. The shortest sends no request, the one with 10 is
  // checked yet offers no Next, and the one with 11 is checked and lets the visitor go on.
  it.each([
    ["a@exam.com", 1, false],
    ["ab@exam.com", 1, true],
    ["a@exam.co", 0, false],
  ])("checks the e-mail %s with %i requests, Next shown: %s", async (email, checks, nextShown) => {
    const { user, backEnd } = start();
    await leaveLanding(user);
    await user.type(screen.getByLabelText("Choose your Username"), "alice");
    await user.type(screen.getByLabelText("Choose your Password"), "Secret123");
    await user.click(await next());
    await user.type(screen.getByLabelText("First Name"), "Anne");
    await user.type(screen.getByLabelText("Last Name"), "Smith");
    await user.click(await next());
    await user.selectOptions(screen.getByLabelText("Month"), "02");
    await user.selectOptions(screen.getByLabelText("Day"), "31");
    await user.selectOptions(screen.getByLabelText("Year"), "2000");
    await user.click(await next());
    await user.click(screen.getByLabelText("Your Email Address?"));
    await user.paste(email);
    await new Promise((resolve) => setTimeout(resolve, CHECK_DEBOUNCE_MS * 2));
    // The pause above exposes an unwanted request in the row expecting 0, and waitFor grants a
    // slow one more time in the others.
    await waitFor(() => expect(backEnd.to("/signup/check_email/")).toHaveLength(checks));
    const emailStep = step("E-mail address");
    if (nextShown) expect(await within(emailStep).findByRole("button", { name: "Next" })).toBeVisible();
    else expect(within(emailStep).queryByRole("button", { name: "Next" })).not.toBeInTheDocument();
  });

  it("shows a refused phone number and stays on its step", async () => {
    const { user } = start();
    // The back end answers this number with a refusal; the default number of fillUpToCode is
    // accepted.
    await fillUpToCode(user, "2025550199");
    expect(await screen.findByText(SIGNUP_REFUSED_PHONE_MESSAGE)).toBeInTheDocument();
    expect(step("Phone number")).toBeVisible();
  });

  it("shows a refused code and sends no registration", async () => {
    const { user, backEnd } = start();
    await fillUpToCode(user);
    await user.type(await screen.findByLabelText("Enter your code"), "000000");
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    // Once the refusal is on screen the code's answer has been handled, so a count of 0 afterwards
    // shows that registration depends on an accepted code.
    expect(await screen.findByText(SIGNUP_REFUSED_CODE_MESSAGE)).toBeInTheDocument();
    expect(backEnd.to("/dj-rest-auth/registration/")).toHaveLength(0);
  });

  it("registers once however often Confirm is tapped, with the values as typed, and completes", async () => {
    // The delay keeps the first registration under way while the second and third taps arrive.
    // start installs a back end without it, so this test does its own setup.
    const backEnd = installSignupBackEnd({ registrationDelayMs: 300 });
    const user = userEvent.setup();
    Cookies.set("KestrovaBtag", "partner-7");
    renderSignup(<SignupWithFlag />, { location: LOCATED });
    await fillUpToCode(user);
    await user.type(await screen.findByLabelText("Enter your code"), SIGNUP_ACCEPTED_CODE);
    const confirm = screen.getByRole("button", { name: "Confirm" });
    await user.click(confirm);
    await user.click(confirm);
    await user.click(confirm);

    expect(await screen.findByText("Congrats!")).toBeInTheDocument();
    expect(backEnd.to("/dj-rest-auth/registration/")).toHaveLength(1);
    // The body carries the number under two keys and the birth date both in parts and joined:
    // 1990, 07 and 4 become "1990-07-4", the day without padding. The user name keeps its spaces,
    // and btag comes from the cookie set above.
    expect(backEnd.to("/dj-rest-auth/registration/")[0]!.body).toEqual({
      username: "  newplayer ",
      password: "Secret123",
      email: "new.player@example.test",
      firstname: "Anne-Marie",
      lastname: "O'Neil",
      month: "07",
      day: "4",
      year: "1990",
      dob: "1990-07-4",
      phonenumber: "12025550123",
      phoneNumber: "12025550123",
      phonecode: SIGNUP_ACCEPTED_CODE,
      couponCode: "",
      btag: "partner-7",
      termsandconditions: true,
    });
    expect(dataLayerEvents("signup_form_submit")).toEqual([{ event: "signup_form_submit" }]);
    expect(dataLayerEvents("signup")).toEqual([{ event: "signup" }]);
    // A missing entry becomes an empty string, on which JSON.parse throws, so the test fails if
    // nothing was stored.
    const stored = sessionStorage.getItem(SIGNUP_STORE_KEY) ?? "";
    expect(JSON.parse(stored)).toMatchObject({ signupData: { username: "  newplayer ", email: "new.player@example.test", phonenumber: "12025550123" } });
    // Searching the raw text catches the password at any depth of the record; the next two lines
    // look for the field names as well.
    expect(stored).not.toContain("Secret123");
    expect(stored).not.toContain("password");
    expect(stored).not.toContain("phonecode");
  });

  it("sends no btag without its cookie", async () => {
    const { user, backEnd } = start({ location: LOCATED });
    await fillUpToCode(user);
    await user.type(await screen.findByLabelText("Enter your code"), SIGNUP_ACCEPTED_CODE);
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    await screen.findByText("Congrats!");
    // The key itself has to be absent; an empty btag would fail here.
    expect(backEnd.to("/dj-rest-auth/registration/")[0]!.body).not.toHaveProperty("btag");
  });

  it("goes back one step from the chevron and shows that step's bonus again", async () => {
    const { user } = start();
    await leaveLanding(user);
    await user.type(screen.getByLabelText("Choose your Username"), "alice");
    await user.type(screen.getByLabelText("Choose your Password"), "Secret123");
    await user.click(await next());
    expect(screen.getByTestId("signup-bonus")).toHaveTextContent("$2");
    // Back is looked up inside the named step, and the first step's Back leads out of the wizard
    // to the landing screen.
    await user.click(within(step("Names")).getByRole("button", { name: "Back" }));
    expect(screen.getByTestId("signup-bonus")).toHaveTextContent("$1");
    await user.click(within(step("Username and password")).getByRole("button", { name: "Back" }));
    expect(screen.getByText("Sign up today and receive a $5 Free Entry!")).toBeInTheDocument();
  });
});

describe("the referral code", WIZARD_WALK, () => {
  // The columns are the address's query, the referral cookie, the line shown and the code checked.
  // "BAD" is sent for checking but refused, so the line stays at its initial text.
  it.each([
    [{ coupon: "ABC" }, undefined, 'Code "ABC" applied', "ABC"],
    [{ coupon: "BAD" }, undefined, "Got a referral code?", "BAD"],
    [{}, "ABC", 'Code "ABC" applied', "ABC"],
  ])("query %j with cookie %s shows %s", async (query, cookie, line, checked) => {
    // Set before rendering, because the container reads the cookie in an effect after mounting.
    if (cookie) Cookies.set("KestrovaReferralCode", cookie);
    const { backEnd, user } = start({ query });
    await leaveLanding(user);
    expect(await screen.findByRole("button", { name: line })).toBeInTheDocument();
    // Equality of the full list shows one check per visit, with no repeat on later renders.
    await waitFor(() => expect(backEnd.to("/signup/check_coupon/").map((request) => request.body)).toEqual([{ couponCode: checked }]));
  });

  it("registers only an applied code", async () => {
    const { user, backEnd } = start({ query: { coupon: "BAD" }, location: LOCATED });
    await waitFor(() => expect(backEnd.to("/signup/check_coupon/")).toHaveLength(1));
    await fillUpToCode(user);
    await user.type(await screen.findByLabelText("Enter your code"), SIGNUP_ACCEPTED_CODE);
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    await screen.findByText("Congrats!");
    // The refused code was checked but not applied, so the body carries an empty one.
    expect(backEnd.to("/dj-rest-auth/registration/")[0]!.body).toMatchObject({ couponCode: "" });
  });

  it("applies a code typed into the pop-up and closes it", async () => {
    const { user } = start();
    await leaveLanding(user);
    await user.click(await screen.findByRole("button", { name: "Got a referral code?" }));
    await user.type(screen.getByRole("textbox", { name: "Referral code" }), "ABC");
    await user.click(await screen.findByRole("button", { name: "Apply" }));
    // The new button text shows that the code was accepted, and the missing form below that
    // acceptance also closed the pop-up.
    expect(await screen.findByRole("button", { name: 'Code "ABC" applied' })).toBeInTheDocument();
    expect(screen.queryByRole("form", { name: "Referral code" })).not.toBeInTheDocument();
  });
});

describe("a signed-in visitor", () => {
  it("is told so, with a way to the board", async () => {
    // The completion flag is still false here, which selects this message over the
    // congratulations.
    start({ user: buildPlayer() });
    expect(await screen.findByText("Looks like you're already logged in!")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Look for Picks!" })).toHaveAttribute("href", "/");
  });
});
