import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { AppProps } from "next/app";
import { useContext } from "react";
import { describe, expect, it } from "vitest";
import { LocationContext } from "@/location";
import { useAccountMenu, useCarouselIndex, useFooterVisible, useNavbarVisible, useShareOpen } from "@/services/contexts";
import { useDeviceContext } from "@/services/device";
import { responseCache } from "@/services/request/useWebRequest";
import { useUserContext } from "@/services/user";
import { buildPlayer } from "@/test/builders";
import { api, HttpResponse, server } from "@/test/msw";
import { fakeRouter } from "@/test/router";
import { App } from "./App";

function Probe() {
  const [userState, refetchUser] = useUserContext() ?? [];
  const [accountMenu, setAccountMenu] = useAccountMenu() ?? [];
  const [location] = useContext(LocationContext) ?? [];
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
    </>
  );
}

const shown = () => JSON.parse(screen.getByRole("status").textContent ?? "{}") as Record<string, unknown>;

function renderApp() {
  responseCache.clear();
  const props = { Component: Probe, pageProps: {}, router: fakeRouter() } as unknown as AppProps;
  return render(<App {...props} />);
}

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
      location: { showLocationPrompt: false, showDisabledPrompt: false },
      platform: "web",
    });

    await userEvent.click(screen.getByRole("button", { name: "Refresh" }));
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toBe(bodies[0]);

    await userEvent.click(screen.getByRole("button", { name: "Sign up" }));
    expect(shown()).toMatchObject({ accountMenu: { isOpen: true, page: "signup" } });
  });
});
