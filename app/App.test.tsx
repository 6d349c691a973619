/*
 * Renders the whole app around a probe page and checks the shared state, the frame and the effects
 * that tie them together. The probe writes the context values as JSON into an output element and
 * has buttons that change them, so a test acts through clicks, router events or scrolling and
 * reads the result back with `shown()`. The user request starts at mount, so its mock answer has
 * to be installed before rendering. Window size, scroll position and body class outlive a render
 * and are reset after each test.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { AppProps } from "next/app";
import type { NextRouter } from "next/router";
import { useContext } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocationContext } from "@/location";
import { useAccountMenu, useCarouselIndex, useFooterVisible, useNavbarVisible, useShareOpen } from "@/services/contexts";
import { useDeviceContext } from "@/services/device";
import { responseCache } from "@/services/request/useWebRequest";
import { useUserContext } from "@/services/user";
import { buildPlayer } from "@/test/builders";
import { api, HttpResponse, server } from "@/test/msw";
import { fakeRouter, RouterProvider } from "@/test/router";
import { setWindowSize } from "@/test/viewport";
import { App } from "./App";

// Plain texts stand in for both prompts, so a test can tell which one is up. The frame imports
// this module dynamically, so the texts appear only after a wait.
vi.mock("@/location/components/prompts", () => ({
  LocationPrompt: () => <p>location prompt</p>,
  LocationDisabledPrompt: () => <p>disabled-location prompt</p>,
}));

/**
 * The `?? []` fallbacks turn a missing provider into undefined values, which show up as a failed
 * comparison instead of a crash while destructuring.
 */
function Probe() {
  const [userState, refetchUser] = useUserContext() ?? [];
  const [accountMenu, setAccountMenu] = useAccountMenu() ?? [];
  const [location, setLocation] = useContext(LocationContext) ?? [];
  // `user` folds the request into one word: "loading" while it runs, even if older data is
  // present, then the username, or "none" without data. JSON leaves out undefined values, so an
  // unset location error is simply absent from the result.
  const shown = {
    user: userState?.loading ? "loading" : (userState?.data?.username ?? "none"),
    accountMenu,
    navbarVisible: useNavbarVisible()?.[0],
    footerVisible: useFooterVisible()?.[0],
    shareOpen: useShareOpen()?.[0],
    carouselIndex: useCarouselIndex()?.[0],
    location,
    platform: useDeviceContext().platform,
  };
  return (
    <>
      <output>{JSON.stringify(shown)}</output>
      {/* A handler's event must not reach the request as an override. */}
      <button type="button" onClick={refetchUser as never}>
        Refresh
      </button>
      <button type="button" onClick={() => setAccountMenu?.({ isOpen: true, page: "signup" })}>
        Sign up
      </button>
      <button type="button" onClick={() => setLocation?.((current) => ({ ...current, locationError: "Location services are off" }))}>
        Fail location
      </button>
    </>
  );
}

/**
 * An `<output>` element has the implicit role "status". The query throws when the page is not
 * drawn or when there are two such elements.
 */
const shown = () => JSON.parse(screen.getByRole("status").textContent ?? "{}") as Record<string, unknown>;

/**
 * The response cache is module state that outlives a render, so it is emptied first to keep one
 * test's answers out of the next. Provider and app get the same router, which is returned so that
 * a test can emit its navigation events.
 */
function renderApp(router: NextRouter = fakeRouter(), Component: AppProps["Component"] = Probe) {
  responseCache.clear();
  const props = { Component, pageProps: {}, router } as unknown as AppProps;
  render(
    <RouterProvider router={router}>
      <App {...props} />
    </RouterProvider>,
  );
  return router;
}

function answerUser() {
  server.use(api.post("/user/", () => HttpResponse.json(buildPlayer())));
}

// Unmounting comes first, so the resets that follow have no mounted component to update. The
// header puts its lock class on the body, outside the rendered container, where `cleanup` does not
// remove it.
afterEach(() => {
  cleanup();
  setWindowSize(1024);
  Object.defineProperty(window, "scrollY", { configurable: true, value: 0 });
  document.body.className = "";
});

