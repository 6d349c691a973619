/*
 * Checks that the shell reports one screen name for each completed navigation and that a browser
 * reports none. The hook runs with a fake router whose events the tests emit themselves, while
 * analytics and the platform are mocked.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeRouter } from "@/test/router";

const analytics = vi.hoisted(() => ({ trackScreen: vi.fn() }));
/**
 * Read again on each getPlatformInfo call, so a test can change the platform after the mock is set
 * up.
 */
const platform = vi.hoisted(() => ({ isNative: true }));
vi.mock("@/services/analytics", () => analytics);
vi.mock("@/services/plugins/bridge", () => ({ getPlatformInfo: () => ({ isNative: platform.isNative }) }));
vi.mock("@/services/plugins/keyboard", () => ({ hideKeyboard: vi.fn(() => Promise.resolve()) }));

import { useShellRouteTracking } from "./routeEffects";

beforeEach(() => {
  analytics.trackScreen.mockClear();
  platform.isNative = true;
});
afterEach(() => vi.clearAllMocks());

function navigate(router: ReturnType<typeof fakeRouter>, rerender: (props: { router: ReturnType<typeof fakeRouter> }) => void, pathname: string, asPath: string) {
  // The copy shares the old router's events object, so the hook's subscriptions stay in place.
  const next = { ...router, pathname, route: pathname, asPath };
  // Both changes sit in one act so that React handles them together; apart, the move to "/" would
  // be reported twice.
  act(() => {
    rerender({ router: next });
    router.events.emit("routeChangeComplete", asPath, { shallow: false });
  });
  return next;
}

describe("screen names in the shell", () => {
  it("names the screen on every route change, also when the route pattern stays the same", () => {
    let router = fakeRouter({ pathname: "/huddles/[slug]", asPath: "/huddles/a" });
    const { rerender } = renderHook((props: { router: ReturnType<typeof fakeRouter> }) => useShellRouteTracking(props.router), { initialProps: { router } });
    router = navigate(router, rerender, "/huddles/[slug]", "/huddles/b");
    navigate(router, rerender, "/", "/");

    // One call for the first render, one for the same pattern with a new slug, one for "/".
    expect(analytics.trackScreen.mock.calls).toEqual([["/huddles/[slug]"], ["/huddles/[slug]"], ["/"]]);
  });

  it("names nothing in a browser", () => {
    platform.isNative = false;
    const router = fakeRouter({ pathname: "/huddles/[slug]", asPath: "/huddles/a" });
    const { rerender } = renderHook((props: { router: ReturnType<typeof fakeRouter> }) => useShellRouteTracking(props.router), { initialProps: { router } });
    navigate(router, rerender, "/huddles/[slug]", "/huddles/b");

    expect(analytics.trackScreen).not.toHaveBeenCalled();
  });
});
