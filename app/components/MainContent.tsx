import { useRouter } from "next/router";
import { useEffect, type ReactNode } from "react";
import { useDeviceContext } from "@/services/device";
import { cx } from "@/ui/tokens";
import { mainSpacing } from "../logic/mainSpacing";
import { RegionBoundary } from "./RegionBoundary";

const CONTENT_ID = "content";

/** The scrolling main area around the page, clear of the header, back at the top after every navigation. */
export function MainContent({ children, showNavbar }: { children: ReactNode; showNavbar: boolean }) {
  const router = useRouter();
  const { isNative, isDesktop } = useDeviceContext();
  const spacing = mainSpacing(router.pathname, showNavbar, isNative, isDesktop);

  useEffect(() => {
    // The main area grows with the page, so in a browser it is usually the window that
    // scrolls: reset both, also after a push made with `scroll: false`.
    const toTop = () => {
      const content = document.getElementById(CONTENT_ID);
      if (content) content.scrollTop = 0;
      window.scrollTo({ top: 0, left: 0, behavior: "instant" });
    };
    router.events.on("routeChangeComplete", toTop);
    return () => router.events.off("routeChangeComplete", toTop);
  }, [router.events]);

  return (
    <main id={CONTENT_ID} className={cx("min-h-screen w-full flex-1 overflow-y-auto", spacing.className)} style={spacing.style}>
      <div className={cx("w-full", !isDesktop && "mx-auto")}>
        {/* A page that fails leaves the main area empty until the next navigation. */}
        <RegionBoundary region="Main area" resetKeys={[router.asPath]}>
          {children}
        </RegionBoundary>
      </div>
    </main>
  );
}
