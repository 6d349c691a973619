/*
 * Records the order of the start-up steps, once in the fake shell and once in a browser, through
 * mocks that push a name into one shared list. Importing App yields the load steps; the list is
 * then emptied, and rendering App yields the steps of the first render, followed by those that
 * wait for the user request. Where a mock spreads the original module, its other exports stay
 * real. The lists are mostly compared whole, so a step that is added, dropped or moved fails a
 * test and the expected order has to be changed with it.
 */
import { cleanup, render, waitFor } from "@testing-library/react";
import type { AppProps } from "next/app";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildPlayer } from "@/test/builders";
import { importInShell, type FakeShell } from "@/test/fakeShell";
import { api, HttpResponse, server } from "@/test/msw";
import { fakeRouter, RouterProvider } from "@/test/router";
import type * as Platform from "@/services/platform";
import type * as Monitoring from "@/services/monitoring";
import type * as Analytics from "@/services/analytics";
import type * as Icons from "@/ui/icons";
import type * as Session from "@/services/session";
import type * as Location from "@/location";
import type * as Request from "@/services/request";

/** Every start-up step, in the order the client took it. */
const steps = vi.hoisted(() => [] as string[]);

vi.mock("@/services/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof Platform>()),
  initKeyboard: vi.fn(async () => void steps.push("initKeyboard")),
}));
vi.mock("@/services/monitoring", async (importOriginal) => ({
  ...(await importOriginal<typeof Monitoring>()),
  enableCrashReporting: vi.fn(async () => void steps.push("enableCrashReporting")),
  initMonitoring: vi.fn(async () => void steps.push("initMonitoring")),
}));
vi.mock("@/services/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof Analytics>()),
  enableAnalyticsCollection: vi.fn(() => void steps.push("enableAnalyticsCollection")),
  initAttribution: vi.fn(async (readTrackingStatus?: () => Promise<unknown>) => {
    // The name is pushed only once the status reader has resolved. "tracking denied" therefore
    // proves that the reader was handed over, and its place before "trackAppOpen" proves that the
    // app-open event waits for attribution.
    steps.push(`initAttribution(tracking ${String(await readTrackingStatus?.())})`);
  }),
  trackAppOpen: vi.fn(() => void steps.push("trackAppOpen")),
  identifyUser: vi.fn((user: { uuid?: string }) => void steps.push(`identifyUser ${user.uuid}`)),
  trackScreen: vi.fn(),
}));
vi.mock("@/ui/icons", async (importOriginal) => ({
  ...(await importOriginal<typeof Icons>()),
  registerIconAliases: vi.fn(() => void steps.push("registerIconAliases")),
}));
vi.mock("@/services/session", async (importOriginal) => ({
  ...(await importOriginal<typeof Session>()),
  initNativeSession: vi.fn(() => void steps.push("initNativeSession")),
  clearCsrfToken: vi.fn(async () => void steps.push("clearCsrfToken")),
  syncCsrfToken: vi.fn(async () => void steps.push("syncCsrfToken")),
}));
vi.mock("@/location", async (importOriginal) => {
  // Mock factories are hoisted above the file's imports, so React is imported inside the factory.
  const { useEffect } = await import("react");
  return {
    ...(await importOriginal<typeof Location>()),
    // Recorded in an effect with no dependencies: the step is noted once at mount, in React's
    // effect order, and later renders add nothing.
    useNativePermissions: () => useEffect(() => void steps.push("useNativePermissions"), []),
    initRadar: vi.fn(async (isNative: boolean) => void steps.push(`initRadar(${isNative})`)),
    setRadarUser: vi.fn(async (uuid: string) => void steps.push(`setRadarUser ${uuid}`)),
    getTrackingStatus: vi.fn(async () => ({ status: "denied" })),
  };
});
vi.mock("@/location/components/prompts", () => ({ LocationPrompt: () => null, LocationDisabledPrompt: () => null }));
vi.mock("./liveUpdates", () => ({ watchLiveUpdates: vi.fn(async () => void steps.push("watchLiveUpdates")) }));
vi.mock("./usePushNotifications", async () => {
  const { useEffect } = await import("react");
  return { usePushNotifications: () => useEffect(() => void steps.push("usePushNotifications"), []) };
});
// The user request is recorded where its hook starts it, and on every explicit run.
vi.mock("@/services/request", async (importOriginal) => {
  const actual = await importOriginal<typeof Request>();
  const { useCallback, useEffect } = await import("react");
  function useApi<T>(config: Request.RequestConfig, options?: Request.RequestOptions): [Request.RequestState<T>, Request.Execute<T>] {
    // The real hook still sends the requests; the wrapper only adds the recording.
    const [state, execute] = actual.useApi<T>(config, options);
    const url = typeof config === "string" ? config : config.url;
    useEffect(() => {
      // A manual request does not start at mount, so it is noted only when it is executed.
      if (!options?.manual) steps.push(`request ${url} at mount`);
    }, [url, options?.manual]);
    // Keeps the same function for as long as `execute` and `url` stay the same. A new one on each
    // render would rerun effects that depend on it and change the recorded order.
    const recorded = useCallback<typeof execute>(
      (override) => {
        steps.push(`request ${url} again`);
        return execute(override);
      },
      [execute, url],
    );
    return [state, recorded];
  }
  // Placed after the spread so that the recording version replaces the real hook.
  return { ...actual, useApi };
});

