/*
 * Renders a page that calls the hook inside router, device and user providers, and counts the
 * calls to the refetch function passed through the user context. Each case combines a route, a
 * user and a window width, because the hook bases its decision on all three.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildPlayer, buildVisitor } from "@/test/builders";
import { fakeRouter, RouterProvider } from "@/test/router";
import { setWindowSize } from "@/test/viewport";
import { DeviceProvider } from "../device/DeviceContext";
import type { UserState } from "./types";
import { UserContext } from "./UserContext";
import { useRefreshUserOnMount } from "./useRefreshUserOnMount";

function Page() {
  useRefreshUserOnMount();
  return null;
}

function App({ route, user, refetchUser, showPage }: { route: string; user: UserState["data"]; refetchUser: () => Promise<unknown>; showPage: boolean }) {
  return (
    <RouterProvider router={fakeRouter({ pathname: route })}>
      <DeviceProvider>
        <UserContext.Provider value={[{ loading: false, data: user, error: undefined }, refetchUser]}>{showPage && <Page />}</UserContext.Provider>
      </DeviceProvider>
    </RouterProvider>
  );
}

/** The frame has measured the window by the time a page mounts (as after any navigation). */
function mountAt(route: string, user: UserState["data"], widthPx: number) {
  setWindowSize(widthPx);
  const refetchUser = vi.fn(async () => undefined);
  // React runs a child's effects before its parent's. Mounting the providers first lets their
  // effects finish before the page's single mount effect reads the device state.
  const view = render(<App route={route} user={user} refetchUser={refetchUser} showPage={false} />);
  view.rerender(<App route={route} user={user} refetchUser={refetchUser} showPage />);
  return { refetchUser, rerender: (next: UserState["data"]) => view.rerender(<App route={route} user={next} refetchUser={refetchUser} showPage />) };
}

// The window width is shared by the tests, so a phone width must not carry over into the next one.
afterEach(() => setWindowSize(1024));

describe("useRefreshUserOnMount", () => {
  // The columns are case name, expected calls, route, user and width. The route "/" would refresh
  // on desktop, so 0 calls at 800 shows that the signed-in check decides there.
  it.each([
    ["desktop, a refreshing route, visitor", 1, "/deposit/[reason]", buildVisitor(), 1280],
    ["desktop, the home route, visitor", 1, "/", buildVisitor(), 1280],
    ["desktop, another route, signed in", 0, "/account/referrals", buildPlayer(), 1280],
    ["phone, any route, signed in", 1, "/account/referrals", buildPlayer(), 390],
    ["phone, a refreshing route, visitor", 0, "/deposit/[reason]", buildVisitor(), 390],
    ["tablet, failed user request", 0, "/", undefined, 800],
  ])("%s: %d refresh(es)", (_case, refreshes, route, user, widthPx) => {
    const { refetchUser } = mountAt(route, user, widthPx);
    expect(refetchUser).toHaveBeenCalledTimes(refreshes);
  });

  it("refreshes once per mount, not on later renders", () => {
    const { refetchUser, rerender } = mountAt("/account/referrals", buildPlayer(), 390);
    // New user data and a desktop width both change what the hook reads, yet the count stays at 1.
    rerender(buildPlayer({ cashBalance: "12.00" }));
    setWindowSize(1280);
    expect(refetchUser).toHaveBeenCalledTimes(1);
  });
});
