/*
 * Checks the share sheet in two groups: which face it shows and how it closes or resends the
 * e-mail, then what the "Share" button does. The sheet is rendered open through one helper, and
 * the browser around it is replaced: the mobile flag, the clipboard and the system share function.
 * Before each test these are set to a mobile device with a working clipboard and no share
 * function, so a test states only how it differs. The outcome is read from the stubs, the captured
 * requests and the text on screen.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SITE_ORIGIN } from "@/services/request";
import type { User } from "@/services/user";
import { buildPlayer } from "@/test/builders";
import { api, HttpResponse, server } from "@/test/msw";
import { renderRewards } from "../testing/renderRewards";
import { ShareComponent } from "./ShareComponent";

/**
 * `vi.mock` is moved above the imports, so the object its factory reads must be hoisted too or it
 * would not exist yet.
 */
const device = vi.hoisted(() => ({ isMobile: true }));
vi.mock("react-device-detect", () => ({
  // A getter, so each read sees the current flag; a plain value would be fixed when the module is
  // first loaded, and a test could not switch to desktop.
  get isMobile() {
    return device.isMobile;
  },
}));

/**
 * What the sheet should share for the default player when the opener passes no link of its own.
 */
const REFERRAL_LINK = `${SITE_ORIGIN}account/signup?coupon=RILEY5`;

/**
 * Defines the property outright, because a browser's `navigator.clipboard` has only a getter and
 * cannot simply be assigned. `configurable` lets later tests define it again.
 */
function stubNavigator(name: "share" | "clipboard", value: unknown) {
  Object.defineProperty(navigator, name, { configurable: true, writable: true, value });
}

function renderSheet(props: { userData?: User; shareUrl?: string; shareText?: string } = {}) {
  const onShareOpenChange = vi.fn();
  // The `in` check tells an explicit `userData: undefined` from one left out: the first renders
  // without a user, the second with the default player. `??` would treat both alike. `shareOpen`
  // stays true whatever the callback receives, so the sheet remains on screen after a close.
  const view = renderRewards(<ShareComponent shareOpen onShareOpenChange={onShareOpenChange} userData={"userData" in props ? props.userData : buildPlayer()} shareUrl={props.shareUrl} shareText={props.shareText} />);
  return { onShareOpenChange, ...view };
}

const shareButton = () => screen.getByRole("button", { name: "Share" });

let writeText: ReturnType<typeof vi.fn>;

beforeEach(() => {
  device.isMobile = true;
  // A fresh mock for each test, so call counts start from zero.
  writeText = vi.fn(async () => undefined);
  stubNavigator("clipboard", { writeText });
  stubNavigator("share", undefined);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // Keeps the output quiet and also gives the refused-share test a spy to check.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo `Object.defineProperty`, so the share stub is taken away by
  // hand.
  stubNavigator("share", undefined);
});

describe("ShareComponent faces", () => {
  it("asks a user without a referral code to verify first, even with the opener's own link", () => {
    // Passing a link as well shows that a null code wins over it: the verify face appears although
    // there would be something to share.
    renderSheet({ userData: buildPlayer({ userCouponCode: null }), shareUrl: "https://x.test/huddles/a" });
    expect(
      screen.getByText("Verify your email now to get your personal referral code! You receive Promo Funds for every friend who joins with your code."),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Send email again" })).toBeInTheDocument();
    expect(screen.queryByText("Invite your friends")).not.toBeInTheDocument();
  });

  // Both cases leave the coupon code undefined rather than null, which is what separates them from
  // the test above.
  it.each([
    ["a user record without the coupon field", { isAuthenticated: true } as User],
    ["no user at all", undefined],
  ])("shows the invitation to %s", (_case, userData) => {
    renderSheet({ userData });
    expect(screen.getByRole("heading", { name: "Invite your friends" })).toBeInTheDocument();
    expect(screen.getByText("Each friend must:")).toBeInTheDocument();
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual(["Use your link to sign up", "Verify their identity", "Make a deposit ($10 minimum)"]);
  });

  it("closes by its close control and by the overlay", async () => {
    const { onShareOpenChange } = renderSheet();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onShareOpenChange).toHaveBeenLastCalledWith(false);
    // Forgets the call made by the close control, so the next check can be met only by the
    // overlay.
    onShareOpenChange.mockClear();
    await userEvent.click(document.querySelector(".bg-black\\/50")!);
    expect(onShareOpenChange).toHaveBeenCalledWith(false);
  });

  it("resends the confirmation e-mail once per tap and stays as it is", async () => {
    const bodies: unknown[] = [];
    server.use(api.post("/sendconfirmationemail", async ({ request }) => (bodies.push(await request.json()), HttpResponse.json({ detail: "Sent." }))));
    renderSheet({ userData: buildPlayer({ userCouponCode: null, email: "a+b@example.test" }) });
    await userEvent.click(screen.getByRole("button", { name: "Send email again" }));
    // Waits for the first request to arrive before tapping again, so one tap is shown to send
    // exactly one request.
    await waitFor(() => expect(bodies).toHaveLength(1));
    await userEvent.click(screen.getByRole("button", { name: "Send email again" }));
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies).toEqual([{ email: "a+b@example.test" }, { email: "a+b@example.test" }]);
    expect(screen.getByRole("button", { name: "Send email again" })).toBeEnabled();
  });
});

