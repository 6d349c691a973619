/*
 * Checks how the app confirms its running bundle and switches to a newer downloaded one, first in
 * a plain browser and then in a fake native shell. Each shell test scripts the answers of the
 * plugins, runs the functions under test and compares the plugin calls the shell recorded. The
 * order of those calls is the main point: the splash screen has to be up before a bundle is
 * confirmed or switched, and hidden again after a failure.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { importInShell, type FakeShell } from "@/test/fakeShell";
import { confirmLiveBundle, watchLiveUpdates } from "./liveUpdates";

describe("live updates in a browser", () => {
  it("confirm at once and watch nothing", async () => {
    await expect(confirmLiveBundle()).resolves.toBe(true);
    await expect(watchLiveUpdates()).resolves.toBeUndefined();
  });
});

describe("live updates in the shell", () => {
  // Imported on demand and not at the top, so that the module and its plugins load while the fake
  // shell is in place.
  const load = () => import("./liveUpdates");
  let shell: FakeShell;
  let live: Awaited<ReturnType<typeof load>>;
  let log: { info: ReturnType<typeof vi.spyOn>; error: ReturnType<typeof vi.spyOn> };

  beforeEach(async () => {
    log = { info: vi.spyOn(console, "log").mockImplementation(() => undefined), error: vi.spyOn(console, "error").mockImplementation(() => undefined) };
    ({ shell, modules: live } = await importInShell("android", load));
  });

  afterEach(() => {
    shell.uninstall();
    vi.restoreAllMocks();
  });

  // Keeps only the two plugins whose relative order matters, so that listener calls on the App
  // plugin don't disturb the comparison.
  const steps = () => shell.calls.filter((call) => ["LiveUpdate", "SplashScreen"].includes(call.plugin)).map((call) => `${call.plugin}.${call.method}`);

  // A `current` of null stands for the built-in bundle: the running version then comes from
  // `builtIn`, so "2.4.1" counts as newer than the default "2.4.0".
  function scriptBundles(current: string | null, downloaded: string[], builtIn = "2.4.0") {
    shell.answer("LiveUpdate", "getCurrentBundle", () => ({ bundleId: current }));
    shell.answer("LiveUpdate", "getDownloadedBundles", () => ({ bundleIds: downloaded }));
    shell.answer("LiveUpdate", "getVersionName", () => ({ versionName: builtIn }));
  }

  it("confirms the running bundle behind the splash screen", async () => {
    await expect(live.confirmLiveBundle()).resolves.toBe(true);
    expect(steps()).toEqual(["SplashScreen.show", "LiveUpdate.ready", "SplashScreen.hide"]);
    expect(shell.callsTo("SplashScreen", "show")).toEqual([{ showDuration: 0, autoHide: false }]);
    expect(log.info).toHaveBeenCalledWith("Successfully notified app ready");
  });

  it("stops watching when the bundle cannot be confirmed", async () => {
    shell.answer("LiveUpdate", "ready", () => Promise.reject(new Error("no bundle info")));
    await live.watchLiveUpdates();
    expect(log.error).toHaveBeenCalledWith("Failed to notify app ready:", expect.any(Error));
    expect(log.info).toHaveBeenCalledWith("App not ready, update may roll back");
    expect(steps()).toEqual(["SplashScreen.show", "LiveUpdate.ready", "SplashScreen.hide"]);
    expect(shell.callsTo("App", "addListener")).toEqual([]);
  });

  // In the first case "2.10.1" must win over "2.4.0" because 10 is greater than 4; compared as
  // text it would sort below.
  it.each([
    ["a newer downloaded bundle", "2.4.0", ["2.3.0", "2.4.0", "2.10.1"], "2.10.1"],
    ["a bundle newer than the built-in version", null, ["2.4.1"], "2.4.1"],
  ])("switches to %s when the app goes to the background", async (_case, current, downloaded, expected) => {
    scriptBundles(current, downloaded);
    await live.watchLiveUpdates();

    shell.emit("App", "appStateChange", { isActive: true });
    // Lets promises that are already pending settle, so that a switch wrongly started by the
    // active state would show up in the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shell.callsTo("LiveUpdate", "setNextBundle")).toEqual([]);

    shell.emit("App", "appStateChange", { isActive: false });
    await waitFor(() => expect(shell.callsTo("LiveUpdate", "reload")).toHaveLength(1));
    expect(shell.callsTo("LiveUpdate", "setNextBundle")).toEqual([{ bundleId: expected }]);
    // Only the tail is compared, because the confirmation and the version reads come before it.
    expect(steps().slice(-3)).toEqual(["SplashScreen.show", "LiveUpdate.setNextBundle", "LiveUpdate.reload"]);
  });

  it.each([
    ["the same version", "2.4.0", ["2.4.0"]],
    ["only older versions", "2.4.0", ["2.3.9", "1.0.0"]],
    ["ids that are no versions", "2.4.0", ["5f0b9bf2-dff6-4be2"]],
  ])("never switches to %s", async (_case, current, downloaded) => {
    scriptBundles(current, downloaded);
    await live.applyPendingBundle();
    expect(shell.callsTo("LiveUpdate", "setNextBundle")).toEqual([]);
    expect(shell.callsTo("SplashScreen", "show")).toEqual([]);
  });

  it("logs a failed switch and hides the splash screen again", async () => {
    scriptBundles("2.4.0", ["2.5.0"]);
    shell.answer("LiveUpdate", "setNextBundle", () => Promise.reject(new Error("bundle missing")));
    await live.applyPendingBundle();
    expect(log.error).toHaveBeenCalledWith("Failed to set update:", expect.any(Error));
    // No version name is asked for, since the bundle id is already known, and no reload follows
    // the rejected call.
    expect(steps()).toEqual(["LiveUpdate.getCurrentBundle", "LiveUpdate.getDownloadedBundles", "SplashScreen.show", "LiveUpdate.setNextBundle", "SplashScreen.hide"]);
  });

  it("logs a failed check and hides the splash screen", async () => {
    shell.answer("LiveUpdate", "getCurrentBundle", () => Promise.reject(new Error("storage")));
    await live.applyPendingBundle();
    expect(log.error).toHaveBeenCalledWith("Error checking updates:", expect.any(Error));
    // The first read fails, so the downloaded bundles are never listed; the splash screen is
    // hidden although this run did not show it.
    expect(steps()).toEqual(["LiveUpdate.getCurrentBundle", "SplashScreen.hide"]);
  });
});
