import Head from "next/head";
import { useRouter } from "next/router";
import { useEffect, useEffectEvent, type ReactNode } from "react";
import { useFooterVisible } from "@/services/contexts/FooterVisibleContext";
import { useNavbarVisible } from "@/services/contexts/NavbarVisibleContext";
import { useDeviceContext } from "@/services/device/DeviceContext";
import { settings } from "@/services/settings";
import type { DesktopTab } from "./DesktopFrame";
import { DesktopFrameOnDemand } from "./desktopFrameOnDemand";
import { documentTitle } from "./pageTitle";

export interface PageLayoutProps {
  /** Follows the product title in the document title. */
  title?: string;
  description?: string;
  children?: ReactNode;
  /** Whether the bottom navigation shows for this page (off desktop). */
  displayFooter?: boolean;
  /** Whether the App root's header shows for this page. */
  displayNavBar?: boolean;
  /** What the desktop frame's white container holds; `children` when absent. */
  desktopComponent?: ReactNode;
  /** What the desktop frame's top band holds; the promotion carousel when absent. */
  desktopCarousel?: ReactNode;
  tabs?: DesktopTab[];
  activeTab?: DesktopTab["id"];
}

/**
 * The wrapper of every page: title and description, whether the header and the bottom
 * navigation show, and on desktop the desktop frame around the page's desktop content.
 */
export function PageLayout({
  title,
  description,
  children,
  displayFooter = true,
  displayNavBar = true,
  desktopComponent,
  desktopCarousel,
  tabs,
  activeTab,
}: PageLayoutProps) {
  const router = useRouter();
  const { isDesktop } = useDeviceContext();
  const [footerVisible, setFooterVisible] = useFooterVisible();
  const [navbarVisible, setNavbarVisible] = useNavbarVisible();

  // The page's wishes count once, at mount; later prop changes do not move the flags.
  const applyWishes = useEffectEvent(() => {
    if (footerVisible !== displayFooter) setFooterVisible(displayFooter);
    if (navbarVisible !== displayNavBar) setNavbarVisible(displayNavBar);
  });
  useEffect(() => applyWishes(), []);

  // A hidden header or footer comes back as soon as the next navigation starts; the next page states its own wish.
  useEffect(() => {
    if (footerVisible && navbarVisible) return;
    const showAgain = () => {
      if (!footerVisible) setFooterVisible(true);
      if (!navbarVisible) setNavbarVisible(true);
    };
    router.events.on("routeChangeStart", showAgain);
    return () => router.events.off("routeChangeStart", showAgain);
  }, [footerVisible, navbarVisible, setFooterVisible, setNavbarVisible, router.events]);

  return (
    <>
      <Head>
        <title>{documentTitle(title)}</title>
        {description && <meta name="description" content={description} />}
        {isDesktop && <script async src={settings.cardFieldsScriptUrl} />}
      </Head>
      {isDesktop ? <DesktopFrameOnDemand desktopComponent={desktopComponent ?? children} desktopCarousel={desktopCarousel} tabs={tabs} activeTab={activeTab} /> : children}
    </>
  );
}