describe("the share action", () => {
  it("copies the referral link where there is no share function, and says so again on a second press", async () => {
    renderSheet();
    await userEvent.click(shareButton());
    expect(writeText).toHaveBeenCalledWith(REFERRAL_LINK);
    expect(screen.getByRole("status")).toHaveTextContent(`Copied url!: ${REFERRAL_LINK}`);
    await userEvent.click(shareButton());
    expect(writeText).toHaveBeenCalledTimes(2);
    expect(screen.getByText(`Copied url!: ${REFERRAL_LINK}`)).toBeInTheDocument();
  });

  it("shows the copy message even when the clipboard refuses", async () => {
    // Changes the very mock the clipboard stub already holds, so the stub need not be defined
    // again.
    writeText.mockRejectedValue(new Error("denied"));
    renderSheet();
    await userEvent.click(shareButton());
    expect(screen.getByText(`Copied url!: ${REFERRAL_LINK}`)).toBeInTheDocument();
  });

  // Each row gives a name, the sheet's props and the exact data the system share should receive.
  // In the last row the link keeps its `%20` and its own coupon, so nothing is encoded again or
  // added.
  it.each([
    ["an empty text shares the title as the text", {}, { title: "Check out Kestrova!", text: "Check out Kestrova!", url: REFERRAL_LINK }],
    ["a reminder is shared unchanged", { shareText: "Hey there" }, { title: "Check out Kestrova!", text: "Hey there", url: REFERRAL_LINK }],
    [
      "an opener's own link is shared unchanged",
      { shareUrl: "https://x.test/challenges/mp/a%20b?coupon=Q" },
      { title: "Check out Kestrova!", text: "Check out Kestrova!", url: "https://x.test/challenges/mp/a%20b?coupon=Q" },
    ],
  ])("%s", async (_case, props, shared) => {
    const share = vi.fn(async () => undefined);
    stubNavigator("share", share);
    renderSheet(props);
    await userEvent.click(shareButton());
    expect(share).toHaveBeenCalledWith(shared);
    // The two ways of sharing exclude each other: once the system share is used, neither the
    // clipboard nor the copy message comes into play.
    expect(writeText).not.toHaveBeenCalled();
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });

  it("writes a refused share to the console only, and lets a second press try again", async () => {
    const share = vi.fn(async () => {
      throw new DOMException("Share canceled", "AbortError");
    });
    stubNavigator("share", share);
    renderSheet();
    await userEvent.click(shareButton());
    // The rejection is handled after the click has returned, hence the wait.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith("Something went wrong sharing the link", expect.any(DOMException)));
    expect(shareButton()).toBeEnabled();
    await userEvent.click(shareButton());
    expect(share).toHaveBeenCalledTimes(2);
  });

  it("does nothing on a device without a system share", async () => {
    device.isMobile = false;
    // The share function is present on purpose: if it is not called, the device check must have
    // stopped the press, not the lack of a function.
    const share = vi.fn(async () => undefined);
    stubNavigator("share", share);
    renderSheet();
    await userEvent.click(shareButton());
    expect(share).not.toHaveBeenCalled();
    expect(writeText).not.toHaveBeenCalled();
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });
});
