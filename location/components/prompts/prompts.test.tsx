/*
 * Runs the whole chain from the first fix to the disabled-location dialog against a fake Radar
 * SDK. Each test scripts a series of successes and failures, renders the root from a starting
 * state, and then checks three traces: the states the probe recorded, the events pushed to
 * window.dataLayer, and the dialog on screen. The last group calls the location hook on its own,
 * without the root. Timers are real, so the waits have to outlast the 200 ms delays in the code.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LOCATION_HELP_URL } from "../../logic/constants";
import { BROWSER_FIX } from "../../testing/fakeRadarSdk";
import { createLocationProbe, LocationRoot, type LocationProbe } from "../../testing/LocationRoot";
import type { LocationState } from "../../types";

/**
 * Created in vi.hoisted because the vi.mock factories below use it and are lifted above the
 * imports.
 */
const sdk = await vi.hoisted(async () => (await import("../../testing/fakeRadarSdk")).createFakeRadarSdk());
vi.mock("radar-sdk-js", () => ({ default: sdk }));
vi.mock("@radarlabs/plugin-fraud", () => ({ createFraudPlugin: () => ({ name: "fraud" }) }));

type Recorded = { event: string; [key: string]: unknown };
const scope = window as unknown as { dataLayer?: Recorded[] };
/**
 * Reads the array anew on each call, since every test gets a fresh one, and treats a missing array
 * as no events.
 */
const eventNames = () => (scope.dataLayer ?? []).map((entry) => entry.event);

/**
 * With neither a location nor an error, the root begins by taking a fix.
 */
const START: LocationState = { showDisabledPrompt: false, showLocationPrompt: false };
/**
 * Makes a new error for each failure, so attempts do not share one object.
 */
const denied = () => Object.assign(new Error("Location permissions denied."), { code: 1 });

/** Scripts the browser's fixes in order; the last one repeats. */
function fixes(...outcomes: ("ok" | "fail")[]) {
  // Counts the calls within one script. With fixes("fail", "ok") the first call takes index 0 and
  // fails, the second takes index 1 and succeeds, and a third takes min(2, 1) = 1 and succeeds
  // again.
  let taken = 0;
  sdk.getLocation.mockImplementation(async () => {
    const outcome = outcomes[Math.min(taken, outcomes.length - 1)];
    taken += 1;
    if (outcome === "fail") throw denied();
    return { ...BROWSER_FIX };
  });
}

let probe: LocationProbe;

function renderRoot(initial: LocationState = START) {
  return render(<LocationRoot initial={initial} probe={probe} />);
}

