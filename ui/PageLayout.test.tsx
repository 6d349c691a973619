/*
 * Checks the page layout together with what it draws on desktop: the frame, the tab row, the
 * support chat and the promo carousel. Each test renders through renderLayout, which wraps the
 * page in Root's providers and hands back the fake router. Changes to shared state are read from
 * the Flags output beside the page, so a click on a promo button can be followed through context
 * to the flag it sets. Chat tests install a fake messenger before rendering and then read its list
 * of calls.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { NextRouter } from "next/router";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AccountMenuContext,
  CLOSED_ACCOUNT_MENU,
  FooterVisibleContext,
  NavbarVisibleContext,
  ShareOpenContext,
  useAccountMenu,
  useFooterVisible,
  useNavbarVisible,
  useShareOpen,
  useStatePair,
  type AccountMenuState,
} from "@/services/contexts";
import { DeviceProvider } from "@/services/device";
import { UserContext, type User, type UserState } from "@/services/user";
import { buildPlayer, buildVisitor } from "@/test/builders";
import { stubCarouselEnvironment } from "@/test/carouselEnvironment";
import { fakeRouter, RouterProvider } from "@/test/router";
import { installMessenger, removeMessenger } from "@/test/fakeMessenger";
import { setWindowSize } from "@/test/viewport";
import { PageLayout, type PageLayoutProps } from "./PageLayout";

/** What the App root provides, with the shared flags shown for the test to read. */
function Root({ user, router, children }: { user: User | undefined; router: NextRouter; children: ReactNode }) {
  // The user is settled from the first render and the setter does nothing, so tests see no loading
  // state.
  const state: UserState = { loading: false, data: user, error: undefined };
  return (
    <RouterProvider router={router}>
      <DeviceProvider>
        <UserContext.Provider value={[state, async () => undefined]}>
          <AccountMenuContext.Provider value={useStatePair<AccountMenuState>(CLOSED_ACCOUNT_MENU)}>
            <NavbarVisibleContext.Provider value={useStatePair(true)}>
              <FooterVisibleContext.Provider value={useStatePair(true)}>
                <ShareOpenContext.Provider value={useStatePair(false)}>
                  {children}
                  <Flags />
                </ShareOpenContext.Provider>
              </FooterVisibleContext.Provider>
            </NavbarVisibleContext.Provider>
          </AccountMenuContext.Provider>
        </UserContext.Provider>
      </DeviceProvider>
    </RouterProvider>
  );
}

/**
 * Prints the first item of each context pair as JSON. A context without a value yields undefined,
 * which JSON.stringify leaves out, so its key would be absent.
 */
function Flags() {
  const flags = { footer: useFooterVisible()?.[0], navbar: useNavbarVisible()?.[0], accountMenu: useAccountMenu()?.[0], shareOpen: useShareOpen()?.[0] };
  return <output>{JSON.stringify(flags)}</output>;
}

/**
 * An output element has the implicit role "status". The lookup throws if a page draws a second
 * element with that role.
 */
const flags = () => JSON.parse(screen.getByRole("status").textContent ?? "{}") as Record<string, unknown>;

/**
 * The default also replaces an explicit undefined, so this helper can't render a page without a
 * user.
 */
function renderLayout(props: PageLayoutProps, user: User | undefined = buildVisitor()) {
  // The page listens to this very router, so a test can emit route events on the returned one.
  const router = fakeRouter();
  const view = render(
    <Root user={user} router={router}>
      <PageLayout {...props} />
    </Root>,
  );
  return { router, ...view };
}

// Runs before each test because the hook below clears stubbed globals after each one.
beforeEach(() => stubCarouselEnvironment());
afterEach(() => {
  // Unmount before the width goes back to desktop: a mounted page would redraw its frame.
  cleanup();
  vi.unstubAllGlobals();
  // Has to follow the unmount, since a desktop page calls shutdown on the messenger as it goes.
  removeMessenger();
  setWindowSize(1024);
});

