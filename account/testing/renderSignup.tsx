/*
 * Renders a sign-up screen with a fake router and the contexts around it, holding a user that can
 * change during the test. Root starts from the given user and replaces it when refetchUser posts
 * to the user endpoint, so a test that reaches that call needs a handler for it. The account menu
 * is read back through a hidden element, and recorded analytics through window.dataLayer.
 */
import type { NextRouter } from "next/router";
import { useCallback, useState, type ReactElement, type ReactNode } from "react";
import { LocationContext, type LocationState } from "@/location";
import { useAccountMenu, type AccountMenuState } from "@/services/contexts";
import { DeviceContext, type DeviceInfo } from "@/services/device";
import { UserContext, type User, type UserState } from "@/services/user";
import { SharedUiState } from "@/test/appState";
import { apiUrl } from "@/test/msw";
import { renderWithProviders } from "@/test/render";
import { fakeRouter, RouterProvider } from "@/test/router";

export const PHONE: DeviceInfo = { isDesktop: false, isTab: false, isMob: true, isNative: false, platform: "web" };
export const DESKTOP: DeviceInfo = { isDesktop: true, isTab: false, isMob: false, isNative: false, platform: "web" };

const NO_LOCATION: LocationState = { showDisabledPrompt: false, showLocationPrompt: false };

export interface SignupSetup {
  device?: DeviceInfo;
  /** The user as first known; a visitor unless given. `loading` keeps the request running. */
  user?: User;
  /**
   * Loading lasts until refetchUser has its answer; nothing else here ends it.
   */
  loading?: boolean;
  query?: Record<string, string>;
  location?: LocationState;
}

/** The App root's contexts around a sign-up screen; `refetchUser` posts "/user/" as the App does. */
function Root({ device, user, loading, location, children }: Required<Omit<SignupSetup, "query">> & { children: ReactNode }) {
  // While loading, the data stays undefined even if a user was given. These are starting values,
  // so later changes to the props do not reach the state.
  const [userState, setUserState] = useState<UserState>({ loading, data: loading ? undefined : user, error: undefined });
  // The empty dependency list keeps the same function across renders, so an effect that depends on
  // it does not run again when the user changes.
  const refetchUser = useCallback(async () => {
    const response = await fetch(apiUrl("/user/"), { method: "POST" });
    const data = (await response.json()) as User;
    // The state is updated before the result is returned, and loading ends whatever the status;
    // the caller receives the status to judge for itself.
    setUserState({ loading: false, data, error: undefined });
    return { status: response.status, data };
  }, []);
  // Passed on as a state and setter pair, so a screen can change the location during the test.
  const locationPair = useState<LocationState>(location);
  return (
    <DeviceContext.Provider value={device}>
      <UserContext.Provider value={[userState, refetchUser]}>
        <LocationContext.Provider value={locationPair}>
          <SharedUiState>
            {children}
            <AccountMenuProbe />
          </SharedUiState>
        </LocationContext.Provider>
      </UserContext.Provider>
    </DeviceContext.Provider>
  );
}

/** The account menu's state, written where a test can read it (`accountMenuOf`). */
function AccountMenuProbe() {
  // The probe sits beside the screen under the same SharedUiState, so it reads the very menu that
  // the screen changes.
  const [menu] = useAccountMenu();
  return (
    <output data-testid="account-menu" hidden>
      {JSON.stringify(menu)}
    </output>
  );
}

export function accountMenuOf(): AccountMenuState {
  return JSON.parse(document.querySelector('[data-testid="account-menu"]')?.textContent ?? "null") as AccountMenuState;
}

/** Renders a sign-up screen at "/account/signup" inside the contexts the App root provides. */
export function renderSignup(ui: ReactElement, { device = PHONE, user = { isAuthenticated: false }, loading = false, query = {}, location = NO_LOCATION }: SignupSetup = {}) {
  // An empty query gives an empty text, which leaves the question mark out of the path; { a: "1" }
  // gives "/account/signup?a=1".
  const search = new URLSearchParams(query).toString();
  const router: NextRouter = fakeRouter({ pathname: "/account/signup", asPath: search ? `/account/signup?${search}` : "/account/signup", query });
  const view = renderWithProviders(
    <RouterProvider router={router}>
      <Root device={device} user={user} loading={loading} location={location}>
        {ui}
      </Root>
    </RouterProvider>,
  );
  return { ...view, router };
}

/** The data layer's events of one name, in order. */
export function dataLayerEvents(name: string): Array<Record<string, unknown>> {
  // A data layer that was never set up counts as empty, so the result is an empty list rather than
  // an error.
  const layer = ((window as unknown as { dataLayer?: Array<Record<string, unknown>> }).dataLayer ?? []) as Array<Record<string, unknown>>;
  // Whole entries are returned, so an expected value has to include the event key as well as its
  // fields.
  return layer.filter((entry) => entry.event === name);
}
