/*
 * Renders a contests component for tests inside the router, device, shared UI and user contexts,
 * with a phone, a built player, a fake router and a resolving refetch spy unless the setup
 * overrides them. One wrapper builds the tree for the first render and for later ones, so a test
 * can change the device under a component that stays mounted.
 */
import type { NextRouter } from "next/router";
import type { ReactElement } from "react";
import { vi } from "vitest";
import { DeviceContext, type DeviceInfo } from "@/services/device";
import { UserContext, type RefetchUser, type User } from "@/services/user";
import { SharedUiState } from "@/test/appState";
import { buildPlayer } from "@/test/builders";
import { renderWithProviders } from "@/test/render";
import { fakeRouter, RouterProvider } from "@/test/router";

export const PHONE: DeviceInfo = { isDesktop: false, isTab: false, isMob: true, isNative: false, platform: "web" };
export const DESKTOP: DeviceInfo = { isDesktop: true, isTab: false, isMob: false, isNative: false, platform: "web" };
export const SHELL: DeviceInfo = { isDesktop: false, isTab: false, isMob: true, isNative: true, platform: "ios" };

export interface ContestsSetup {
  device?: DeviceInfo;
  user?: User;
  router?: NextRouter;
  refetchUser?: RefetchUser;
}

/** Draws a contests part inside the contexts the App root provides; returns the router and `refetchUser` to watch. */
export function renderContests(ui: ReactElement, { device = PHONE, user = buildPlayer(), router = fakeRouter(), refetchUser = vi.fn(async () => undefined) }: ContestsSetup = {}) {
  const wrap = (node: ReactElement, shownOn: DeviceInfo = device) => (
    <RouterProvider router={router}>
      <DeviceContext.Provider value={shownOn}>
        <SharedUiState>
          <UserContext.Provider value={[{ loading: false, data: user, error: undefined }, refetchUser]}>{node}</UserContext.Provider>
        </SharedUiState>
      </DeviceContext.Provider>
    </RouterProvider>
  );
  const view = renderWithProviders(wrap(ui));
  // A new node is wrapped again, or it would lose its contexts. Leaving out shownOn returns to the
  // setup's device, not to the one the previous rerender used.
  return { ...view, router, refetchUser, rerender: (next: ReactElement, shownOn?: DeviceInfo) => view.rerender(wrap(next, shownOn)) };
}
