/*
 * Renders a piece of navigation for a test under a fake router and given device and user contexts,
 * and hands back the render result together with that router. The account menu is live React
 * state, mirrored as JSON into a hidden element, so a test can act on the rendered part and then
 * read the menu's new state from the DOM through `accountMenuOf`.
 */
import type { NextRouter } from "next/router";
import { useState, type ReactElement } from "react";
import { AccountMenuContext, CLOSED_ACCOUNT_MENU, type AccountMenuState } from "@/services/contexts";
import { DeviceContext, type DeviceInfo } from "@/services/device";
import { UserContext, type User } from "@/services/user";
import { renderWithProviders } from "@/test/render";
import { fakeRouter, RouterProvider } from "@/test/router";
import { pathOf } from "../logic/navLinks";

export const PHONE: DeviceInfo = { isDesktop: false, isTab: false, isMob: true, isNative: false, platform: "web" };
export const DESKTOP: DeviceInfo = { isDesktop: true, isTab: false, isMob: false, isNative: false, platform: "web" };

export interface NavigationSetup {
  device?: DeviceInfo;
  user?: User;
  /** The address the router reports. */
  path?: string;
}

/** Provides the account menu and writes its state where a test can read it (`accountMenuOf`). */
function AccountMenu({ children }: { children: ReactElement }) {
  // The whole state and setter pair is the context value, so a change made by a child re-renders
  // this component and rewrites the JSON below.
  const pair = useState<AccountMenuState>(CLOSED_ACCOUNT_MENU);
  return (
    <AccountMenuContext.Provider value={pair}>
      {children}
      <output data-testid="account-menu" hidden>
        {JSON.stringify(pair[0])}
      </output>
    </AccountMenuContext.Provider>
  );
}

export function accountMenuOf(container: HTMLElement): AccountMenuState {
  // Searches the whole document, so any element of it will do as `container`. Without the mirror
  // element the text falls back to "null", which parses to null.
  return JSON.parse(container.ownerDocument.querySelector('[data-testid="account-menu"]')?.textContent ?? "null") as AccountMenuState;
}

/** Renders a navigation part inside the contexts the App root provides. */
export function renderNavigation(ui: ReactElement, { device = PHONE, user, path = "/" }: NavigationSetup = {}) {
  const router: NextRouter = fakeRouter({ pathname: pathOf(path), asPath: path });
  // Loading is already false, so leaving out `user` gives a finished load with no user; the second
  // item is an async function that does nothing.
  const userContext = [{ loading: false, data: user, error: undefined }, async () => undefined] as const;
  const view = renderWithProviders(
    <RouterProvider router={router}>
      <DeviceContext.Provider value={device}>
        <UserContext.Provider value={userContext}>
          <AccountMenu>{ui}</AccountMenu>
        </UserContext.Provider>
      </DeviceContext.Provider>
    </RouterProvider>,
  );
  return { ...view, router };
}
