/*
 * Checks the header's right-hand side through what a user can find and press: links, buttons and
 * the balance pill. Each case goes through `renderButtons`, which builds the props from a user, a
 * path and a few flags, then renders them with the matching device, user and path. Phone cases
 * look at link targets and at the `onOpenChange` spy, while desktop cases press a button and read
 * the resulting account menu state back with `accountMenuOf`. The groups follow the component's
 * branches: visitors, players on a phone, and desktop.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { NavBarButtonsProps } from "./types";
import { promoAmountOf } from "@/app/logic/headerAmounts";
import type { User } from "@/services/user";
import { buildPlayer, buildVisitor } from "@/test/builders";
import { NavBarButtons } from "./NavBarButtons";
import { accountMenuOf, DESKTOP, PHONE, renderNavigation } from "./testing/renderNavigation";

/**
 * Whatever a case leaves out falls back to a phone on the home page, with the panel closed and
 * loading finished.
 */
type Setup = { user?: User; path?: string; desktop?: boolean; isOpen?: boolean; isLoading?: boolean };

function renderButtons({ user, path = "/", desktop = false, isOpen = false, isLoading = false }: Setup) {
  const onOpenChange = vi.fn();
  // The page flags are worked out from the same `path` that goes to the renderer, so the props and
  // the router cannot disagree. The amounts likewise come from the same `user`.
  const props: NavBarButtonsProps = {
    user,
    isLoading,
    inLogin: path === "/account/login",
    inSignup: path === "/account/signup",
    isOpen,
    onDepositPage: path === "/payments/deposit",
    balanceColor: "text-white",
    balanceAmount: user?.cashBalance,
    promoAmount: promoAmountOf(user),
    onOpenChange,
    couponCode: "",
  };
  const view = renderNavigation(<NavBarButtons {...props} />, { device: desktop ? DESKTOP : PHONE, user, path });
  return { ...view, onOpenChange };
}

/** The player of the stand-in: $3.00 cash and no promotion money unless a case says so. */
const player = (overrides: Partial<User> = {}) => buildPlayer({ cashBalance: "3.00", promoBalance: "0", freeEntryBalance: 0, balance: "3.00", ...overrides });

/**
 * `getByTestId` throws when there is no pill, so cases that expect none use `queryByTestId`
 * instead.
 */
const pill = () => screen.getByTestId("balance-pill");
/**
 * Texts come in document order, so the comparisons also fix the order of the links. An empty list
 * is returned when there are none.
 */
const textButtons = () => screen.queryAllByRole("link").map((link) => link.textContent);

describe("NavBarButtons for visitors on a phone", () => {
  it.each([
    ["/", ["Join Now", "Log In"]],
    ["/account/login", ["Join Now"]],
    ["/account/signup", ["Log In"]],
  ])("on %s shows %j", (path, expected) => {
    renderButtons({ user: buildVisitor(), path });
    expect(textButtons()).toEqual(expected);
    // Checks the first expected link only. On "/account/login" that is "Join Now", which must lead
    // to "/account/signup".
    expect(screen.getByRole("link", { name: expected[0] })).toHaveAttribute("href", expected[0] === "Join Now" ? "/account/signup" : "/account/login");
  });

  // The first render is unmounted before the second so that its links cannot be found by the later
  // queries. The second passes a signed-in player on purpose: loading must win even when a user is
  // already there.
  it("treats a missing user record as a visitor, and shows the placeholder while the user loads", () => {
    const { unmount } = renderButtons({ user: undefined });
    expect(textButtons()).toEqual(["Join Now", "Log In"]);
    unmount();
    renderButtons({ user: player(), isLoading: true });
    expect(screen.getByText("Loading...")).toBeInTheDocument();
    expect(screen.queryByTestId("balance-pill")).not.toBeInTheDocument();
  });
});

