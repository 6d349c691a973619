/*
 * Covers the login page's choice by device and user state. On desktop a visitor gets the account
 * dialog and a signed-in user is sent to the board; on a phone the form is part of the page
 * itself. While the user loads, neither device acts. The assertions read the router's `push` and
 * the shared account menu state, whose untouched value is closed on page "home".
 */
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildPlayer, buildVisitor } from "@/test/builders";
import { stubCarouselEnvironment } from "@/test/carouselEnvironment";
import { accountMenuOf, DESKTOP, PHONE, renderLogin } from "../testing/renderLogin";
import { LoginPage } from "./LoginPage";

const LOADING = { loading: true, data: undefined, error: undefined };

beforeEach(() => {
  // The desktop frame's promotion carousel needs the browser parts jsdom lacks.
  stubCarouselEnvironment();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the login page on desktop", () => {
  it("opens the account dialog on its login page for a visitor", async () => {
    const { router } = renderLogin(<LoginPage />, { device: DESKTOP, user: buildVisitor() });

    await waitFor(() => expect(accountMenuOf()).toEqual({ isOpen: true, page: "login" }));
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.queryByRole("button", { name: "Login" })).toBeNull();
  });

  it("sends a signed-in user to the board", async () => {
    const { router } = renderLogin(<LoginPage />, { device: DESKTOP, user: buildPlayer() });

    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/"));
    expect(accountMenuOf()).toEqual({ isOpen: false, page: "home" });
  });

  it("decides nothing while the user loads", async () => {
    const { router } = renderLogin(<LoginPage />, { device: DESKTOP, user: LOADING });
    // Lets pending effects and promise callbacks run first; otherwise the negative checks below
    // could pass merely because nothing had happened yet.
    await act(async () => undefined);

    expect(router.push).not.toHaveBeenCalled();
    expect(accountMenuOf()).toEqual({ isOpen: false, page: "home" });
  });
});

describe("the login page on a phone", () => {
  it("shows an empty body while the user loads, then the form", async () => {
    const view = renderLogin(<LoginPage />, { device: PHONE, user: LOADING });
    expect(screen.queryByRole("button", { name: "Log In" })).toBeNull();

    // The first tree is removed before the second render, so the button found below can only
    // belong to the visitor's page.
    view.unmount();
    renderLogin(<LoginPage />, { device: PHONE, user: buildVisitor() });
    expect(await screen.findByRole("button", { name: "Log In" })).toBeInTheDocument();
    // Showing the form on a phone leaves the account dialog's state as it was.
    expect(accountMenuOf()).toEqual({ isOpen: false, page: "home" });
  });
});
