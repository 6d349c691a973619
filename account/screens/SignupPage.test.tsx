/*
 * Checks what the sign-up page does for four mixes of device and user: a phone with a visitor, a
 * phone while the user loads, a desktop with a visitor and a desktop with a signed-in player.
 * Outcomes are read from the rendered text, the account menu's state, the router's push and the
 * events in window.dataLayer.
 */
import { screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubCarouselEnvironment } from "@/test/carouselEnvironment";
import { buildPlayer } from "@/test/builders";
import { accountMenuOf, dataLayerEvents, DESKTOP, PHONE, renderSignup } from "../testing/renderSignup";
import { installSignupBackEnd } from "../testing/signupHandlers";
import { SignupPage } from "./SignupPage";

beforeEach(() => {
  // Session storage and the data layer outlive a render, so what one test saved or recorded would
  // otherwise leak into the next.
  sessionStorage.clear();
  (window as unknown as { dataLayer: unknown[] }).dataLayer = [];
  // The desktop frame draws the promotion carousel.
  stubCarouselEnvironment();
});
afterEach(() => vi.unstubAllGlobals());

describe("the sign-up page", () => {
  it("draws the sign-up on a phone and records a mobile view", async () => {
    installSignupBackEnd();
    renderSignup(<SignupPage />, { device: PHONE });
    expect(await screen.findByText("Sign up today and receive a $5 Free Entry!")).toBeInTheDocument();
    // Comparing the whole list also proves that the view was recorded exactly once.
    expect(dataLayerEvents("signup_page_view")).toEqual([{ event: "signup_page_view", platform: "mobile" }]);
  });

  it("draws nothing of the sign-up while the user loads", () => {
    renderSignup(<SignupPage />, { device: PHONE, loading: true });
    expect(screen.queryByText("Sign up today and receive a $5 Free Entry!")).not.toBeInTheDocument();
  });

  it("opens the account dialog on its sign-up page on a desktop", async () => {
    renderSignup(<SignupPage />, { device: DESKTOP });
    await waitFor(() => expect(accountMenuOf()).toEqual({ isOpen: true, page: "signup" }));
    expect(dataLayerEvents("signup_page_view")).toEqual([{ event: "signup_page_view", platform: "desktop" }]);
  });

  it("sends a signed-in player home from a desktop", async () => {
    const { router } = renderSignup(<SignupPage />, { device: DESKTOP, user: buildPlayer() });
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/"));
    expect(dataLayerEvents("signup_redirect_authenticated")).toEqual([{ event: "signup_redirect_authenticated", destination: "/" }]);
    // Going home and opening the dialog are two branches of one effect, so the dialog must have
    // stayed closed.
    expect(accountMenuOf()).toMatchObject({ isOpen: false });
  });
});
