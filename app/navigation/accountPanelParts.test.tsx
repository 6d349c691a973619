/*
 * Checks the account panel's dropdown, its support page and the add-funds prompt by rendering them
 * through `renderNavigation` and reading what a user would find by role and name. Page changes are
 * observed through callback mocks, since the panel's current page is handed in as a prop. The
 * support chat service is replaced by one shared mock object, whose calls are cleared before each
 * test. Much of what is compared is whether a control is a link or a button on a given device.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "@/services/settings";
import { buildPlayer } from "@/test/builders";
import { NavBarAddFundsPrompt } from "./NavBarAddFundsPrompt";
import { NavBarDropdown } from "./NavBarDropdown";
import { NavBarSupportPage } from "./NavBarSupportPage";
import { DESKTOP, PHONE, renderNavigation } from "./testing/renderNavigation";


/**
 * `vi.mock` is moved above the imports, so the object its factory returns must be created by
 * `vi.hoisted`; a plain const would not be initialised yet when the factory runs.
 */
const chat = vi.hoisted(() => ({ bootSupportChat: vi.fn(async () => undefined), showSupportChat: vi.fn() }));
vi.mock("@/services/supportChat", () => chat);

// Both chat mocks outlive a single test, and the support tests assert that one of them was not
// called, so counts left from an earlier test would break them.
beforeEach(() => {
  chat.bootSupportChat.mockClear();
  chat.showSupportChat.mockClear();
});

/**
 * Turns the one list on screen into [text, href] pairs in display order, with "button" standing in
 * for a control without an href. Each item must hold a link or a button, or reading `control`
 * throws.
 */
const entries = () =>
  within(screen.getByRole("list")).getAllByRole("listitem").map((item) => {
    const control = item.querySelector("a, button")!;
    return [control.textContent, control.getAttribute("href") ?? "button"];
  });

describe("NavBarDropdown", () => {
  // Both tables have the same six entries in the same order; only Withdraw and Log Out change,
  // from links on the phone to buttons on desktop. `toEqual` also fails on a changed order or an
  // extra entry.
  it.each([
    [
      "phone",
      PHONE,
      [
        ["My Referrals", "/account/referrals"],
        ["My Settings", "/account/update"],
        ["Withdraw", "/payments/withdraw"],
        ["Taxes", "/payments/taxes"],
        ["Support", "button"],
        ["Log Out", "/account/logout"],
      ],
    ],
    [
      "desktop",
      DESKTOP,
      [
        ["My Referrals", "/account/referrals"],
        ["My Settings", "/account/update"],
        ["Withdraw", "button"],
        ["Taxes", "/payments/taxes"],
        ["Support", "button"],
        ["Log Out", "button"],
      ],
    ],
  ])("lists the account links on %s", (_device, device, expected) => {
    renderNavigation(<NavBarDropdown showPage="home" onShowPage={vi.fn()} />, { device });
    expect(entries()).toEqual(expected);
  });

  it.each([
    ["Withdraw", "withdraw"],
    ["Support", "support"],
    ["Log Out", "logout"],
  ])("on desktop %s turns the panel to its %s page", async (text, page) => {
    const onShowPage = vi.fn();
    renderNavigation(<NavBarDropdown showPage="home" onShowPage={onShowPage} />, { device: DESKTOP });
    await userEvent.click(screen.getByRole("button", { name: text }));
    expect(onShowPage).toHaveBeenCalledWith(page);
  });

  it("lists the legal links on the support page, and the list can take focus", () => {
    renderNavigation(<NavBarDropdown showPage="support" onShowPage={vi.fn()} />);
    expect(entries()).toEqual([
      ["Responsible Gaming", "/responsible-gaming"],
      ["Terms of Service", "/terms"],
      ["Privacy Policy", "/privacy-policy"],
    ]);
    // With tabindex 0 the list itself joins the tab order, so it can be reached from the keyboard.
    expect(screen.getByRole("list")).toHaveAttribute("tabindex", "0");
  });
});

describe("NavBarSupportPage", () => {
  it("goes back to the panel's home page and links the help centre", async () => {
    const onShowPage = vi.fn();
    renderNavigation(<NavBarSupportPage showPage="support" onShowPage={onShowPage} />);
    expect(screen.getByRole("heading", { name: "Support" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: /Help Center/ })).toHaveAttribute("href", settings.helpCentreUrl);
    expect(screen.getByRole("link", { name: "Privacy Policy" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: /My Account/ }));
    expect(onShowPage).toHaveBeenCalledWith("home");
  });

  // Here the click may only show the chat; booting it as well would fail the second expectation.
  it("opens the chat booted by the desktop frame on desktop", async () => {
    renderNavigation(<NavBarSupportPage showPage="support" onShowPage={vi.fn()} />, { device: DESKTOP, user: buildPlayer() });
    await userEvent.click(screen.getByRole("button", { name: /Contact/ }));
    expect(chat.showSupportChat).toHaveBeenCalledTimes(1);
    expect(chat.bootSupportChat).not.toHaveBeenCalled();
  });

  it("elsewhere boots the chat for the player, open, ended when hidden, without its launcher", async () => {
    const player = buildPlayer();
    renderNavigation(<NavBarSupportPage showPage="support" onShowPage={vi.fn()} />, { user: player });
    await userEvent.click(screen.getByRole("button", { name: /Contact/ }));
    // The player must be the very record given to `renderNavigation`, followed by three flags
    // whose order is part of the call.
    expect(chat.bootSupportChat).toHaveBeenCalledWith(player, true, true, true);
    expect(chat.showSupportChat).not.toHaveBeenCalled();
  });
});

describe("NavBarAddFundsPrompt", () => {
  it("links to the deposit page off desktop", () => {
    renderNavigation(<NavBarAddFundsPrompt showDepositPage={vi.fn()} />);
    expect(screen.getByRole("link", { name: "Make Deposit" })).toHaveAttribute("href", "/payments/deposit");
    expect(screen.getByTestId("animation")).toHaveAttribute("data-name", "arrow");
  });

  it("turns the panel to its deposit page on desktop", async () => {
    const showDepositPage = vi.fn();
    renderNavigation(<NavBarAddFundsPrompt showDepositPage={showDepositPage} />, { device: DESKTOP });
    await userEvent.click(screen.getByRole("button", { name: "Make Deposit" }));
    expect(showDepositPage).toHaveBeenCalledTimes(1);
  });
});
