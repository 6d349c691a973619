/*
 * Wraps a rewards element in the contexts it reads and renders it through renderWithProviders. The
 * test's user goes in as a finished UserState, and the fake router comes back beside the view, so
 * a test can check navigation.
 */
import type { NextRouter } from "next/router";
import type { ReactElement, ReactNode } from "react";
import { DeviceProvider } from "@/services/device";
import { UserContext, type User, type UserState } from "@/services/user";
import { SharedUiState } from "@/test/appState";
import { renderWithProviders } from "@/test/render";
import { fakeRouter, RouterProvider } from "@/test/router";

function Root({ user, router, children }: { user: User | undefined; router: NextRouter; children: ReactNode }) {
  // An omitted user leaves data undefined with loading false. The function passed beside this
  // state does nothing, so components cannot change the user through the context.
  const state: UserState = { loading: false, data: user, error: undefined };
  return (
    <RouterProvider router={router}>
      <DeviceProvider>
        <UserContext.Provider value={[state, async () => undefined]}>
          <SharedUiState>{children}</SharedUiState>
        </UserContext.Provider>
      </DeviceProvider>
    </RouterProvider>
  );
}

/** Renders a rewards screen or component with a router, the device measure, the App root's shared state and the given user. */
export function renderRewards(ui: ReactElement, user?: User) {
  const router = fakeRouter();
  const view = renderWithProviders(
    <Root user={user} router={router}>
      {ui}
    </Root>,
  );
  return { router, ...view };
}