const NoPage = () => null;

function renderApp(App: (props: AppProps) => React.ReactNode) {
  const router = fakeRouter();
  const props = { Component: NoPage, pageProps: {}, router } as unknown as AppProps;
  render(
    <RouterProvider router={router}>
      <App {...props} />
    </RouterProvider>,
  );
}

const player = buildPlayer();

afterEach(() => {
  // Empties the array in place, because the mocks push into this very array.
  steps.length = 0;
});

// The shell runs first: mocked modules keep the plugins they were first loaded with, and
// plugins register with the bridge they find when loaded (a browser ignores them anyway).
describe("start-up in the shell", () => {
  let shell: FakeShell | undefined;
  afterEach(() => {
    // Unmount while the shell is still there: the root's listeners are removed through it.
    cleanup();
    // The shell is unset when the import failed before it was assigned.
    shell?.uninstall();
    shell = undefined;
  });

  it("adds the shell's load steps, then loads the user a second time between clearing and copying the CSRF token", async () => {
    const loaded = await importInShell("android", () => import("../App"));
    shell = loaded.shell;
    // Set before the render, which sends the first user request at once.
    shell.http.reply("POST", "http://localhost:3000/api/v1/user/", { status: 200, data: player });
    // The shell draws the bottom navigation, which asks for promotions on "/" once the user is
    // known; on a busy machine its code arrives before the test ends.
    shell.http.reply("GET", "http://localhost:3000/api/v1/promos/", { status: 200, data: { promos: [] } });
    // The last load step comes after awaited attribution work, so the import alone does not
    // guarantee that the list is complete.
    await waitFor(() => expect(steps).toContain("trackAppOpen"));
    expect(steps).toEqual([
      "initKeyboard",
      "enableCrashReporting",
      "initMonitoring",
      "enableAnalyticsCollection",
      "registerIconAliases",
      "initNativeSession",
      "initAttribution(tracking denied)",
      "trackAppOpen",
    ]);

    // From here on the list holds only what rendering adds.
    steps.length = 0;
    renderApp(loaded.modules.App);
    // These six are pushed by effects before render returns. Later steps depend on replies and may
    // mix with others, so only the three that concern the CSRF token are picked out below.
    expect(steps.slice(0, 6)).toEqual([
      "watchLiveUpdates",
      "request /user/ at mount",
      "useNativePermissions",
      "usePushNotifications",
      "initRadar(true)",
      "clearCsrfToken",
    ]);
    await waitFor(() => expect(steps).toContain("syncCsrfToken"));
    expect(steps.filter((step) => ["clearCsrfToken", "request /user/ again", "syncCsrfToken"].includes(step))).toEqual([
      "clearCsrfToken",
      "request /user/ again",
      "syncCsrfToken",
    ]);
    // One request from the mount and one from the explicit second run.
    expect(shell.http.to("POST", "http://localhost:3000/api/v1/user/")).toHaveLength(2);
  });
});

describe("start-up in a browser", () => {
  it("runs the load steps before the first render, then the first-render steps in order", async () => {
    let userRequests = 0;
    server.use(
      api.post("/user/", () => {
        userRequests += 1;
        return HttpResponse.json(player);
      }),
    );
    // Gives App and its start-up modules a fresh state; the flag that lets the load steps run only
    // once would otherwise still be set from the shell test.
    vi.resetModules();
    const { App } = await import("../App");
    await waitFor(() => expect(steps).toContain("trackAppOpen"));
    // Keyboard, crash reporting and analytics collection are missing because they are started only
    // on a native platform. The session step is called here too.
    expect(steps).toEqual(["initMonitoring", "registerIconAliases", "initNativeSession", "initAttribution(tracking denied)", "trackAppOpen"]);

    steps.length = 0;
    renderApp(App);
    // Compared whole and without waiting: unlike in the shell, no CSRF token is cleared.
    expect(steps).toEqual(["watchLiveUpdates", "request /user/ at mount", "useNativePermissions", "usePushNotifications", "initRadar(false)"]);
    await waitFor(() => expect(steps).toContain(`setRadarUser ${player.uuid}`));
    // Skips the five mount steps checked above; the rest needs the player from the reply.
    expect(steps.slice(5)).toEqual([`identifyUser ${player.uuid}`, `setRadarUser ${player.uuid}`]);
    // The browser loads the user once, where the shell does so twice.
    expect(userRequests).toBe(1);
  });
});
