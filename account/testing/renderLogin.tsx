/*
 * Builds the surroundings a login screen needs in a test: a fake router, the device and user
 * contexts, and the shared interface providers. renderLogin nests them around the screen and
 * returns the render result together with the router. The account menu's state is mirrored as JSON
 * into a hidden element, which accountMenuOf parses back, so a test can see what the screen did to
 * the menu.
 */
import type { NextRouter } from "next/router";
import { useState, type ReactElement } from "react";
import {
  AccountMenuProvider,
  CarouselIndexProvider,
  CLOSED_ACCOUNT_MENU,
  FooterVisibleProvider,
  NavbarVisibleProvider,
  ShareOpenProvider,
  type AccountMenuState,
} from "@/services/contexts";
import { DeviceContext, type DeviceInfo } from "@/services/device";
import { UserContext, type User, type UserState } from "@/services/user";
import { renderWithProviders } from "@/test/render";
import { fakeRouter, RouterProvider } from "@/test/router";

export const PHONE: DeviceInfo = { isDesktop: false, isTab: false, isMob: true, isNative: false, platform: "web" };
export const DESKTOP: DeviceInfo = { isDesktop: true, isTab: false, isMob: false, isNative: false, platform: "web" };
export const IOS_SHELL: DeviceInfo = { isDesktop: false, isTab: false, isMob: true, isNative: true, platform: "ios" };

export interface LoginSetup {
  device?: DeviceInfo;
  /** The user request as the App root holds it; a visitor's answer unless given. */
  user?: User | UserState;
  /** The "next" query of the login page. */
  next?: string;
  refetchUser?: () => Promise<unknown>;
}

/**
 * The presence of the loading key decides, not its value, so a state with loading set to false is
 * still recognised as a state.
 */
const isState = (user: User | UserState): user is UserState => "loading" in user;

/** The account menu's state, written where a test can read it (`accountMenuOf`). */
function AccountMenu({ children }: { children: ReactElement }) {
  // The menu starts closed. The provider gets both the state and its setter, so a screen's own
  // call to open the dialog changes the JSON printed below.
  const pair = useState<AccountMenuState>(CLOSED_ACCOUNT_MENU);
  return (
    <AccountMenuProvider value={pair}>
      {children}
      <output data-testid="account-menu" hidden>
        {JSON.stringify(pair[0])}
      </output>
    </AccountMenuProvider>
  );
}

export function accountMenuOf(): AccountMenuState {
  // Reads the document at the moment of the call, so a change made in an effect may need waitFor.
  // When the element is absent, the fallback text "null" parses to null.
  return JSON.parse(document.querySelector('[data-testid="account-menu"]')?.textContent ?? "null") as AccountMenuState;
}

/** Renders a login screen inside the contexts the App root provides, at "/account/login". */
export function renderLogin(ui: ReactElement, { device = PHONE, user = { isAuthenticated: false }, next, refetchUser = async () => undefined }: LoginSetup = {}) {
  const query = next === undefined ? {} : { next };
  // The path carries the encoded form and the query the plain one: a next of "/a?b=1" gives
  // "/account/login?next=%2Fa%3Fb%3D1" beside { next: "/a?b=1" }.
  const router: NextRouter = fakeRouter({ pathname: "/account/login", asPath: next === undefined ? "/account/login" : `/account/login?next=${encodeURIComponent(next)}`, query });
  // A bare user is treated as a finished request; pass a whole state to test loading or an error.
  // The value is fixed for the render, so refetchUser cannot change it.
  const userState: UserState = isState(user) ? user : { loading: false, data: user, error: undefined };
  const view = renderWithProviders(
    <RouterProvider router={router}>
      <DeviceContext.Provider value={device}>
        <UserContext.Provider value={[userState, refetchUser]}>
          <NavbarVisibleProvider>
            <FooterVisibleProvider>
              <ShareOpenProvider>
                <CarouselIndexProvider>
                  <AccountMenu>{ui}</AccountMenu>
                </CarouselIndexProvider>
              </ShareOpenProvider>
            </FooterVisibleProvider>
          </NavbarVisibleProvider>
        </UserContext.Provider>
      </DeviceContext.Provider>
    </RouterProvider>,
  );
  return { ...view, router };
}
