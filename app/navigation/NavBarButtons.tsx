/* eslint-disable @next/next/no-img-element -- the gift icon is fixed artwork from the CDN */
import Link from "next/link";
import type { NavBarButtonsProps } from "./types";
import { decimalNumber } from "@/board";
import { useDeviceContext } from "@/services/device";
import { LOGIN_ROUTE, SIGNUP_ROUTE } from "@/services/navigation";
import { staticAssetUrl } from "@/services/platform";
import { ROUTES } from "@/services/routes";
import { isSignedIn } from "@/services/user";
import { Button, Icon, NavButtonsSkeleton } from "@/ui";
import { cx } from "@/ui/tokens";
import { depositShortcut, twoDecimals } from "./logic/depositShortcut";
import { countBadge } from "./logic/navLinks";
import { NavBarLinks } from "./NavBarLinks";

/** The right-hand side of the header: sign-up and log-in for visitors, balances and the menu for players. */
export function NavBarButtons({
  user,
  isLoading,
  inLogin,
  inSignup,
  isOpen,
  onDepositPage,
  balanceColor,
  balanceAmount,
  promoAmount,
  onOpenChange,
}: NavBarButtonsProps) {
  const { isDesktop } = useDeviceContext();

  // Comes before the sign-in check, so neither the visitor's buttons nor a balance flash up while
  // it is still unknown who the user is.
  if (isLoading) return <NavButtonsSkeleton />;

  // An undefined user counts as a visitor. On desktop `NavBarLinks` brings its own sign-up and
  // log-in buttons, so the two page flags matter on other devices only, where each hides the link
  // to the page already open.
  if (!isSignedIn(user)) {
    if (isDesktop) return <NavBarLinks user={user} />;
    return (
      <div className="flex items-center gap-2">
        {!inSignup && (
          <Button buttonType="link" href={SIGNUP_ROUTE} color="black" textColor="white" padX="3" fontSize="sm">
            Join Now
          </Button>
        )}
        {!inLogin && (
          <Button buttonType="link" href={LOGIN_ROUTE} color="black" textColor="white" padX="3" fontSize="sm">
            Log In
          </Button>
        )}
      </div>
    );
  }

  // Reached by signed-in users only, on any device. Moving it above the visitor branch would take
  // "Log In" away from visitors on the sign-up page.
  if (inSignup) return null;

  // A balance that does not parse to a finite number counts as 0, but for the shortcut alone. The
  // pill formats the original `balanceAmount`.
  const cash = decimalNumber(balanceAmount);
  // The result is both the condition and the link's text: "Add" for $3.00 with no promotion,
  // "Promo" when there is a deposit promotion, and nothing on the deposit page.
  const shortcut = depositShortcut({
    isDesktop,
    balanceAmount: Number.isFinite(cash) ? cash : 0,
    hasDepositPromo: Boolean(user.depositPromo),
    onDepositPage,
    promoAmount,
  });

  // `NavBarLinks` renders nothing off desktop, which leaves just the pill or the close button
  // there. On desktop the pill stays while the panel is open, so its menu button sends `!isOpen`
  // and can close as well as open.
  return (
    <div className="flex items-center gap-4">
      <NavBarLinks user={user} entryCount={countBadge(user.pendingSpPicks)} f2pCount={countBadge(user.pendingMpContests)} />
      {isOpen && !isDesktop ? (
        <Button color="black" textColor="white" icon="times" label="Toggle Menu" padX="3" onClick={() => onOpenChange(false)} />
      ) : (
        <div data-testid="balance-pill" className="flex items-center gap-2 rounded-full rounded-br-none bg-black py-1 pr-2 pl-3 text-sm">
          <span className={cx("font-bold", balanceColor)}>${twoDecimals(balanceAmount)}</span>
          {promoAmount > 0 && (
            <span className="flex items-center gap-1 text-white">
              <img src={staticAssetUrl("/pngs/kv_gift_icon.png")} alt="gift-icon" width={12} className="w-3" />
              {twoDecimals(promoAmount)}
            </span>
          )}
          {shortcut && (
            <Link href={ROUTES.deposit} className="rounded-full bg-veskYellow px-2 text-xs font-bold text-white">
              {shortcut}
            </Link>
          )}
          <button type="button" aria-label="Toggle Menu" className="px-1 text-white" onClick={() => onOpenChange(!isOpen)}>
            <Icon name="bars" />
          </button>
        </div>
      )}
    </div>
  );
}
