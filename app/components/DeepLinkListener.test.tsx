/*
 * Checks the deep link listener against a fake iOS shell and a fake router. Each test mounts the
 * component, waits until its registration has reached the shell, and only then emits an opened URL
 * or unmounts. What counts is the traffic on both sides: calls to the App plugin, pushes on the
 * router, and the warning for a refused URL.
 */
import { cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { importInShell, type FakeShell } from "@/test/fakeShell";
import { fakeRouter, RouterProvider } from "@/test/router";

describe("DeepLinkListener in the shell", () => {
  // Passed on as a function, so the module is imported by importInShell and not when this test
  // file loads.
  const load = () => import("./DeepLinkListener");
  let shell: FakeShell;
  let listener: Awaited<ReturnType<typeof load>>;

  beforeEach(async () => {
    ({ shell, modules: listener } = await importInShell("ios", load));
  });
  afterEach(async () => {
    // Unmounting comes first because it is what asks the shell to remove the listener.
    cleanup();
    // Removing a listener crosses the bridge a moment later; let it arrive before the shell goes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    shell.uninstall();
    vi.restoreAllMocks();
  });

  it.each([
    ["a link to the site", "http://localhost:3000/huddles/abc?tab=chat", "/huddles/abc?tab=chat"],
    ["a link of the app's scheme", "kestrova://challenges/contest/u-1", "/challenges/contest/u-1"],
    ["a link to another host", "https://evil.example/huddles/abc", undefined],
    ["a link hiding another host in its path", "http://localhost:3000//evil.example/x", undefined],
  ])("opens %s only when it is ours", async (_case, url, route) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const router = fakeRouter();
    render(
      <RouterProvider router={router}>
        <listener.DeepLinkListener />
      </RouterProvider>,
    );
    // Registration is asynchronous; an event emitted before it arrives would find no listener.
    await waitFor(() => expect(shell.callsTo("App", "addListener")).toEqual([{ eventName: "appUrlOpen" }]));

    shell.emit("App", "appUrlOpen", { url });
    // A row without a route expects a refusal: one warning and no navigation.
    if (route) {
      expect(router.push).toHaveBeenCalledExactlyOnceWith(route);
      expect(warn).not.toHaveBeenCalled();
    } else {
      expect(router.push).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledExactlyOnceWith("Ignored an opened URL that is not an address of this app");
    }
  });

  it("stops listening when it unmounts", async () => {
    const { unmount } = render(
      <RouterProvider router={fakeRouter()}>
        <listener.DeepLinkListener />
      </RouterProvider>,
    );
    await waitFor(() => expect(shell.callsTo("App", "addListener")).toHaveLength(1));
    unmount();
    await waitFor(() => expect(shell.callsTo("App", "removeListener")).toHaveLength(1));
  });
});
