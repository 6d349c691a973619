import dynamic from "next/dynamic";
import { useRouter } from "next/router";
import type { ReactNode } from "react";
import { ToastContainer } from "react-toastify";
import { useLocationContext } from "@/location";
import { useAccountMenu, useFooterVisible, useNavbarVisible, useShareOpen } from "@/services/contexts";
import { useDeviceContext } from "@/services/device";
import type { User } from "@/services/user";
import { cx } from "@/ui/tokens";
import { isFullScreenRoute, useHeaderColor, useReferralCookies, useShellRouteTracking } from "../startup/routeEffects";
import { AppHeader } from "./AppHeader";
import { MainContent } from "./MainContent";
import { RegionBoundary } from "./RegionBoundary";
import { FooterSlot, MyAccountModalSlot, ShareComponentSlot } from "./slots";

// One bundle for both prompts, fetched the first time either shows.
const LocationPrompt = dynamic(() => import("@/location/components/prompts").then((prompts) => prompts.LocationPrompt), { ssr: false });
const LocationDisabledPrompt = dynamic(() => import("@/location/components/prompts").then((prompts) => prompts.LocationDisabledPrompt), { ssr: false });

export interface AppFrameProps {
  /** The page. */
  children: ReactNode;
  user: User | undefined;
  userLoading: boolean;
}

/** Header, page, bottom navigation, toasts, location prompts and the desktop account dialog around every route. */
export function AppFrame({ children, user, userLoading }: AppFrameProps) {
  const router = useRouter();
  const { isDesktop, isNative } = useDeviceContext();
  const [navbarVisible] = useNavbarVisible();
  const [footerVisible] = useFooterVisible();
  const [shareOpen, setShareOpen] = useShareOpen();
  const [accountMenu] = useAccountMenu();
  const [{ showDisabledPrompt, showLocationPrompt }] = useLocationContext();
  const headerColor = useHeaderColor(router.pathname);
  useShellRouteTracking(router);
  useReferralCookies(router);

  const fullScreen = isFullScreenRoute(router.pathname, isDesktop);

  return (
    <>
      {fullScreen && !userLoading ? (
        children
      ) : (
        <div
          data-testid="app-column"
          className={cx("flex min-h-screen w-full flex-col", isDesktop ? "bg-veskYellow" : "bg-white", !isDesktop && !isNative && "mx-auto max-w-md")}
        >
          {navbarVisible && <AppHeader user={user} bgColor={headerColor} onShareOpenChange={setShareOpen} isLoading={userLoading} />}
          {shareOpen && (
            <RegionBoundary region="Share sheet">
              <ShareComponentSlot shareOpen={shareOpen} onShareOpenChange={setShareOpen} userData={user} />
            </RegionBoundary>
          )}
          <MainContent showNavbar={navbarVisible}>{children}</MainContent>
          {footerVisible && !isDesktop && (
            <RegionBoundary region="Footer">
              <FooterSlot user={user} />
            </RegionBoundary>
          )}
        </div>
      )}
      <ToastContainer />
      {showDisabledPrompt && <LocationDisabledPrompt />}
      {showLocationPrompt && <LocationPrompt />}
      {isDesktop && (
        <RegionBoundary region="Account dialog">
          <MyAccountModalSlot isOpen={accountMenu.isOpen} user={user} onShareOpenChange={setShareOpen} />
        </RegionBoundary>
      )}
    </>
  );
}
