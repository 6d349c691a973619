/*
 * Wraps payment screens in the context providers they read, so a test can mount one without the
 * real App root. The caller supplies the router, the user record and optionally a location. The
 * other providers start from their own defaults. `children` and `FooterFlag` sit side by side
 * under the innermost provider, so a footer change made by a screen reaches the flag that tests
 * query.
 */
import type { NextRouter } from "next/router";
import type { ReactNode } from "react";
import {
  AccountMenuProvider,
  CarouselIndexProvider,
  FooterVisibleProvider,
  NavbarVisibleProvider,
  ShareOpenProvider,
  useFooterVisible,
  useStatePair,
} from "@/services/contexts";
import { DeviceProvider } from "@/services/device";
import { UserContext, type UserState } from "@/services/user";
import { INITIAL_LOCATION, LocationProvider, type LocationState } from "@/location";
import { RouterProvider } from "@/test/router";

export interface PaymentsRootProps {
  router: NextRouter;
  user?: UserState;
  refetchUser?: () => Promise<unknown>;
  location?: LocationState["location"];
  children: ReactNode;
}

/**
 * Signed out, with loading already finished, so a test that passes no `user` starts past the
 * loading state.
 */
const SETTLED_VISITOR: UserState = { loading: false, data: { isAuthenticated: false }, error: undefined };

/** What the App root gives payment screens, with the footer flag shown for tests to read. */
export function PaymentsRoot({ router, user = SETTLED_VISITOR, refetchUser = async () => undefined, location, children }: PaymentsRootProps) {
  // `location` is spread last, so omitting the prop sets that field to undefined whatever
  // `INITIAL_LOCATION` holds.
  const locationPair = useStatePair<LocationState>({ ...INITIAL_LOCATION, location });
  return (
    <RouterProvider router={router}>
      <DeviceProvider>
        <UserContext.Provider value={[user, refetchUser]}>
          <AccountMenuProvider>
            <NavbarVisibleProvider>
              <FooterVisibleProvider>
                <ShareOpenProvider>
                  <CarouselIndexProvider>
                    <LocationProvider value={locationPair}>
                      {children}
                      <FooterFlag />
                    </LocationProvider>
                  </CarouselIndexProvider>
                </ShareOpenProvider>
              </FooterVisibleProvider>
            </NavbarVisibleProvider>
          </AccountMenuProvider>
        </UserContext.Provider>
      </DeviceProvider>
    </RouterProvider>
  );
}

/**
 * Must be its own component: `PaymentsRoot` renders `FooterVisibleProvider` itself, so a hook
 * called there would not see that provider's value. `String` is needed because React renders
 * nothing for a bare boolean.
 */
function FooterFlag() {
  const [visible] = useFooterVisible();
  return <output data-testid="footer-visible">{String(visible)}</output>;
}