beforeEach(() => {
  // Set before rendering so that events from start-up are caught as well.
  scope.dataLayer = [];
  probe = createLocationProbe();
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  delete scope.dataLayer;
  // The fake SDK outlives each test, so without this the call counts checked below would include
  // earlier tests.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe("the location prompt at start-up", () => {
  it("takes a fix, stores it and shows no dialog", async () => {
    fixes("ok");
    renderRoot();

    // The fix and the flags that follow from it land in two commits: wait for both.
    await waitFor(() => {
      expect(probe.latest().location).toEqual({ latitude: BROWSER_FIX.latitude, longitude: BROWSER_FIX.longitude });
      expect(probe.latest()).toMatchObject({ showLocationPrompt: false, showDisabledPrompt: false, locationError: undefined });
    });
    expect(eventNames()).toEqual(["location_sucess"]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows nothing when a failure is followed by success on the retry", async () => {
    fixes("fail", "ok");
    renderRoot();

    await waitFor(() => expect(probe.latest().location).toBeDefined());
    // Waits past the 200 ms delay, so an unwanted third attempt or a late dialog would have shown
    // itself before the checks.
    await new Promise((resolve) => setTimeout(resolve, 300));

    expect(sdk.getLocation).toHaveBeenCalledTimes(2);
    expect(eventNames()).toEqual(["location_sucess"]);
    // Looks through the recorded states and not just the last, so an error that came and went
    // between the attempts would fail the test.
    expect(probe.states.some((state) => state.locationError || state.showDisabledPrompt)).toBe(false);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("after two failures hands over to the dialog, with its texts and both help links", async () => {
    fixes("fail");
    renderRoot();

    // Two failed attempts, the dialog's own delay and one more failed attempt come before it is
    // drawn, which calls for a longer limit than the default.
    const dialog = await screen.findByRole("dialog", {}, { timeout: 2000 });

    expect(dialog).toHaveAccessibleName("We need your location");
    expect(dialog).toHaveTextContent("Ooops...");
    expect(dialog).toHaveTextContent("We need your location");
    expect(screen.getByTestId("animation")).toMatchObject({ dataset: { name: "location map", size: "600x345", loop: "true", autoplay: "true" } });
    expect(dialog).toHaveTextContent(
      "We're legally required to confirm in which state you're located before you can enter any paid contests or make a deposit & withdrawal.",
    );
    const learnMore = screen.getByRole("link", { name: "Learn More." });
    expect(learnMore).toHaveAttribute("href", LOCATION_HELP_URL);
    expect(learnMore).toHaveAttribute("target", "_blank");
    expect(learnMore.getAttribute("rel")).toContain("noopener");
    const enable = screen.getByRole("link", { name: "Enable Location" });
    expect(enable).toHaveAttribute("href", LOCATION_HELP_URL);
    // Without a target this link opens in the same tab, unlike "Learn More." above.
    expect(enable).not.toHaveAttribute("target");
    // The hook's message is in the history but not in the final state: the dialog's own refresh
    // fails later and overwrites it with "Error".
    expect(probe.states.map((state) => state.locationError)).toContain("We couldn't access your location. Please update your settings to proceed");
    // The probe records in an effect, which can run after the dialog is already on screen.
    await waitFor(() => expect(probe.latest()).toMatchObject({ locationError: "Error", showDisabledPrompt: true, showLocationPrompt: false }));
  });
});

describe("the disabled-location prompt", () => {
  it("is never drawn when its delayed refresh succeeds, and the fix closes it", async () => {
    fixes("ok");
    const drawn = vi.fn();
    // Watches each change to the page, so a dialog drawn for a moment and removed again is
    // noticed, which a single look at the end would miss.
    const observer = new MutationObserver(() => {
      if (document.body.textContent?.includes("Ooops...")) drawn();
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });

    // A known error raises the disabled prompt from the start, without the location prompt's two
    // attempts going first.
    renderRoot({ ...START, locationError: "Error" });

    await waitFor(
      () => {
        expect(probe.latest().location).toBeDefined();
        expect(probe.latest()).toMatchObject({ locationError: undefined, showDisabledPrompt: false, showLocationPrompt: false, token: undefined });
      },
      { timeout: 2000 },
    );
    observer.disconnect();
    expect(drawn).not.toHaveBeenCalled();
  });

  it("stays closed in a browser until the location or the error next changes", async () => {
    fixes("fail");
    renderRoot({ ...START, locationError: "Error" });
    await screen.findByRole("dialog", {}, { timeout: 2000 });
    // Taken as a baseline because the prompt has already used up an attempt; the check after
    // closing is about further ones.
    const fixesBeforeClose = sdk.getLocation.mock.calls.length;

    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    // Three times the 200 ms delay, enough for a refresh or a reopened dialog to appear if closing
    // had set one off.
    await new Promise((resolve) => setTimeout(resolve, 600));

    expect(screen.queryByRole("dialog")).toBeNull();
    // Closing lowers the flag and leaves the error in place, so the error alone must not bring the
    // dialog back.
    expect(probe.latest()).toMatchObject({ showDisabledPrompt: false, locationError: "Error" });
    expect(sdk.getLocation).toHaveBeenCalledTimes(fixesBeforeClose);

    // Going from "Error" to "Radar Error" is a change of error, which raises the flag again. Fixes
    // still fail, so the delayed refresh fails too and the dialog is drawn.
    act(() => probe.setState((current) => ({ ...current, locationError: "Radar Error" })));

    await screen.findByRole("dialog", {}, { timeout: 2000 });
  });
});

describe("useCurrentLocation", () => {
  it("after two failures gives the player's text, one \"location_error\" without a code, and keeps it after a later success", async () => {
    // Mounting uses the two failures, the first attempt and its retry, which leaves the success
    // for the explicit refetch.
    fixes("fail", "fail", "ok");
    const { useCurrentLocation } = await import("../../state/useCurrentLocation");
    const { renderHook } = await import("@testing-library/react");

    const { result } = renderHook(() => useCurrentLocation());

    await waitFor(() => expect(result.current.error).toBe("We couldn't access your location. Please update your settings to proceed"));
    expect(result.current.loading).toBe(false);
    // One event for two failed attempts. toEqual treats an undefined field like a missing one, so
    // this line shows that no code is sent, not that the key exists.
    expect(scope.dataLayer).toEqual([{ event: "location_error", locationError: undefined }]);

    let refreshed: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    await act(async () => {
      // Run inside act so that the hook's state updates are applied before result.current is read.
      refreshed = await result.current.refetch();
    });

    expect(refreshed?.position?.location).toEqual(BROWSER_FIX);
    expect(result.current.location).toEqual({ latitude: BROWSER_FIX.latitude, longitude: BROWSER_FIX.longitude });
    // The hook does not clear its error on success, so a caller must look at the refetch result to
    // learn whether the latest attempt worked.
    expect(result.current.error).toBe("We couldn't access your location. Please update your settings to proceed");
    expect(eventNames()).toEqual(["location_error", "location_sucess"]);
  });
});
