/*
 * Shows a signed-in user's account panel, and nothing for anyone else. The parent owns the current
 * page: it comes in as `showPage`, and the menu, prompt and page headers ask for another one
 * through `onShowPage`. A switch turns that value into one page, with the home panel as the
 * fallback. The pieces loaded through `dynamic` render in the browser only, so the server's HTML
 * holds at most their skeletons.
 */
import dynamic from "next/dynamic";
import { AccountBalances, BalanceHeader, LogoutScreen, StoreBadges, panelPromotions } from "@/account";
import type { AccountMenuPage } from "@/services/contexts";
import { useDeviceContext } from "@/services/device";
import { isSignedIn } from "@/services/user";
import { NavAddFundsSkeleton, NavPromosSkeleton } from "@/ui";
import { cx } from "@/ui/tokens";
import type { MyAccountContentProps } from "../components/slots";
import { DepositScreenSlot, WithdrawSlot } from "./paymentSlots";

// Each fetched the first time the panel shows it.
const NavBarPromos = dynamic(() => import(/* webpackExports: ["NavBarPromos"] */ "@/rewards").then((module) => module.NavBarPromos), {
  ssr: false,
  loading: () => <NavPromosSkeleton />,
});
/**
 * Without a `loading` element the carousel's place stays empty until its module arrives, unlike
 * the two neighbours that hold it with a skeleton.
 */
const NavBarPromoCarousel = dynamic(
  () => import(/* webpackExports: ["NavBarPromoCarousel"] */ "@/rewards").then((module) => module.NavBarPromoCarousel),
  { ssr: false },
);
const NavBarAddFundsPrompt = dynamic(() => import("./NavBarAddFundsPrompt").then((module) => module.NavBarAddFundsPrompt), {
  ssr: false,
  loading: () => <NavAddFundsSkeleton />,
});
const NavBarDropdown = dynamic(() => import("./NavBarDropdown").then((module) => module.NavBarDropdown), { ssr: false });
const NavBarSupportPage = dynamic(() => import("./NavBarSupportPage").then((module) => module.NavBarSupportPage), { ssr: false });

/**
 * `user` is narrowed to non-null because the home panel is rendered only after the sign-in check
 * below. `isOpen` is left out since the surrounding section does the hiding.
 */
type HomeProps = Omit<MyAccountContentProps, "isOpen" | "user"> & { user: NonNullable<MyAccountContentProps["user"]> };

function HomePanel({ user, showPage, onShowPage, onShareOpenChange }: HomeProps) {
  const { isDesktop } = useDeviceContext();
  const promotions = panelPromotions(user.userPromotions);
  const balances = (
    <>
      <AccountBalances user={user} promotions={promotions} />
      {promotions.hasPromotions && (
        <NavBarPromos availablePbPromosLength={promotions.payoutBoosts.length} availableFreeEntryPromos={promotions.freeEntries} />
      )}
    </>
  );
  const addFunds = <NavBarAddFundsPrompt showDepositPage={() => onShowPage("deposit")} />;
  const carousel = <NavBarPromoCarousel userData={user} onShareOpenChange={onShareOpenChange} />;
  const menu = <NavBarDropdown showPage={showPage} onShowPage={onShowPage} />;

  // Both layouts place the same four elements built above, so a change to one of them reaches
  // desktop and phone alike. Only the stacked layout adds the store badges.
  if (isDesktop) {
    return (
      <div className="flex flex-row gap-8">
        <div className="flex w-1/2 flex-col gap-6">
          <div className="flex flex-row items-start justify-between gap-4">
            <div className="flex flex-col gap-2">{balances}</div>
            <div className="w-48 shrink-0">{addFunds}</div>
          </div>
          {carousel}
        </div>
        <div className="w-1/4">{menu}</div>
      </div>
    );
  }
  return (
    <div className="flex flex-col gap-4">
      {balances}
      {addFunds}
      {carousel}
      {menu}
      <StoreBadges />
    </div>
  );
}

/**
 * The account panel: balances, promotions and the menu at home, and the pages the menu
 * opens in place (support, logout, deposit, withdrawal). The phone drawer keeps it mounted
 * while closed, so it reopens where it was.
 */
export function MyAccountContent({ user, isOpen, showPage, onShowPage, onShareOpenChange }: MyAccountContentProps) {
  const { isDesktop } = useDeviceContext();
  // This return has to stay below the hook: React needs the same hooks to run on each render, also
  // when the user signs in or out while the panel is mounted.
  if (!user || !isSignedIn(user)) return null;

  // Called as a plain function, not rendered as a component. It is a new function on each render,
  // so as a component type it would make React remount the page each time and lose its state.
  const page = (current: AccountMenuPage) => {
    switch (current) {
      case "support":
        return <NavBarSupportPage showPage={current} onShowPage={onShowPage} />;
      case "logout":
        return <LogoutScreen />;
      case "deposit":
        return (
          <BalanceHeader balance={user.balance} onShowPage={onShowPage}>
            <DepositScreenSlot isModal />
          </BalanceHeader>
        );
      case "withdraw":
        return (
          <BalanceHeader balance={user.balance} onShowPage={onShowPage}>
            <WithdrawSlot isModal />
          </BalanceHeader>
        );
      // Also takes "login" and "signup", which the account dialog handles itself before it renders
      // this panel.
      default:
        return <HomePanel user={user} showPage={current} onShowPage={onShowPage} onShareOpenChange={onShareOpenChange} />;
    }
  };

  return (
    <section
      aria-label="My Account"
      hidden={!isOpen}
      className={cx(isDesktop ? "w-full p-4" : "absolute inset-x-0 top-full h-[calc(100dvh-50px)] overflow-y-auto bg-veskYellow px-4 pt-4 pb-24")}
    >
      {page(showPage)}
    </section>
  );
}