describe("PageLayout", () => {
  it("hides the header and footer a page asks to hide until the next navigation starts", () => {
    setWindowSize(375);
    const { router } = renderLayout({ displayFooter: false, displayNavBar: false, children: <p>Room</p> });
    expect(flags()).toMatchObject({ footer: false, navbar: false });
    // The emit changes state outside a React event, so act applies the updates before the flags
    // are read. The page is still mounted, so it must not hide the two again.
    act(() => router.events.emit("routeChangeStart", "/"));
    expect(flags()).toMatchObject({ footer: true, navbar: true });
  });

  // Both contents are passed, which shows that the desktop one is ignored at 375 and not merely
  // missing.
  it("draws the children alone off desktop", () => {
    setWindowSize(375);
    renderLayout({ children: <p>Phone page</p>, desktopComponent: <p>Desktop page</p> });
    expect(screen.getByText("Phone page")).toBeInTheDocument();
    expect(screen.queryByText("Desktop page")).not.toBeInTheDocument();
    expect(screen.queryByRole("contentinfo")).not.toBeInTheDocument();
  });

  it.each([
    ["its desktop content", { children: <p>Phone page</p>, desktopComponent: <p>Desktop page</p> }, "Desktop page"],
    ["its children without desktop content", { children: <p>Phone page</p> }, "Phone page"],
  ])("on desktop puts %s in the frame's container, once", (_case, props, text) => {
    // No width is set here: the 1024 that the cleanup hook restores counts as desktop.
    renderLayout(props);
    expect(screen.getByTestId("desktop-container")).toHaveTextContent(text);
    // Exactly one match rules out a page drawn both inside the frame and beside it.
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(screen.queryByRole("tablist")).not.toBeInTheDocument();
    expect(screen.getByRole("contentinfo")).toBeInTheDocument();
  });

  it("draws the tab row and runs a tab's click, the selected one too", async () => {
    const onActive = vi.fn();
    const onSettled = vi.fn();
    renderLayout({
      tabs: [
        { id: "active", title: "Active", onClick: onActive },
        { id: "settled", title: "Settled", onClick: onSettled },
      ],
      activeTab: "active",
    });
    expect(screen.getByRole("tab", { name: "Active" })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tab", { name: "Settled" })).toHaveAttribute("aria-selected", "false");
    await userEvent.click(screen.getByRole("tab", { name: "Active" }));
    await userEvent.click(screen.getByRole("tab", { name: "Settled" }));
    // Active is already selected, yet its click must still run. A count of 1 for each also shows
    // that neither click sets off the other tab's handler.
    expect(onActive).toHaveBeenCalledTimes(1);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });
});

describe("DesktopFrame and its support chat", () => {
  it("boots the chat for the user while shown and shuts it down when it goes", () => {
    const messenger = installMessenger();
    const { unmount } = renderLayout({}, buildPlayer());
    // Each recorded call is an array that starts with the command name. objectContaining lets the
    // boot settings hold further fields.
    expect(messenger.calls[0]).toEqual(["boot", expect.objectContaining({ user_id: "1001", email: "riley@example.test", name: "Riley Stone" })]);
    unmount();
    expect(messenger.calls.at(-1)).toEqual(["shutdown"]);
  });

  it("shuts the chat down when the window narrows to tablet width", () => {
    const messenger = installMessenger();
    renderLayout({ children: <p>Page</p> }, buildPlayer());
    // Crossing to 800 removes the frame while the page stays mounted, so the shutdown has to come
    // from the frame going away.
    setWindowSize(800);
    expect(messenger.calls.at(-1)).toEqual(["shutdown"]);
    expect(screen.queryByTestId("desktop-container")).not.toBeInTheDocument();
    expect(screen.getByText("Page")).toBeInTheDocument();
  });

  it("opens the chat from Contact Us instead of leaving for the contact page", async () => {
    const messenger = installMessenger();
    renderLayout({});
    const contact = screen.getByRole("link", { name: "Contact Us" });
    expect(contact).toHaveAttribute("href", "/contact-us");
    // Built by hand so that defaultPrevented can be read afterwards. It must bubble to reach
    // React's listener at the root, and be cancelable or preventDefault would have no effect.
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    // dispatchEvent returns a boolean; void drops it so the act callback returns nothing.
    act(() => void contact.dispatchEvent(click));
    expect(click.defaultPrevented).toBe(true);
    expect(messenger.calls.at(-1)).toEqual(["show"]);
  });
});

describe("DesktopPromoCarousel", () => {
  it("offers a visitor the free entry, whose button opens the sign-up page of the account menu", async () => {
    renderLayout({});
    // A text query matches the full string, so this finds the title and neither the button "Join
    // Now" nor the longer sentence.
    expect(screen.getByText("Join Now!")).toBeInTheDocument();
    expect(screen.getByText("Join Now and receive a $5 Free Entry. No deposit required!")).toBeInTheDocument();
    expect(screen.queryByText("Receive a referral Bonus!")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Join Now" }));
    // toMatchObject compares nested objects partially, so other fields of the menu state don't
    // matter.
    expect(flags()).toMatchObject({ accountMenu: { isOpen: true, page: "signup" } });
  });

  it("offers a signed-in player the referral bonus, whose button opens the share sheet", async () => {
    renderLayout({}, buildPlayer());
    expect(screen.getByText("Receive a referral Bonus!")).toBeInTheDocument();
    expect(screen.queryByText("Join Now!")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Invite Now" }));
    // shareOpen starts as false in Root, so true can only come from the click.
    expect(flags()).toMatchObject({ shareOpen: true });
  });

  // The deposit button uses the same menu state as the visitor's sign-up button, but must select
  // the page "deposit".
  it("opens the deposit page of the account menu from the deposit match", async () => {
    renderLayout({}, buildPlayer());
    expect(screen.getByText("We match your first deposit up to $100.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Deposit Now" }));
    expect(flags()).toMatchObject({ accountMenu: { isOpen: true, page: "deposit" } });
  });
});
