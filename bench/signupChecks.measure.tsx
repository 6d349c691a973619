// Counts the live-check requests that reach the stand-in while a player types each checked
// sign-up field at 10 keys a second: the debounced checks should send one per field.
import { writeFileSync } from "node:fs";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test, vi } from "vitest";
import { SignupWithStore } from "@/account/components/SignupWithStore";
import { renderSignup } from "@/account/testing/renderSignup";
import { API_BASE_URL, SITE_ORIGIN } from "@/services/http";

// The animation player draws on a canvas as soon as it loads, which jsdom lacks.
vi.mock("lottie-react", () => import("@/test/fakeLottie"));

const KEY_INTERVAL_MS = 100;
const SETTLE_MS = 600;
const API_PATH = new URL(API_BASE_URL).pathname;

/**
 * The order matters: the test destructures this list by position into username, email and coupon.
 * `as const` makes it a fixed-length tuple, so each of those has a definite type.
 */
const FIELDS = [
  { name: "username", check: "/signup/check_username/", label: "Choose your Username", text: "alice.player" },
  { name: "email", check: "/signup/check_email/", label: "Your Email Address?", text: "alice.player@example.test" },
  { name: "couponCode", check: "/signup/check_coupon/", label: "Referral code", text: "FRIEND2026" },
] as const;

async function checkRequests(path: string): Promise<number> {
  const response = await fetch(new URL("__stand-in/requests", SITE_ORIGIN));
  const log = (await response.json()) as { path: string }[];
  return log.filter((entry) => entry.path === `${API_PATH}${path}`).length;
}

/**
 * A fixed rest of six key intervals, in which a check still pending after the last key can go out
 * and be logged.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));

/** Types one field at 10 keys a second and counts the checks it sent once the typing has rested. */
async function measure(user: ReturnType<typeof userEvent.setup>, field: (typeof FIELDS)[number], input: HTMLElement) {
  // The log also holds earlier checks, so the result is the difference from this baseline. For
  // "alice.player", a single check gives 12 keys and 1 request.
  const before = await checkRequests(field.check);
  await user.type(input, field.text);
  await settle();
  // Passes as soon as one new check is logged, so it can't show that no more will follow. The rest
  // before it gives extra checks time to arrive, and this wait covers a first one that is slow.
  await waitFor(async () => expect(await checkRequests(field.check)).toBeGreaterThan(before));
  return { keys: field.text.length, requests: (await checkRequests(field.check)) - before };
}

/**
 * The click comes first because `user.paste` goes to the focused element. The text lands in one
 * go, so unmeasured fields cost no typing time.
 */
async function paste(user: ReturnType<typeof userEvent.setup>, label: string, text: string) {
  await user.click(screen.getByLabelText(label));
  await user.paste(text);
}

test("requests per checked field while typing at 10 keys a second", async () => {
  // Two users share the form: `typist` pauses 100 ms between keys and is used just for the
  // measured fields, while `user` does the rest without that pause.
  const typist = userEvent.setup({ delay: KEY_INTERVAL_MS });
  const user = userEvent.setup();
  renderSignup(<SignupWithStore />);
  await user.click(await screen.findByRole("checkbox", { name: "Accept Terms of Service" }));
  await user.click(screen.getByRole("button", { name: "Create account!" }));

  const [username, email, coupon] = FIELDS;
  const perField: Record<string, { keys: number; requests: number }> = {};
  // Each measured field is looked up right before its turn, because the form moves on through
  // "Next" in between. The steps below must keep the form's order.
  perField.username = await measure(typist, username, screen.getByLabelText(username.label));

  await paste(user, "Choose your Password", "Secret123");
  await user.click(await screen.findByRole("button", { name: "Next" }));
  await paste(user, "First Name", "Alice");
  await paste(user, "Last Name", "Moreno");
  await user.click(await screen.findByRole("button", { name: "Next" }));
  await user.selectOptions(screen.getByLabelText("Month"), "07");
  await user.selectOptions(screen.getByLabelText("Day"), "4");
  await user.selectOptions(screen.getByLabelText("Year"), "1990");
  await user.click(await screen.findByRole("button", { name: "Next" }));
  perField.email = await measure(typist, email, screen.getByLabelText(email.label));

  // This click has to come before the look-up of the referral field, which is immediate and throws
  // if the textbox isn't there yet.
  await user.click(screen.getByRole("button", { name: "Got a referral code?" }));
  perField.couponCode = await measure(typist, coupon, screen.getByRole("textbox", { name: coupon.label }));

  const result = { keyIntervalMs: KEY_INTERVAL_MS, perField };
  if (process.env.BENCH_SIGNUP_RESULT_FILE) writeFileSync(process.env.BENCH_SIGNUP_RESULT_FILE, JSON.stringify(result));
  else console.log(result);
});