describe("App", () => {
  it("provides the user request and the initial shared state to every page", async () => {
    const bodies: string[] = [];
    server.use(
      api.post("/user/", async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json(buildPlayer());
      }),
    );
    renderApp();
    expect(shown()).toMatchObject({ user: "loading" });
    await waitFor(() => expect(shown()).toMatchObject({ user: "riley.player" }));
    expect(shown()).toEqual({
      user: "riley.player",
      accountMenu: { isOpen: false, page: "home" },
      navbarVisible: true,
      footerVisible: true,
      shareOpen: false,
      carouselIndex: 0,
      // Neither a location nor an error is known: the location prompt is up.
      location: { showLocationPrompt: true, showDisabledPrompt: false },
      platform: "web",
    });
    // One request only: the second user load at mount is for the native shell, and the platform
    // here is "web".
    expect(bodies).toHaveLength(1);

    await userEvent.click(screen.getByRole("button", { name: "Refresh" }));
    await waitFor(() => expect(bodies).toHaveLength(2));
    // The button hands its click event to the refetch, which takes over nothing but `params`; the
    // event has none, so both bodies are equal.
    expect(bodies[1]).toBe(bodies[0]);

    await userEvent.click(screen.getByRole("button", { name: "Sign up" }));
    expect(shown()).toMatchObject({ accountMenu: { isOpen: true, page: "signup" } });
  });

  it("keeps the location prompts in step with the location state", async () => {
    answerUser();
    renderApp();
    expect(await screen.findByText("location prompt")).toBeInTheDocument();
    expect(screen.queryByText("disabled-location prompt")).not.toBeInTheDocument();

    // The button sets only `locationError` and leaves both prompt flags as they were; the swap of
    // prompts has to follow from the error.
    await userEvent.click(screen.getByRole("button", { name: "Fail location" }));
    expect(await screen.findByText("disabled-location prompt")).toBeInTheDocument();
    expect(screen.queryByText("location prompt")).not.toBeInTheDocument();
  });

  // The same huddle route loses its frame at 375 px and keeps it at 1280 px, so both route and
  // width decide; "/" keeps its frame even at 375 px.
  it.each([
    ["/huddles/[slug]", 375, false],
    ["/challenges/contest/[slug]", 800, false],
    ["/huddles/[slug]", 1280, true],
    ["/", 375, true],
  ])("on %s at %d px wide draws the header and footer: %s", async (pathname, widthPx, framed) => {
    setWindowSize(widthPx);
    answerUser();
    renderApp(fakeRouter({ pathname }));
    // A full-screen route keeps its frame while the user loads, so a check made before the answer
    // would still find the header.
    await waitFor(() => expect(shown()).toMatchObject({ user: "riley.player" }));
    expect(screen.queryByRole("banner") !== null).toBe(framed);
    expect(screen.queryByRole("main") !== null).toBe(framed);
  });

  it("shows the frame on a full-screen route while the user request runs", () => {
    setWindowSize(375);
    // A promise that never settles keeps the request loading for the whole test.
    server.use(api.post("/user/", () => new Promise(() => undefined)));
    renderApp(fakeRouter({ pathname: "/huddles/[slug]" }));
    expect(screen.getByRole("banner")).toBeInTheDocument();
  });

  it("locks the page and hides the footer while the account menu is open, and closes the menu on navigation", async () => {
    setWindowSize(375);
    answerUser();
    const router = renderApp();
    await waitFor(() => expect(shown()).toMatchObject({ user: "riley.player", footerVisible: true }));

    await userEvent.click(screen.getByRole("button", { name: "Sign up" }));
    expect(document.body).toHaveClass("overflow-y-hidden");
    // The footer follows the menu from an effect, so on a busy machine it can land a tick later.
    await waitFor(() => expect(shown()).toMatchObject({ footerVisible: false }));

    // The event comes from outside React, so `act` is needed to apply the state updates it causes
    // before the checks.
    act(() => router.events.emit("routeChangeStart", "/rules"));
    await waitFor(() => expect(shown()).toMatchObject({ accountMenu: { isOpen: false, page: "home" }, footerVisible: true }));
    expect(document.body).not.toHaveClass("overflow-y-hidden");
  });

  it("gives the footer back as it was before the menu opened", async () => {
    setWindowSize(375);
    answerUser();
    // Adds what the probe lacks: hiding the footer directly, and closing the menu without a
    // navigation.
    function HidesFooter() {
      const [, setFooterVisible] = useFooterVisible()!;
      const [, setAccountMenu] = useAccountMenu()!;
      return (
        <>
          <Probe />
          <button type="button" onClick={() => setFooterVisible(false)}>
            Hide footer
          </button>
          <button type="button" onClick={() => setAccountMenu({ isOpen: false, page: "home" })}>
            Close menu
          </button>
        </>
      );
    }
    renderApp(fakeRouter(), HidesFooter);
    // The footer is hidden before the menu opens, so false is the value to be saved and given
    // back; a header that simply showed the footer on closing would fail here.
    await userEvent.click(screen.getByRole("button", { name: "Hide footer" }));
    await userEvent.click(screen.getByRole("button", { name: "Sign up" }));
    await userEvent.click(screen.getByRole("button", { name: "Close menu" }));
    // The page unlocks in the same step that gives the footer back: once it has, let that update land.
    await waitFor(() => expect(document.body).not.toHaveClass("overflow-y-hidden"));
    // The footer already reads false while the menu is open, so a check made too early would pass
    // without proving anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(shown()).toMatchObject({ footerVisible: false });
  });

  it("scrolls the main area back to the top after each navigation", () => {
    answerUser();
    const router = renderApp();
    const main = screen.getByRole("main");
    // A fresh element already has a `scrollTop` of 0, so it is moved first to make the later 0
    // meaningful.
    main.scrollTop = 240;
    act(() => router.events.emit("routeChangeComplete", "/rules"));
    expect(main).toHaveAttribute("id", "content");
    expect(main.scrollTop).toBe(0);
  });

  // The rows pin the threshold on "/": 10 px is still transparent, 11 px is yellow. Another route
  // is yellow even at 0 px.
  it.each([
    ["/", 0, "bg-transparent"],
    ["/", 10, "bg-transparent"],
    ["/", 11, "bg-veskYellow"],
    ["/rules", 0, "bg-veskYellow"],
  ])("on %s scrolled %d px the header is %s", (pathname, scrollY, colour) => {
    answerUser();
    renderApp(fakeRouter({ pathname }));
    act(() => {
      // Setting the value fires no event, so the scroll event is dispatched by hand afterwards,
      // when listeners can read the new position. Without `configurable`, redefining the property
      // in a later test would throw.
      Object.defineProperty(window, "scrollY", { configurable: true, value: scrollY });
      window.dispatchEvent(new Event("scroll"));
    });
    // The menu is closed and the platform is web, so the colour comes from route and scroll
    // position; an open menu would turn the header yellow regardless.
    expect(screen.getByRole("banner")).toHaveClass(colour);
  });
});
