import type { AppProps } from "next/app";
import Head from "next/head";
import { useCallback, useEffect, useMemo } from "react";
import { ToastContainer } from "react-toastify";
import { SWRConfig } from "swr";
import { LocationContext, type LocationState } from "@/location";
import {
  AccountMenuContext,
  CarouselIndexContext,
  FooterVisibleContext,
  NavbarVisibleContext,
  ShareOpenContext,
  useStatePair,
  type AccountMenuState,
} from "@/services/contexts";
import { DeviceProvider } from "@/services/device";
import { queryFetcher, useApi } from "@/services/request";
import { UserContext, type User, type UserContextValue } from "@/services/user";
import { registerIconAliases } from "@/ui/icons";
import { reportUnsetSettings } from "./startup/reportUnsetSettings";

reportUnsetSettings();
registerIconAliases();

const SWR_OPTIONS = { fetcher: queryFetcher } as const;

const USER_REQUEST = { url: "/user/", method: "post" } as const;
const USER_REQUEST_OPTIONS = { useCache: false } as const;

const INITIAL_ACCOUNT_MENU: AccountMenuState = { isOpen: false, page: "home" };
// Neither a location nor an error is known yet.
const INITIAL_LOCATION: LocationState = { showLocationPrompt: false, showDisabledPrompt: false };

/** The root around every page. */
export function App({ Component, pageProps }: AppProps) {
  // The signed-in user (or a visitor), loaded once per page load.
  const [userRequest, executeUserRequest] = useApi<User>(USER_REQUEST, USER_REQUEST_OPTIONS);
  // Called without arguments: a click handler's event must never become a request override.
  const refetchUser = useCallback(() => executeUserRequest(), [executeUserRequest]);
  const { loading, data, error } = userRequest;
  const user = useMemo<UserContextValue>(() => [{ loading, data, error }, refetchUser], [loading, data, error, refetchUser]);

  const accountMenu = useStatePair(INITIAL_ACCOUNT_MENU);
  const navbarVisible = useStatePair(true);
  const footerVisible = useStatePair(true);
  const shareOpen = useStatePair(false);
  const carouselIndex = useStatePair(0);
  const location = useStatePair(INITIAL_LOCATION);

  useEffect(() => {
    // Browser tests wait for this before they interact: clicks before hydration are lost.
    document.documentElement.dataset.hydrated = "true";
  }, []);

  return (
    <>
      <Head>
        <title>Kestrova | Fun Zirovaz Viride</title>
        <meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,viewport-fit=cover" />
      </Head>
      <DeviceProvider>
        <UserContext.Provider value={user}>
          <AccountMenuContext.Provider value={accountMenu}>
            <NavbarVisibleContext.Provider value={navbarVisible}>
              <FooterVisibleContext.Provider value={footerVisible}>
                <ShareOpenContext.Provider value={shareOpen}>
                  <CarouselIndexContext.Provider value={carouselIndex}>
                    <LocationContext.Provider value={location}>
                      <SWRConfig value={SWR_OPTIONS}>
                        <Component {...pageProps} />
                      </SWRConfig>
                    </LocationContext.Provider>
                  </CarouselIndexContext.Provider>
                </ShareOpenContext.Provider>
              </FooterVisibleContext.Provider>
            </NavbarVisibleContext.Provider>
          </AccountMenuContext.Provider>
        </UserContext.Provider>
      </DeviceProvider>
      <ToastContainer />
    </>
  );
}
