import type { AppProps } from "next/app";
import Head from "next/head";
import { useCallback, useEffect, useEffectEvent, useMemo } from "react";
import { SWRConfig } from "swr";
import { INITIAL_LOCATION, initRadar, LocationPromptSync, setRadarUser, useNativePermissions } from "@/location";
import { identifyUser } from "@/services/analytics";
import { useStatePair } from "@/services/contexts";
import { DeviceProvider } from "@/services/device";
import { getPlatformInfo, staticAssetUrl } from "@/services/platform";
import { queryFetcher, useApi } from "@/services/request";
import { clearCsrfToken, syncCsrfToken } from "@/services/session";
import { settings } from "@/services/settings";
import { USER, UserContext, type RefetchUserOverride, type UserContextValue } from "@/services/user";
import { PRODUCT_TITLE } from "@/ui/pageTitle";
import { AppFrame } from "./components/AppFrame";
import { AppStateProviders } from "./components/AppStateProviders";
import { DeepLinkListener } from "./components/DeepLinkListener";
import { runLoadTimeSteps } from "./startup/loadTime";
import { watchLiveUpdates } from "./startup/liveUpdates";
import { usePushNotifications } from "./startup/usePushNotifications";
import { useShellChrome } from "./startup/useShellChrome";
import { logger } from "@/services/logger";

runLoadTimeSteps();

const SWR_OPTIONS = { fetcher: queryFetcher } as const;

const USER_REQUEST_OPTIONS = { useCache: false } as const;

/**
 * The shell's second user load at mount: the CSRF copy taken over from an earlier run may
 * belong to another session, so it is dropped, the user asked for again, and the fresh
 * token copied between the cookie jar and storage.
 */
async function reloadUserInShell(refetchUser: () => Promise<unknown>): Promise<void> {
  await clearCsrfToken();
  await refetchUser();
  await syncCsrfToken();
}

/** The root around every page. */
export function App({ Component, pageProps }: AppProps) {
  useShellChrome();

  // After the first render, in this order: live updates, the user request, permissions,
  // push registration, location verification, the shell's second user load.
  useEffect(() => {
    void watchLiveUpdates().catch((error: unknown) => logger.error("Failed to watch live updates", error));
  }, []);

  const [userRequest, executeUserRequest] = useApi(USER, USER_REQUEST_OPTIONS);
  // Only query parameters are taken over: a click handler's event must never become a request override.
  const refetchUser = useCallback((override?: RefetchUserOverride) => executeUserRequest(override?.params ? { params: override.params } : undefined), [executeUserRequest]);
  const { loading, data, error } = userRequest;
  const userContext = useMemo<UserContextValue>(() => [{ loading, data, error }, refetchUser], [loading, data, error, refetchUser]);
  // A failed answer leaves the client with no user: every screen then treats it as a visitor.
  const user = error ? undefined : data;

  const location = useStatePair(INITIAL_LOCATION);
  const [locationState, setLocationState] = location;

  useNativePermissions(locationState, setLocationState);
  usePushNotifications(user, getPlatformInfo());

  useEffect(() => {
    void initRadar(getPlatformInfo().isNative);
  }, []);

  const reloadUserAtMount = useEffectEvent(() => {
    if (!getPlatformInfo().isNative || data?.isAuthenticated) return;
    reloadUserInShell(refetchUser).catch((failure: unknown) => logger.error("Failed to reload the user in the app shell", failure));
  });
  useEffect(() => reloadUserAtMount(), []);

  useEffect(() => {
    if (!data?.isAuthenticated) return;
    identifyUser(data);
    if (data.uuid) void setRadarUser(data.uuid);
  }, [data]);

  useEffect(() => {
    // Browser tests wait for this before they interact: clicks before hydration are lost.
    document.documentElement.dataset.hydrated = "true";
  }, []);

  return (
    <>
      <Head>
        <title>{PRODUCT_TITLE}</title>
        <meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,viewport-fit=cover" />
        <link rel="preconnect" href={settings.cdnOrigin} />
        <link rel="icon" href={staticAssetUrl("/svgs/KestrovaLogo_v2.svg")} />
      </Head>
      <DeepLinkListener />
      <DeviceProvider>
        <UserContext.Provider value={userContext}>
          <AppStateProviders location={location}>
            <LocationPromptSync>
              <SWRConfig value={SWR_OPTIONS}>
                <AppFrame user={user} userLoading={loading}>
                  <Component {...pageProps} />
                </AppFrame>
              </SWRConfig>
            </LocationPromptSync>
          </AppStateProviders>
        </UserContext.Provider>
      </DeviceProvider>
    </>
  );
}
