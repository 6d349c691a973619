/*
 * Runs the two page guards, `withLogin` and `withStaff`, against hand-made user states and checks
 * what is drawn and where the window is sent. `renderPage` places the state and a refetch mock in
 * the user context, so no request is made for the user. Navigation is mocked and recorded, and the
 * address bar is set before each test because the login address is built from it. A "Your picks"
 * heading on screen means that the guard let the page through.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { NextPage } from "next";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeviceProvider } from "@/services/device";
import { SharedUiState } from "@/test/appState";
import { buildPlayer, buildStaff, buildVisitor } from "@/test/builders";
import { stubCarouselEnvironment } from "@/test/carouselEnvironment";
import { fakeRouter, RouterProvider } from "@/test/router";
import type * as Navigation from "../navigation";
import { navigateWindow } from "../navigation";
import type { UserState } from "./types";
import { UserContext } from "./UserContext";
import { withLogin } from "./withLogin";
import { withStaff } from "./withStaff";

// Everything else in the navigation module stays real, including the login route that
// `loginAddress` reads; just the call that would leave the page is replaced.
vi.mock("../navigation", async (importOriginal) => ({
  ...(await importOriginal<typeof Navigation>()),
  navigateWindow: vi.fn(),
}));

const LOADING: UserState = { loading: true, data: undefined, error: undefined };
/**
 * No data and not loading: `signInStatus` makes this "unknown", which is neither signed in nor
 * signed out.
 */
const FAILED: UserState = { loading: false, data: undefined, error: new Error("Network Error") };
const answered = (data: UserState["data"]): UserState => ({ loading: false, data, error: undefined });

/**
 * The guarded page. Its heading comes from a prop, so finding the text also shows that the guard
 * passed the props on.
 */
const Pending: NextPage<{ greeting: string }> = ({ greeting }) => <h1>{greeting}</h1>;

/**
 * The default refetch mock is created anew for each call of this helper, so its call count starts
 * at zero; it is returned for the tests that click the retry button.
 */
function renderPage(Guarded: NextPage<{ greeting: string }>, state: UserState, refetchUser = vi.fn(async () => undefined)) {
  // Guard states are drawn in the page layout, which the App root's router, device info and shared UI state surround.
  const { container } = render(
    <RouterProvider router={fakeRouter()}>
      <DeviceProvider>
        <SharedUiState>
          <UserContext.Provider value={[state, refetchUser]}>
            <Guarded greeting="Your picks" />
          </UserContext.Provider>
        </SharedUiState>
      </DeviceProvider>
    </RouterProvider>,
  );
  return { refetchUser, container };
}

beforeEach(() => {
  // jsdom's window is desktop-wide: the guard states show inside the desktop frame.
  stubCarouselEnvironment();
  // A query with "&": its second parameter must survive the trip through the login page.
  window.history.pushState({}, "", "/challenges/pending?tab=active&sport=nba");
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The mock is shared by the whole module, and calls left over from one test would break the
  // "exactly once" checks of the next.
  vi.mocked(navigateWindow).mockClear();
  window.history.pushState({}, "", "/");
});

/**
 * The path with its query, percent-encoded: "/" becomes %2F, "?" %3F, "=" %3D and "&" %26. With a
 * bare "&", `next` would end at "tab=active" and "sport=nba" would become a parameter of the login
 * page itself.
 */
const LOGIN_ADDRESS = "/account/login?next=%2Fchallenges%2Fpending%3Ftab%3Dactive%26sport%3Dnba";

