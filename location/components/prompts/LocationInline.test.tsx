/*
 * Runs the two sign-up location steps against a fake Radar SDK, inside a root that holds the real
 * shape of location state. A probe created afresh for each test reads that state from outside,
 * while onContinue shows when a step has ended. The tests steer the outcome through
 * sdk.getLocation alone: held open, left pending for good, or rejected.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LOCATION_HELP_URL } from "../../logic/constants";
import { BROWSER_FIX } from "../../testing/fakeRadarSdk";
import { createLocationProbe, LocationRoot, type LocationProbe } from "../../testing/LocationRoot";
import type { LocationState } from "../../types";
import { LocationAllowStep } from "./LocationAllowStep";
import { LocationInline } from "./LocationInline";

/**
 * Test runners lift vi.mock calls above the imports, so the fake they return must be created in
 * vi.hoisted to exist by then. It is one object for the whole file, which is why its calls are
 * cleared after each test.
 */
const sdk = await vi.hoisted(async () => (await import("../../testing/fakeRadarSdk")).createFakeRadarSdk());
vi.mock("radar-sdk-js", () => ({ default: sdk }));
vi.mock("@radarlabs/plugin-fraud", () => ({ createFraudPlugin: () => ({ name: "fraud" }) }));

/**
 * Both prompt flags are down and a fix is present; tests override the fields they need to be
 * missing.
 */
const KNOWN: LocationState = { showDisabledPrompt: false, showLocationPrompt: false, location: { ...BROWSER_FIX } };

let probe: LocationProbe;

beforeEach(() => {
  probe = createLocationProbe();
  // Keeps the errors logged on the failure paths out of the test output.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe("LocationInline", () => {
  it("explains the step, then on \"Understood\" raises the location prompt and ends once a fix arrives", async () => {
    // Starts as a no-op and is replaced by the promise's resolve function when getLocation is
    // called, which lets the test choose the moment the fix arrives.
    let answerFix: (fix: unknown) => void = () => undefined;
    sdk.getLocation.mockImplementation(() => new Promise((resolve) => (answerFix = resolve)));
    const onContinue = vi.fn();
    // With an error known the location prompt is down, until the step raises it.
    render(
      <LocationRoot initial={{ ...KNOWN, location: undefined, locationError: "Error" }} probe={probe}>
        <LocationInline onContinue={onContinue} />
      </LocationRoot>,
    );

    expect(screen.getByText("In what state are you located?")).toBeInTheDocument();
    expect(screen.getByText("We're legally required to confirm in which state you're located.")).toBeInTheDocument();
    expect(screen.getByText("\"Allow\"").closest("b")).toBeInTheDocument();
    expect(screen.getByText(/so you can receive your promo\./)).toHaveTextContent("Please choose \"Allow\" so you can receive your promo.");
    expect(screen.getByText("If we can't verify your state location we are not allowed to let you play.")).toBeInTheDocument();
    expect(screen.getAllByTestId("animation")[0]).toMatchObject({ dataset: { name: "location map" } });

    await userEvent.click(screen.getByRole("button", { name: "Understood" }));

    expect(screen.getByText("Choose \"Allow\" When Prompted")).toBeInTheDocument();
    await waitFor(() => expect(probe.latest().showLocationPrompt).toBe(true));
    // The fix is still pending here, so raising the prompt must not be enough to end the step.
    expect(onContinue).not.toHaveBeenCalled();

    // Answering before this call would run the no-op and lose the fix, and the step would then
    // wait for good.
    await waitFor(() => expect(sdk.getLocation).toHaveBeenCalled());
    answerFix({ ...BROWSER_FIX });

    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
  });
});

describe("LocationAllowStep", () => {
  it("ends at once when a location is already known", () => {
    // This promise does not settle, so the call to onContinue below can come from the known
    // location and not from a new fix.
    sdk.getLocation.mockImplementation(() => new Promise(() => undefined));
    const onContinue = vi.fn();

    render(
      <LocationRoot initial={KNOWN} probe={probe}>
        <LocationAllowStep onContinue={onContinue} />
      </LocationRoot>,
    );

    // Checked without waiting: render flushes effects, so the step has to end during its first
    // pass.
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it("after a failed fix points to the instructions and lets the player go on", async () => {
    // Rejects on each call, so the retry fails as well as the first attempt.
    sdk.getLocation.mockRejectedValue(Object.assign(new Error("Location permissions denied."), { code: 1 }));
    const onContinue = vi.fn();

    render(
      <LocationRoot initial={{ showDisabledPrompt: false, showLocationPrompt: false, locationError: "Error" }} probe={probe}>
        <LocationAllowStep onContinue={onContinue} />
      </LocationRoot>,
    );

    // The instructions appear after the retry has failed too, hence a longer limit than the
    // default of one second.
    const instructions = await screen.findByRole("link", { name: "these instructions" }, { timeout: 2000 });
    expect(instructions).toHaveAttribute("href", LOCATION_HELP_URL);
    expect(instructions).toHaveAttribute("target", "_blank");
    expect(screen.getByText("We couldn't access your state location. Please update your phone settings to use Kestrova.")).toBeInTheDocument();
    expect(instructions.closest("p")).toHaveTextContent("Please follow these instructions on how to enable location on your phone. It takes less than 60 seconds!");
    expect(screen.getByTestId("animation")).toMatchObject({ dataset: { name: "location help", size: "500x500" } });

    await userEvent.click(screen.getByRole("button", { name: "Continue" }));

    // Exactly one call also proves that the failure had not already ended the step before the
    // click.
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