describe("NavBarButtons for a signed-in player on a phone", () => {
  // The rows vary cash and deposit promotion: $3.00 without a promotion gives "Add", $80.00 with
  // one gives "Promo", and $80.00 without one gives no link, written as null.
  it.each([
    ["low cash, no deposit promotion", player(), "Add"],
    ["a deposit promotion with plenty of cash", player({ cashBalance: "80.00", balance: "80.00", depositPromo: { percent: 0.5 } }), "Promo"],
    ["plenty of cash and no deposit promotion", player({ cashBalance: "80.00", balance: "80.00" }), null],
  ])("%s: the deposit shortcut reads %s", (_case, user, shortcut) => {
    renderButtons({ user });
    expect(within(pill()).getByText(`$${Number(user.cashBalance).toFixed(2)}`)).toBeInTheDocument();
    const link = within(pill()).queryByRole("link");
    // With no link `?.` yields undefined, so `?? null` brings it in line with the null in the
    // table, which `toBe` would otherwise tell apart.
    expect(link?.textContent ?? null).toBe(shortcut);
    if (shortcut) expect(link).toHaveAttribute("href", "/payments/deposit");
  });

  // The cash is still $3.00, which alone gives "Add" in the table above, so the missing shortcut
  // here comes from the 2.50 of promotion money.
  it("shows promotion money with the gift icon and no shortcut", () => {
    renderButtons({ user: player({ promoBalance: "2.50", balance: "5.50" }) });
    // The pattern is anchored at the end only, so the host in front of the path may differ between
    // environments.
    expect(within(pill()).getByRole("img", { name: "gift-icon" })).toHaveAttribute("src", expect.stringMatching(/\/static\/pngs\/kv_gift_icon\.png$/));
    expect(within(pill()).getByText("2.50")).toBeInTheDocument();
    expect(within(pill()).queryByRole("link")).not.toBeInTheDocument();
  });

  // The same player gets "Add" on the home page, so the path is the one thing that removes the
  // link.
  it("offers no shortcut on the deposit page", () => {
    renderButtons({ user: player(), path: "/payments/deposit" });
    expect(within(pill()).getByText("$3.00")).toBeInTheDocument();
    expect(within(pill()).queryByRole("link")).not.toBeInTheDocument();
  });

  // `onOpenChange` is a bare spy, so a press reports the wanted state but does not change
  // `isOpen`. The open state therefore needs its own render, after the closed one is unmounted.
  it("toggles the account panel from the menu button, and swaps the pill for a close button while it is open", async () => {
    const closed = renderButtons({ user: player() });
    await userEvent.click(within(pill()).getByRole("button", { name: "Toggle Menu" }));
    expect(closed.onOpenChange).toHaveBeenCalledWith(true);
    closed.unmount();

    const open = renderButtons({ user: player(), isOpen: true });
    expect(screen.queryByTestId("balance-pill")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Toggle Menu" }));
    expect(open.onOpenChange).toHaveBeenCalledWith(false);
  });

  // The player is signed in here. A visitor on the same page still gets "Log In", as the first
  // table shows.
  it("shows nothing at all on the sign-up page", () => {
    const { container } = renderButtons({ user: player(), path: "/account/signup" });
    expect(container.querySelector("button, a")).toBeNull();
  });
});

describe("NavBarButtons on desktop", () => {
  // Each expected text is the label with its badge run together: "Track Picks2" is "Track Picks"
  // plus 2 pending picks. The contest count of 0 leaves "Voze2Deve" bare.
  it("keeps the shortcut out of the pill and shows the links with their badges beside it", () => {
    renderButtons({ user: player({ pendingSpPicks: 2, pendingMpContests: 0 }), desktop: true, path: "/challenges/history" });
    expect(within(pill()).queryByRole("link")).not.toBeInTheDocument();
    const links = within(screen.getByRole("navigation", { name: "Main" })).getAllByRole("link");
    expect(links.map((link) => [link.textContent, link.getAttribute("href")])).toEqual([
      ["Home", "/"],
      ["Voze2Deve", "/challenges/mp"],
      ["Rewards", "/rewards/main"],
      ["Track Picks2", "/challenges/pending"],
    ]);
    // The page is "/challenges/history" while the link goes to "/challenges/pending", so selection
    // is wider than an equal route.
    expect(links.filter((link) => link.className.includes("underline")).map((link) => link.textContent)).toEqual(["Track Picks2"]);
  });

  // A path below the link's own route, "/challenges/mp/weekly-slate" under "/challenges/mp", must
  // select it too.
  it("underlines Voze2Deve on a contest page", () => {
    renderButtons({ user: player(), desktop: true, path: "/challenges/mp/weekly-slate" });
    const underlined = within(screen.getByRole("navigation", { name: "Main" }))
      .getAllByRole("link")
      .filter((link) => link.className.includes("underline"));
    expect(underlined.map((link) => link.textContent)).toEqual(["Voze2Deve"]);
  });

  // The fraction 0.5 has to appear as "50%". On desktop the press changes the account menu instead
  // of following a link.
  it("names a deposit promotion in the call to action, which opens the panel's deposit page", async () => {
    const { container } = renderButtons({ user: player({ depositPromo: { percent: 0.5 } }), desktop: true });
    await userEvent.click(screen.getByRole("button", { name: "Claim 50% Deposit Promo" }));
    expect(accountMenuOf(container)).toEqual({ isOpen: true, page: "deposit" });
  });

  // The pattern matches either word, so a call to action under another deposit wording would fail
  // the case as well.
  it("hides the call to action for a player with a first deposit and enough cash", () => {
    renderButtons({ user: player({ isFtd: true, cashBalance: "10.00", balance: "10.00" }), desktop: true });
    expect(screen.queryByRole("button", { name: /Deposit|Funds/ })).not.toBeInTheDocument();
  });

  // The third row is the call to action: for a visitor it opens the sign-up, where a player would
  // get the deposit page.
  it.each([
    ["Join Now", "signup"],
    ["Log In", "login"],
    ["Claim your $100 Deposit Match", "signup"],
  ])("gives visitors links and %s, which opens the panel's %s page", async (name, page) => {
    const { container } = renderButtons({ user: buildVisitor(), desktop: true });
    expect(screen.getByRole("navigation", { name: "Main" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name }));
    expect(accountMenuOf(container)).toEqual({ isOpen: true, page });
  });
});
