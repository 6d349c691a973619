/*
 * Renders the account panel for different players and devices and checks its balances, promotion
 * summary, store badges and accessibility. `renderPanel` draws the panel with a fixed page and
 * idle callbacks, which suits checks of a single state. The dialog test instead goes through
 * `DesktopDialog`, where the shared account menu holds the open flag and page, so clicks really
 * change what is drawn.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { violationsOf } from "@/test/axe";
import { stubCarouselEnvironment } from "@/test/carouselEnvironment";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAccountMenu, type AccountMenuPage } from "@/services/contexts";
import type { DeviceInfo } from "@/services/device";
import type { User } from "@/services/user";
import { buildPlayer, buildPromotedPlayer, buildVisitor } from "@/test/builders";
import { MyAccountContent } from "./MyAccountContent";
import { MyAccountModal } from "./MyAccountModal";
import { accountMenuOf, DESKTOP, PHONE, renderNavigation } from "./testing/renderNavigation";

beforeEach(() => stubCarouselEnvironment());
// Takes back stubbed globals so they do not reach the next test.
afterEach(() => vi.unstubAllGlobals());

/**
 * Same as the phone apart from the two overridden fields, so a different result comes from being
 * in the shell.
 */
const SHELL: DeviceInfo = { ...PHONE, isNative: true, platform: "ios" };

/**
 * The cast keeps `page` typed as a menu page; a plain "home" default would widen to string and not
 * fit `showPage`.
 */
function renderPanel(user: User | undefined, { device = PHONE, page = "home" as AccountMenuPage, isOpen = true } = {}) {
  return renderNavigation(<MyAccountContent user={user} isOpen={isOpen} showPage={page} onShowPage={vi.fn()} onShareOpenChange={vi.fn()} />, { device, user });
}

/** The desktop dialog as the App root draws it: open from the account menu's state. */
function DesktopDialog({ user }: { user: User }) {
  const [menu, setMenu] = useAccountMenu();
  // Opens the menu once after mounting. If this ran on every render, a click on Close would be
  // undone at once.
  useEffect(() => setMenu({ isOpen: true, page: "home" }), [setMenu]);
  return <MyAccountModal isOpen={menu.isOpen} user={user} onShareOpenChange={vi.fn()} />;
}

describe("the account panel's home", () => {
  it.each([
    ["phone drawer", PHONE],
    ["desktop dialog", DESKTOP],
  ])("in the %s shows the balances and the first risk-free promotion to lapse", async (_where, device) => {
    renderPanel(buildPromotedPlayer(), { device });

    // The exact text is compared because the sign and the amount are separated by a non-breaking
    // space, which text queries would treat as an ordinary one.
    expect(screen.getByTestId("cash-balance").textContent).toBe("$\u00a020.00");
    expect(screen.getByText("Promo balance: $5.00")).toBeInTheDocument();
    expect(screen.getByText("Expires: 01/07/2027")).toBeInTheDocument();
    expect(await screen.findByText(/2 Free Entries Remaining \(\$7\.50\)/)).toBeInTheDocument();
    expect(screen.getByText(/1 Payout Boost Remaining/)).toBeInTheDocument();
    // The deposit control is a button on a desktop and a link on a phone, and it is awaited
    // because it may appear after the first render.
    expect(await screen.findByRole(device.isDesktop ? "button" : "link", { name: /Make Deposit/ })).toBeInTheDocument();
  });

  it.each([
    ["12.5 in cash", { cashBalance: 12.5 }, "$\u00a012.50", "Promo balance: $5.00"],
    ["nothing in cash", { cashBalance: 0, promoBalance: 0, balance: 0 }, "$ 0.00", "Promo balance: $0.00"],
  ])("with %s", (_case, balances, cash, promo) => {
    renderPanel(buildPlayer(balances));
    expect(screen.getByTestId("cash-balance").textContent).toBe(cash);
    expect(screen.getByTestId("promo-balance").textContent).toBe(promo);
  });

  it("shows no promotion summary and no expiry for a record without promotions", async () => {
    // The expected $5.00 is 0 promo plus 5 free entry; the 10 by which the balance exceeds cash is
    // not used.
    renderPanel(buildPlayer({ userPromotions: undefined, promoBalance: 0, balance: 30, cashBalance: 20, freeEntryBalance: 5 }));
    expect(screen.getByText("Promo balance: $5.00")).toBeInTheDocument();
    // Waiting for the list first gives the checks for missing texts meaning: before the panel has
    // filled in, they would pass regardless.
    await screen.findByRole("list", { name: "My account" });
    expect(screen.queryByText(/Remaining/)).not.toBeInTheDocument();
    expect(screen.queryByText(/Expires:/)).not.toBeInTheDocument();
  });

  it("has no accessibility violations at home or on the logout page", async () => {
    const { container, unmount } = renderPanel(buildPromotedPlayer());
    // The check should see the finished panel, not the state before its list is there.
    await screen.findByRole("list", { name: "My account" });
    expect(await violationsOf(container)).toEqual([]);
    unmount();
    const logout = renderPanel(buildPlayer(), { page: "logout" });
    expect(await violationsOf(logout.container)).toEqual([]);
  });

  it("draws nothing for a visitor, and stays mounted but hidden while closed", () => {
    const { container, unmount } = renderPanel(buildVisitor());
    expect(container.querySelector('section[aria-label="My Account"]')).toBeNull();
    unmount();
    renderPanel(buildPlayer(), { isOpen: false });
    // The element is found but not visible, which shows that closing hides the panel and does not
    // unmount it.
    expect(screen.getByTestId("cash-balance")).not.toBeVisible();
  });

  it.each([
    ["a phone browser", PHONE, 2],
    ["the phone shell", SHELL, 0],
    ["a desktop", DESKTOP, 0],
  ])("offers the store badges only in a phone browser: %s", async (_where, device, badges) => {
    renderPanel(buildPlayer(), { device });
    await screen.findByRole("list", { name: "My account" });
    const links = screen.queryAllByRole("link", { name: /Download Kestrova On The (App|Play) Store/ });
    expect(links).toHaveLength(badges);
    if (badges) {
      // Order matters here: the 150 wide badge comes before the 165 wide one, and both open in a
      // new tab.
      expect(links.map((link) => [link.getAttribute("target"), within(link).getByRole("img").getAttribute("width")])).toEqual([
        ["_blank", "150"],
        ["_blank", "165"],
      ]);
    }
  });
});

describe("the desktop account dialog", () => {
  it("turns to the withdrawal under the balance header and back home, and closes", async () => {
    const user = userEvent.setup();
    // The dialog's own record has a balance of 8.00, the amount expected in the withdrawal header
    // below.
    const { container } = renderNavigation(<DesktopDialog user={buildPlayer({ balance: "8.00" })} />, { device: DESKTOP, user: buildPlayer() });

    await user.click(await screen.findByRole("button", { name: "Withdraw" }));
    // The shared menu state is checked along with the screen, since the page shown is derived from
    // it.
    expect(accountMenuOf(container)).toEqual({ isOpen: true, page: "withdraw" });
    expect(screen.getByText("Your Balance")).toBeInTheDocument();
    expect(screen.getByRole("group", { name: "Your Balance" }).textContent).toBe("Your Balance$\u00a08.00");

    await user.click(screen.getByRole("button", { name: "My Account" }));
    expect(accountMenuOf(container)).toEqual({ isOpen: true, page: "home" });
    expect(screen.getByTestId("cash-balance")).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Close" }));
    // Closing changes the open flag and leaves the page at home.
    expect(accountMenuOf(container)).toEqual({ isOpen: false, page: "home" });
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});