describe("withLogin", () => {
  const Guarded = withLogin(Pending);

  it("shows Loading.. and stays while the user request runs", () => {
    renderPage(Guarded, LOADING);
    // `getByText` compares the whole text by default, so both dots belong to the expected wording.
    expect(screen.getByText("Loading..")).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Your picks" })).not.toBeInTheDocument();
    expect(navigateWindow).not.toHaveBeenCalled();
  });

  it("sends a visitor to the login page with the encoded address, showing Loading.. meanwhile", () => {
    renderPage(Guarded, answered(buildVisitor()));
    expect(navigateWindow).toHaveBeenCalledExactlyOnceWith(LOGIN_ADDRESS);
    expect(screen.getByText("Loading..")).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Your picks" })).not.toBeInTheDocument();
    // The login page gets back exactly what the address bar showed.
    expect(new URL(LOGIN_ADDRESS, window.location.origin).searchParams.get("next")).toBe("/challenges/pending?tab=active&sport=nba");
  });

  it("renders the page with its props for a signed-in user", () => {
    renderPage(Guarded, answered(buildPlayer()));
    expect(screen.getByRole("heading", { name: "Your picks" })).toBeInTheDocument();
    expect(navigateWindow).not.toHaveBeenCalled();
  });

  it("never renders the page when the user request failed, and offers a retry", async () => {
    const { refetchUser } = renderPage(Guarded, FAILED);
    expect(screen.queryByRole("heading", { name: "Your picks" })).not.toBeInTheDocument();
    expect(screen.getByText("We couldn't load your account.")).toBeInTheDocument();
    expect(navigateWindow).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The empty argument list matters: `refetchUser` takes an optional override, and a click event
    // handed straight through would land in its place.
    expect(refetchUser).toHaveBeenCalledExactlyOnceWith();
  });

  it("a failing retry does not escape as an unhandled rejection", async () => {
    const refetchUser = vi.fn(() => Promise.reject(new Error("Network Error")));
    renderPage(Guarded, FAILED, refetchUser);
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The rejection itself needs no assertion, since Vitest reports an unhandled one as an error
    // and fails the run.
    expect(refetchUser).toHaveBeenCalledOnce();
  });

  it("an answer without a sign-in flag counts as unknown, not as signed in", () => {
    // `isAuthenticated` is undefined here, equal to neither true nor false, so `signInStatus`
    // falls through to "unknown".
    renderPage(Guarded, answered({} as never));
    expect(screen.queryByRole("heading", { name: "Your picks" })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Try again" })).toBeInTheDocument();
  });
});

describe("withStaff", () => {
  const Guarded = withStaff(Pending);

  it("shows Loading.. without navigating while the user request runs", () => {
    renderPage(Guarded, LOADING);
    expect(screen.getByText("Loading..")).toBeInTheDocument();
    expect(navigateWindow).not.toHaveBeenCalled();
  });

  it("sends a visitor to the login page with the page as next, not to /", () => {
    const { container } = renderPage(Guarded, answered(buildVisitor()));
    expect(navigateWindow).toHaveBeenCalledExactlyOnceWith(LOGIN_ADDRESS);
    // Unlike `withLogin`, which keeps Loading.. on screen during the redirect, this guard draws
    // nothing.
    expect(container).toBeEmptyDOMElement();
  });

  // One row for each way to qualify: `isStaffMember` accepts `isStaff` true, or an `isSuperuser`
  // that `Number` turns into 1, which holds for both 1 and true.
  it.each([
    ["isStaff true", buildStaff()],
    ["isSuperuser 1", buildPlayer({ isSuperuser: 1 })],
    ["isSuperuser true", buildPlayer({ isSuperuser: true })],
  ])("renders the page for %s", (_case, user) => {
    renderPage(Guarded, answered(user));
    expect(screen.getByRole("heading", { name: "Your picks" })).toBeInTheDocument();
    expect(navigateWindow).not.toHaveBeenCalled();
  });

  // Neither row passes `isStaffMember`: `Number(0)` is 0, and with no data `Number(undefined)` is
  // NaN. A failed request therefore leads to "/" here, where `withLogin` offers a retry.
  it.each([
    ["a player who is neither staff nor superuser", answered(buildPlayer({ isStaff: false, isSuperuser: 0 }))],
    ["a failed user request", FAILED],
  ])("sends %s to / and renders nothing", (_case, state) => {
    const { container } = renderPage(Guarded, state);
    expect(navigateWindow).toHaveBeenCalledExactlyOnceWith("/");
    expect(container).toBeEmptyDOMElement();
  });
});

describe("both guards", () => {
  it.each([
    ["withLogin", withLogin],
    ["withStaff", withStaff],
  ])("%s keeps the page's initial-props function", (_name, guard) => {
    const getInitialProps = async () => ({ greeting: "hi" });
    const Page: NextPage<{ greeting: string }> = Object.assign(() => null, { getInitialProps });
    // `toBe` asks for the same function, not a wrapper. Next.js looks for `getInitialProps` on the
    // exported page component, so a guard that lost it would leave the page without its initial
    // props.
    expect(guard(Page).getInitialProps).toBe(getInitialProps);
  });
});
