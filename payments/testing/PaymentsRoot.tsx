import type { NextRouter } from "next/router";
import type { ReactNode } from "react";
import { FooterVisibleContext, NavbarVisibleContext, useFooterVisible, useStatePair } from "@/services/contexts";
import { DeviceProvider } from "@/services/device";
import { UserContext, type UserState } from "@/services/user";
import { LocationContext, type LocationState } from "@/location";
import { RouterProvider } from "@/test/router";

export interface PaymentsRootProps {
  router: NextRouter;
  user?: UserState;
  refetchUser?: () => Promise<unknown>;
  location?: LocationState["location"];
  children: ReactNode;
}

const SETTLED_VISITOR: UserState = { loading: false, data: { isAuthenticated: false }, error: undefined };

/** What the App root gives payment screens, with the footer flag shown for tests to read. */
export function PaymentsRoot({ router, user = SETTLED_VISITOR, refetchUser = async () => undefined, location, children }: PaymentsRootProps) {
  const locationPair = useStatePair<LocationState>({ location, showDisabledPrompt: false, showLocationPrompt: false });
  return (
    <RouterProvider router={router}>
      <DeviceProvider>
        <UserContext.Provider value={[user, refetchUser]}>
          <LocationContext.Provider value={locationPair}>
            <NavbarVisibleContext.Provider value={useStatePair(true)}>
              <FooterVisibleContext.Provider value={useStatePair(true)}>
                {children}
                <FooterFlag />
              </FooterVisibleContext.Provider>
            </NavbarVisibleContext.Provider>
          </LocationContext.Provider>
        </UserContext.Provider>
      </DeviceProvider>
    </RouterProvider>
  );
}

function FooterFlag() {
  const [visible] = useFooterVisible() ?? [true];
  return <output data-testid="footer-visible">{String(visible)}</output>;
}
