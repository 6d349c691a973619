/* eslint-disable @next/next/no-img-element -- the logo is fixed artwork from the CDN */
import Link from "next/link";
import { useRouter } from "next/router";
import { useEffect, useEffectEvent, useRef } from "react";
import { CLOSED_ACCOUNT_MENU, useAccountMenu, useFooterVisible, type AccountMenuPage } from "@/services/contexts";
import { useDeviceContext } from "@/services/device";
import { LOGIN_ROUTE, SIGNUP_ROUTE } from "@/services/navigation";
import { staticAssetUrl } from "@/services/platform";
import { ROUTES } from "@/services/routes";
import type { User } from "@/services/user";
import { cx } from "@/ui/tokens";
import { promoAmountOf } from "../logic/headerAmounts";
import { RegionBoundary } from "./RegionBoundary";
import { MyAccountContentSlot, NavBarButtonsSlot } from "./slots";

export interface AppHeaderProps {
  user: User | undefined;
  bgColor?: string;
  isLoading?: boolean;
  /** Opens or closes the share sheet. */
  onShareOpenChange: (open: boolean) => void;
}

/**
 * Set on the body, outside this component's own markup, so it has to be added and removed by hand.
 */
const PAGE_LOCK_CLASS = "overflow-y-hidden";

/** The bar at the top of every framed page: logo, header buttons and, off desktop, the account drawer. */
export function AppHeader({ user, bgColor = "bg-veskYellow", isLoading = false, onShareOpenChange }: AppHeaderProps) {
  const router = useRouter();
  const { isNative, isDesktop } = useDeviceContext();
  const [accountMenu, setAccountMenu] = useAccountMenu();
  const [footerVisible, setFooterVisible] = useFooterVisible();
  const { isOpen, page } = accountMenu;

  // The footer's visibility from before the menu opened, to give back when it closes.
  const footerBeforeMenu = useRef(footerVisible);
  // An effect event reads the current `footerVisible` without making it a dependency. As a
  // dependency, hiding the footer would run the effect again with the menu still open and
  // overwrite the saved value with false. Example: a visible footer is saved as true and hidden on
  // opening, then set back to true on closing.
  const followMenu = useEffectEvent((open: boolean) => {
    if (open) {
      document.body.classList.add(PAGE_LOCK_CLASS);
      footerBeforeMenu.current = footerVisible;
      setFooterVisible(false);
    } else {
      // This branch also runs at mount with the menu closed. Removing an absent class does
      // nothing, and the ref still holds the footer's first value, so that value is simply written
      // back.
      document.body.classList.remove(PAGE_LOCK_CLASS);
      setFooterVisible(footerBeforeMenu.current);
    }
  });
  useEffect(() => followMenu(isOpen), [isOpen]);

  // Navigation closes the menu as it starts, and the changed `isOpen` then unlocks the page and
  // restores the footer. `off` needs the very function given to `on`, hence the named constant.
  useEffect(() => {
    const closeMenu = () => setAccountMenu(CLOSED_ACCOUNT_MENU);
    router.events.on("routeChangeStart", closeMenu);
    return () => router.events.off("routeChangeStart", closeMenu);
  }, [router.events, setAccountMenu]);

  // The route's pattern without the query string, so parameters in the address do not disturb the
  // comparisons below.
  const route = router.pathname;
  // Changes only `isOpen`: closing with the header button keeps the chosen page for the next
  // opening, whereas a navigation resets it too.
  const openMenu = (open: boolean) => setAccountMenu((current) => ({ ...current, isOpen: open }));
  // Switches the page without opening or closing the menu. The updater form keeps an `isOpen`
  // change made in the same batch.
  const showMenuPage = (next: AccountMenuPage) => setAccountMenu((current) => ({ ...current, page: next }));
  // An open menu or the native shell overrides `bgColor`, so a transparent header appears only in
  // a browser with the menu closed.
  const colour = isOpen || isNative ? "bg-veskYellow" : bgColor;

  return (
    <header
      className={cx(
        "top-0 z-30 w-full",
        colour,
        isDesktop ? "sticky" : "fixed",
        !isDesktop && !isNative && "left-1/2 max-w-md -translate-x-1/2",
        isNative && "inset-x-0",
      )}
      style={isNative ? { paddingTop: "var(--navbarPaddingTop)" } : undefined}
    >
      <div className={cx("flex min-h-[50px] items-center justify-between px-4", isDesktop && "mx-auto w-full max-w-6xl")}>
        <Link href={ROUTES.home} className="flex items-center gap-2">
          <img src={staticAssetUrl("/svgs/KestrovaLogo_w_y_v2.svg")} alt="Kestrova Logo" width={30} height={30} className="h-[30px] w-[30px]" />
          <img src={staticAssetUrl("/svgs/KestrovaLogoText.svg")} alt="Kestrova text" className="h-5" />
        </Link>
        <RegionBoundary region="Header buttons">
          <NavBarButtonsSlot
          user={user}
          isLoading={isLoading}
          inLogin={route === LOGIN_ROUTE}
          inSignup={route === SIGNUP_ROUTE}
          isOpen={isOpen}
          onDepositPage={route === ROUTES.deposit}
          balanceColor="text-white"
          balanceAmount={user?.cashBalance}
          promoAmount={promoAmountOf(user)}
          onOpenChange={openMenu}
          couponCode=""
          />
        </RegionBoundary>
      </div>
      {!isDesktop && (
        <RegionBoundary region="Account panel">
          <MyAccountContentSlot user={user} isOpen={isOpen} showPage={page} onShowPage={showMenuPage} onShareOpenChange={onShareOpenChange} />
        </RegionBoundary>
      )}
    </header>
  );
}
