import dynamic from "next/dynamic";
import { useRouter } from "next/router";
import type { ReactNode } from "react";
import { useLocationContext } from "@/location";
import { useAccountMenu, useFooterVisible, useNavbarVisible, useShareOpen } from "@/services/contexts";
import { useDeviceContext, useWindowSize } from "@/services/device";
import { settings } from "@/services/settings";
import type { User } from "@/services/user";
import { cx } from "@/ui/tokens";
import { isFullScreenRoute, useHeaderColor, useReferralCookies, useShellRouteTracking } from "../startup/routeEffects";
import { AppHeader } from "./AppHeader";
import { FooterPlaceholder } from "./FooterPlaceholder";
import { MainContent } from "./MainContent";
import { RegionBoundary } from "./RegionBoundary";
import { FooterSlot, MyAccountModalSlot, ShareComponentSlot } from "./slots";
import { ToastRenderer } from "./ToastRenderer";

// One bundle for both prompts, fetched the first time either shows.
const LocationPrompt = dynamic(() => import("@/location/components/prompts").then((prompts) => prompts.LocationPrompt), { ssr: false });
const LocationDisabledPrompt = dynamic(() => import("@/location/components/prompts").then((prompts) => prompts.LocationDisabledPrompt), { ssr: false });

export interface AppFrameProps {
  /** The page. */
  children: ReactNode;
  user: User | undefined;
  userLoading: boolean;
}

const PENDING_LAYOUT = "pending";

/**
 * Until the width is known (server render, first client render) the frame is drawn in the
 * phone layout. A desktop window keeps that draft out of sight, so the desktop layout is the
 * first one it shows and nothing jumps when it replaces the draft.
 */
const PENDING_LAYOUT_RULE = `@media (min-width: ${settings.desktopMinWidthPx}px) { [data-layout="${PENDING_LAYOUT}"] { visibility: hidden; } }`;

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
  const widthKnown = useWindowSize().width > 0;

  return (
    <>
      {fullScreen && !userLoading ? (
        children
      ) : (
        <div
          data-testid="app-column"
          data-layout={widthKnown ? undefined : PENDING_LAYOUT}
          className={cx("flex min-h-screen w-full flex-col", isDesktop ? "bg-veskYellow" : "bg-white", !isDesktop && !isNative && "mx-auto max-w-md")}
        >
          {navbarVisible && <AppHeader user={user} bgColor={headerColor} onShareOpenChange={setShareOpen} isLoading={userLoading} />}
          {shareOpen && (
            <RegionBoundary region="Share sheet">
              <ShareComponentSlot shareOpen={shareOpen} onShareOpenChange={setShareOpen} userData={user} />
            </RegionBoundary>
          )}
          <MainContent showNavbar={navbarVisible}>{children}</MainContent>
          {/* The bottom navigation's code is fetched only once the window is known not to be a desktop. */}
          {footerVisible && !isDesktop && (
            <RegionBoundary region="Footer">{widthKnown ? <FooterSlot user={user} /> : <FooterPlaceholder />}</RegionBoundary>
          )}
        </div>
      )}
      <style>{PENDING_LAYOUT_RULE}</style>
      <ToastRenderer />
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
