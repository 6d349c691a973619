/*
 * Mounts huddle UI for a test under a router, device, shared UI state and user context, so
 * components that read them need no real app. Device, user and router can each be replaced; shared
 * state cannot.
 */
import type { ReactElement } from "react";
import { vi } from "vitest";
import { DeviceContext, type DeviceInfo } from "@/services/device";
import { UserContext, type User } from "@/services/user";
import { SharedUiState } from "@/test/appState";
import { buildPlayer } from "@/test/builders";
import { renderWithProviders } from "@/test/render";
import { fakeRouter, RouterProvider } from "@/test/router";

export const PHONE: DeviceInfo = { isDesktop: false, isTab: false, isMob: true, isNative: false, platform: "web" };

/** Draws a huddle part inside the contexts the App root provides; returns the router to watch. */
export function renderHuddle(ui: ReactElement, { device = PHONE, user = buildPlayer(), router = fakeRouter() }: { device?: DeviceInfo; user?: User; router?: ReturnType<typeof fakeRouter> } = {}) {
  // The user context takes a pair: a settled, error-free request state, and an async stub
  // resolving to undefined, so code awaiting it continues.
  const view = renderWithProviders(
    <RouterProvider router={router}>
      <DeviceContext.Provider value={device}>
        <SharedUiState>
          <UserContext.Provider value={[{ loading: false, data: user, error: undefined }, vi.fn(async () => undefined)]}>{ui}</UserContext.Provider>
        </SharedUiState>
      </DeviceContext.Provider>
    </RouterProvider>,
  );
  return { ...view, router };
}
