/*
 * Follows push notifications through the fake shell, from the permission question to the token
 * upload and the tap on a notification. A small probe component runs the hook inside a fake
 * router; the tests then script permission answers, emit plugin events and look at the recorded
 * plugin calls, the HTTP requests, the router and the console. A visitor must cause no plugin call
 * at all, and the token must reach the server but not the console.
 */
import { cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildPlayer, buildVisitor } from "@/test/builders";
import { importInShell, type FakeShell } from "@/test/fakeShell";
import { fakeRouter, RouterProvider } from "@/test/router";
import type { User } from "@/services/user";

const TOKEN_ADDRESS = "http://localhost:3000/api/v1/notifications/tokens/";
const SECRET_TOKEN = "fcm-token-7f3a9c";

describe("push notifications in the shell", () => {
  // Both modules come from the same load, so the hook and the platform info passed to it belong to
  // the same fake shell.
  const load = () => Promise.all([import("./usePushNotifications"), import("@/services/plugins/bridge")]);
  let shell: FakeShell;
  let hook: Awaited<ReturnType<typeof load>>[0];
  let bridge: Awaited<ReturnType<typeof load>>[1];
  // The trailing underscore keeps the global `console` reachable, which the spies below need.
  let console_: { log: ReturnType<typeof vi.spyOn>; error: ReturnType<typeof vi.spyOn>; warn: ReturnType<typeof vi.spyOn> };

  beforeEach(async () => {
    console_ = {
      log: vi.spyOn(console, "log").mockImplementation(() => undefined),
      error: vi.spyOn(console, "error").mockImplementation(() => undefined),
      warn: vi.spyOn(console, "warn").mockImplementation(() => undefined),
    };
    ({ shell, modules: [hook, bridge] } = await importInShell("ios", load));
    shell.http.reply("POST", TOKEN_ADDRESS, { status: 201, data: {} });
  });

  afterEach(() => {
    // Unmount while the shell is still there: the listeners are removed through it.
    cleanup();
    shell.uninstall();
    vi.restoreAllMocks();
  });

  function renderHookFor(user: User | undefined) {
    const router = fakeRouter();
    // A hook runs only inside a component, and this one also needs the router from the provider
    // around it.
    function Probe() {
      hook.usePushNotifications(user, bridge.getPlatformInfo());
      return null;
    }
    render(
      <RouterProvider router={router}>
        <Probe />
      </RouterProvider>,
    );
    return router;
  }

  // Covers the three spied console levels together, so the token is looked for in all of their
  // lines.
  const loggedText = () => [...console_.log.mock.calls, ...console_.error.mock.calls, ...console_.warn.mock.calls].flat().map(String).join("\n");

  it("asks once, registers, and uploads the token without ever logging it", async () => {
    shell.answer("PushNotifications", "checkPermissions", () => ({ receive: "prompt" }));
    shell.answer("PushNotifications", "requestPermissions", () => ({ receive: "granted" }));
    renderHookFor(buildPlayer());

    await waitFor(() => expect(shell.callsTo("PushNotifications", "register")).toHaveLength(1));
    expect(shell.callsTo("PushNotifications", "addListener").map((options) => options.eventName)).toEqual([
      "registration",
      "registrationError",
      "pushNotificationReceived",
      "pushNotificationActionPerformed",
    ]);

    // The shell plays the system's part here: registering alone yields no token until this event
    // arrives.
    shell.emit("PushNotifications", "registration", { value: SECRET_TOKEN });
    await waitFor(() => expect(shell.http.to("POST", TOKEN_ADDRESS)).toHaveLength(1));
    expect(shell.http.to("POST", TOKEN_ADDRESS)[0]?.data).toEqual({ token: SECRET_TOKEN, platform: "ios" });
    expect(console_.log).toHaveBeenCalledWith("Uploading Token");
    expect(loggedText()).not.toContain(SECRET_TOKEN);
  });

  // With "prompt" the user is asked once and refuses. With "denied" the question is never put, so
  // its answer is left undefined and the expected number of requests is 0.
  it.each([
    ["refused when asked", "prompt", "denied"],
    ["refused before", "denied", undefined],
  ])("a permission %s stops registration with a console line and nothing unhandled", async (_case, checked, answered) => {
    shell.answer("PushNotifications", "checkPermissions", () => ({ receive: checked }));
    shell.answer("PushNotifications", "requestPermissions", () => ({ receive: answered }));
    renderHookFor(buildPlayer());

    await waitFor(() => expect(console_.error).toHaveBeenCalledWith("Push registration stopped:", "User denied permissions!"));
    expect(shell.callsTo("PushNotifications", "requestPermissions")).toHaveLength(checked === "prompt" ? 1 : 0);
    expect(shell.callsTo("PushNotifications", "register")).toEqual([]);
  });

  it("registers nobody for a visitor", async () => {
    renderHookFor(buildVisitor());
    // Nothing can be waited for when no call is expected, so a short pause gives a wrong call time
    // to appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(shell.callsTo("PushNotifications")).toEqual([]);
  });

  // The address with two leading slashes matters most: it begins like a path but names another
  // host, so a leading slash alone does not prove that a target is in the app.
  it.each([
    ["an in-app path", { action: "/huddles/abc" }, "/huddles/abc"],
    ["an outside address", { action: "https://evil.example/x" }, undefined],
    ["a protocol-relative path", { action: "//evil.example/x" }, undefined],
    ["no action", {}, undefined],
  ])("a tapped notification with %s navigates only inside the app", async (_case, data, route) => {
    shell.answer("PushNotifications", "checkPermissions", () => ({ receive: "granted" }));
    const router = renderHookFor(buildPlayer());
    // The tap is emitted only after registration, when the hook has finished its set-up.
    await waitFor(() => expect(shell.callsTo("PushNotifications", "register")).toHaveLength(1));

    shell.emit("PushNotifications", "pushNotificationActionPerformed", { actionId: "tap", notification: { id: "n-1", data } });
    // Checked without waiting, because the listener picks the route and navigates within the event
    // itself.
    if (route) expect(router.push).toHaveBeenCalledExactlyOnceWith(route);
    else expect(router.push).not.toHaveBeenCalled();
    // The tap is logged in every case, also when it leads nowhere; the last value is undefined
    // because the event carries no input.
    expect(console_.log).toHaveBeenCalledWith("Push notification action performed", "tap", undefined);
  });
});
