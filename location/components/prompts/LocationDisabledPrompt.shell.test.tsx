/*
 * Tests the disabled-location prompt inside a fake native shell, whose plugin calls are answered
 * by the tests and recorded. Each test opens the prompt on a failing location fix, sets the
 * permission answers, clicks a button, and then checks the calls made and the state the probe saw.
 * The shell has to be in place before the click, and its answers are set per test.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FakeShell } from "@/test/fakeShell";
import { importLocationInShell } from "../../testing/locationShell";
import type { LocationState } from "../../types";


/**
 * Kept as a function so that the module is imported when the helper calls it, not when this test
 * file loads.
 */
const load = async () => ({ root: await import("../../testing/LocationRoot") });

const FIX = { latitude: 33.45, longitude: -112.07, accuracy: 14 };
/**
 * Both flags start down with an error already set, so the dialog has to come from the error and
 * not from a flag given here.
 */
const ERROR_STATE: LocationState = { showDisabledPrompt: false, showLocationPrompt: false, locationError: "Error" };
/**
 * Returns a handler, not a value: permission("granted") answers each call with "granted" for both
 * the precise and the coarse location.
 */
const permission = (location: string) => () => ({ location, coarseLocation: location });

let shell: FakeShell | undefined;

afterEach(() => {
  // The shell is still undefined if loading failed before it was assigned, hence the optional
  // call.
  shell?.uninstall();
  shell = undefined;
  vi.restoreAllMocks();
});

/** The prompt in the shell, with every fix failing until the test lets one through. */
async function showDialog(platform: "ios" | "android") {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  const loaded = await importLocationInShell(platform, load);
  shell = loaded.shell;
  const fakeShell = loaded.shell;
  // The rejection is created inside the handler, so each request for a fix fails anew until
  // letFixesThrough replaces the answer.
  fakeShell.answer("Radar", "getLocation", () => Promise.reject(new Error("ERROR_PERMISSIONS")));
  const probe = loaded.modules.root.createLocationProbe();
  const { LocationRoot } = loaded.modules.root;
  render(<LocationRoot initial={ERROR_STATE} probe={probe} />);
  // Waits up to 2000 ms, longer than Testing Library's default of 1000 ms.
  await screen.findByRole("dialog", {}, { timeout: 2000 });
  // Left to the test to call, because the dialog must first open on a failed fix. The fix is
  // copied so that the shared constant is not handed out.
  const letFixesThrough = () =>
    fakeShell.answer("Radar", "getLocation", () => ({ status: "SUCCESS", location: { ...FIX } }));
  return { shell: fakeShell, probe, letFixesThrough };
}

describe("the disabled-location prompt in the shell", () => {
  it("offers no help link, only the enable button", async () => {
    await showDialog("ios");

    expect(screen.queryByRole("link", { name: "Learn More." })).toBeNull();
    expect(screen.getByRole("button", { name: "Enable Location" })).toBeInTheDocument();
  });

  it("with the permission undecided shows the system dialog once and, on \"granted\", closes and takes one fresh fix", async () => {
    const { shell, probe, letFixesThrough } = await showDialog("ios");
    shell.answer("Geolocation", "checkPermissions", permission("prompt"));
    shell.answer("Geolocation", "requestPermissions", permission("granted"));
    letFixesThrough();
    // Fixes may have been requested while the prompt was opening, so the test counts from here and
    // expects a difference of 1 after the click.
    const fixesBefore = shell.callsTo("Radar", "getLocation").length;

    await userEvent.click(screen.getByRole("button", { name: "Enable Location" }));

    // The fix and the flags that follow from it land in two commits: wait for both.
    await waitFor(() => {
      expect(probe.latest().location).toEqual(FIX);
      expect(probe.latest()).toMatchObject({ showDisabledPrompt: false, showLocationPrompt: false, locationError: undefined });
    });
    expect(shell.callsTo("Geolocation", "requestPermissions")).toHaveLength(1);
    expect(shell.callsTo("Radar", "getLocation").length - fixesBefore).toBe(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("asks nothing when the permission is already decided and not denied", async () => {
    // letFixesThrough is needed here too: the test waits for the fix to arrive before it checks
    // that no permission was requested.
    const { shell, probe, letFixesThrough } = await showDialog("android");
    shell.answer("Geolocation", "checkPermissions", permission("granted"));
    letFixesThrough();

    await userEvent.click(screen.getByRole("button", { name: "Enable Location" }));

    await waitFor(() => expect(probe.latest().location).toEqual(FIX));
    expect(shell.callsTo("Geolocation", "requestPermissions")).toEqual([]);
  });

  it.each([
    ["ios", "openIOS", { option: "app" }],
    ["android", "openAndroid", { option: "location" }],
  ] as const)("on %s, \"denied\" opens the settings screen and the prompt stays", async (platform, method, options) => {
    const { shell, probe } = await showDialog(platform);
    // The permission starts undecided, so the refusal comes from the system dialog's answer and
    // not from an earlier decision.
    shell.answer("Geolocation", "checkPermissions", permission("prompt"));
    shell.answer("Geolocation", "requestPermissions", permission("denied"));

    await userEvent.click(screen.getByRole("button", { name: "Enable Location" }));

    await waitFor(() => expect(shell.callsTo("NativeSettings", method)).toEqual([options]));
    // Counts calls to every method of the plugin, so a call to the other platform's method would
    // fail the test.
    expect(shell.callsTo("NativeSettings")).toHaveLength(1);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(probe.latest().showDisabledPrompt).toBe(true);
  });

  it("tries again on close, so a failed fix brings the prompt back", async () => {
    // letFixesThrough is not taken, so the new attempt after closing fails as the first one did.
    const { probe } = await showDialog("android");

    await userEvent.click(screen.getByRole("button", { name: "Close" }));

    await waitFor(() => expect(probe.states.some((state) => !state.showDisabledPrompt && state.locationError === "Error")).toBe(true));
    // The dialog returns only after the retry has failed, so the wait is extended to 3000 ms.
    await screen.findByRole("dialog", {}, { timeout: 3000 });
    expect(probe.latest()).toMatchObject({ showDisabledPrompt: true, locationError: "Error", location: undefined });
  });
});
