/*
 * Checks which messenger commands the support chat sends, in a browser and in the shell. The
 * browser tests install a fake web messenger and compare its recorded calls, order included. The
 * shell tests load the chat module through `importInShell` and read the plugin calls that the fake
 * shell recorded. Both sides use the same built player and visitor, so the differences come from
 * the platform branch and from whether the user is signed in.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildPlayer, buildVisitor } from "@/test/builders";
import { installedMessenger, installMessenger, removeMessenger } from "@/test/fakeMessenger";
import { importInShell, type FakeShell } from "@/test/fakeShell";
import { bootSupportChat, showSupportChat, shutdownSupportChat } from "./index";


const player = buildPlayer();
/**
 * The boot options that do not depend on the user; the launcher flag is false because
 * `hideLauncher` defaults to false.
 */
const BOOT_DEFAULTS = { api_base: "https://api-iam.intercom.io", app_id: "", hide_default_launcher: false };

afterEach(() => {
  removeMessenger();
});

describe("support chat in a browser", () => {
  it("boots a signed-in user with id, e-mail and name, and opens nothing by default", async () => {
    const messenger = installMessenger();
    await bootSupportChat(player);
    // The numeric id arrives as the text "1001". The hide callback is registered even though no
    // shutdown was asked for; it then does nothing when it runs.
    expect(messenger.calls).toEqual([
      ["boot", { ...BOOT_DEFAULTS, name: "Riley Stone", email: player.email, user_id: "1001" }],
      ["onHide", expect.any(Function)],
    ]);
  });

  it("boots a visitor without any identity", async () => {
    const messenger = installMessenger();
    await bootSupportChat(buildVisitor());
    expect(messenger.calls[0]).toEqual(["boot", BOOT_DEFAULTS]);
  });

  it("opens at once without a launcher and shuts down when hidden", async () => {
    const messenger = installMessenger();
    // The three flags are, in order, show, shut down on hide, and hide the launcher.
    await bootSupportChat(player, true, true, true);
    expect(messenger.calls.map(([command]) => command)).toEqual(["boot", "show", "onHide"]);
    expect(messenger.calls[0]?.[1]).toMatchObject({ hide_default_launcher: true });

    // With "show" in second place the hide registration is the third call, index 2. Running its
    // callback by hand plays the part of the user closing the messenger.
    const onHide = messenger.calls[2]?.[1] as () => void;
    onHide();
    expect(messenger.calls.at(-1)).toEqual(["shutdown"]);
  });

  it("stays booted after hiding unless asked to shut down", async () => {
    const messenger = installMessenger();
    await bootSupportChat(player);
    // Nothing was shown here, so the hide registration sits at index 1 instead of 2.
    (messenger.calls[1]?.[1] as () => void)();
    expect(messenger.calls.map(([command]) => command)).toEqual(["boot", "onHide"]);
  });

  it("shows and shuts down the messenger on request", () => {
    const messenger = installMessenger();
    showSupportChat();
    shutdownSupportChat();
    expect(messenger.calls).toEqual([["show"], ["shutdown"]]);
  });

  it("does nothing while the messenger is not on the page, and loads none without an application id", async () => {
    const warn = vi.spyOn(console, "warn");
    // No messenger was installed, so the boot returns at the presence check, before it boots,
    // shows or registers a hide callback.
    await bootSupportChat(player, true);
    showSupportChat();
    shutdownSupportChat();
    expect(installedMessenger()).toBeUndefined();
    expect(document.querySelectorAll("script")).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe("support chat in the shell", () => {
  const load = () => import("./index");
  let shell: FakeShell;
  let chat: Awaited<ReturnType<typeof load>>;

  beforeEach(async () => {
    ({ shell, modules: chat } = await importInShell("ios", load));
  });
  afterEach(() => shell.uninstall());

  // Keeps the Intercom plugin's calls and drops the rest, reduced to method and options so that
  // whole sequences can be compared in order.
  const intercomCalls = () => shell.calls.filter((call) => call.plugin === "Intercom").map(({ method, options }) => [method, options]);

  it("registers a signed-in user and shows the messenger on request", async () => {
    await chat.bootSupportChat(player, true);
    // One registration shows up as two plugin calls, identity first and name second. The boot
    // awaits them before it displays the messenger, so the order is fixed.
    expect(intercomCalls()).toEqual([
      ["registerIdentifiedUser", { userId: "1001", email: player.email }],
      ["updateUser", { name: "Riley Stone" }],
      ["displayMessenger", {}],
    ]);
  });

  it("registers nobody for a visitor but still shows the messenger", async () => {
    await chat.bootSupportChat(buildVisitor(), true);
    expect(intercomCalls()).toEqual([["displayMessenger", {}]]);
  });

  // Unlike the boot, the carousel passes no user id, so the expected registration holds the e-mail
  // alone. A visitor is registered too, as unidentified, where the boot registers nobody.
  it.each([
    ["a signed-in user by e-mail and name only", player, [["registerIdentifiedUser", { email: player.email }], ["updateUser", { name: "Riley Stone" }]]],
    ["a visitor as unidentified", buildVisitor(), [["registerUnidentifiedUser", {}]]],
  ])("shows a help carousel for %s", async (_case, user, registration) => {
    await chat.showSupportCarousel(user, "carousel-42");
    expect(intercomCalls()).toEqual([...registration, ["displayCarousel", { carouselId: "carousel-42" }]]);
  });

  it("leaves show and shutdown to the native messenger", async () => {
    // A web messenger is put on the page on purpose: an empty call list then shows that the
    // platform check returned before reaching it.
    const messenger = installMessenger();
    chat.showSupportChat();
    chat.shutdownSupportChat();
    await waitFor(() => expect(messenger.calls).toEqual([]));
    expect(intercomCalls()).toEqual([]);
  });
});
