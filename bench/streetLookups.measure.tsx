// Counts the street look-ups that reach the stand-in while a player types the street line
// of the address form at 10 keys a second (each key a pause longer than the debounce), and
// in one quick burst: the debounce should send at most one look-up per pause.
import { writeFileSync } from "node:fs";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test } from "vitest";
import { AddressForm } from "@/account/components/address/AddressForm";
import { STREET_LOOKUP_DEBOUNCE_MS } from "@/account/logic/addressForm";
import { API_BASE_URL, SITE_ORIGIN } from "@/services/http";
import { renderWithProviders } from "@/test/render";

const KEY_INTERVAL_MS = 100;
const BURST_KEY_INTERVAL_MS = 10;
const SETTLE_MS = 400;
const STREETS_PATH = `${new URL(API_BASE_URL).pathname}/streets`.replace("//", "/");

async function lookUps(): Promise<number> {
  const response = await fetch(new URL("__stand-in/requests", SITE_ORIGIN));
  const log = (await response.json()) as { path: string }[];
  return log.filter((entry) => entry.path === STREETS_PATH).length;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));

async function measure(delay: number, text: string) {
  const typist = userEvent.setup({ delay });
  const field = screen.getByRole("textbox", { name: "Street Address" });
  await typist.clear(field);
  const before = await lookUps();
  await typist.type(field, text);
  await settle();
  await waitFor(async () => expect(await lookUps()).toBeGreaterThan(before));
  // Keys further apart than the debounce each end a pause; a burst is one pause.
  const pauses = delay > STREET_LOOKUP_DEBOUNCE_MS ? text.length : 1;
  return { keys: text.length, pauses, requests: (await lookUps()) - before };
}

test("street look-ups while typing at 10 keys a second and in a quick burst", async () => {
  renderWithProviders(<AddressForm submitCTA="Save" onSubmit={() => undefined} />);
  const result = {
    keyIntervalMs: KEY_INTERVAL_MS,
    steady: await measure(KEY_INTERVAL_MS, "1600 Pennsylvania"),
    burst: await measure(BURST_KEY_INTERVAL_MS, "350 5th Ave"),
  };
  if (process.env.BENCH_STREETS_RESULT_FILE) writeFileSync(process.env.BENCH_STREETS_RESULT_FILE, JSON.stringify(result));
  else console.log(result);
});
