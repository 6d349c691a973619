/*
 * Tests the verification panel in a browser with the embedded inquiry replaced by a stub. The stub
 * stores its latest props in `embed`, and the tests call those callbacks to play the flow's
 * events: loaded, completed or failed. `renderPanel` supplies the payment info that decides the
 * view and returns the mocked callbacks of the parent.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { buildPaymentInfo, buildPlayer } from "@/test/builders";
import type { InquiryEmbedProps } from "../plugins/inquiryEmbed";
import { accountMenuOf, renderLogin } from "../testing/renderLogin";
import { IdentityVerificationPanel } from "./IdentityVerificationPanel";

/** The embedded flow as the last render gave it its props. */
const embed: { props?: InquiryEmbedProps } = {};
// Vitest hoists this call above the imports. That works with `embed` because it is touched only
// when the stub renders, by which time it has been initialised.
vi.mock("../plugins/inquiryEmbed", () => ({
  InquiryEmbed: (props: InquiryEmbedProps) => {
    embed.props = props;
    return <div data-testid="inquiry" />;
  },
}));

const player = buildPlayer({ firstname: "Jordan" });

/**
 * The default info, with the deposit verified but the identity not, leads to the start view with
 * its "Verify Identity" button.
 */
function renderPanel(info = buildPaymentInfo({ isDepositVerified: true, isKycVerified: false })) {
  const callbacks = { onSuccess: vi.fn(), onFailure: vi.fn(), onFrameOpen: vi.fn() };
  renderLogin(<IdentityVerificationPanel userData={player} infoData={info} isLoading={false} {...callbacks} />, { user: player });
  return callbacks;
}

describe("IdentityVerificationPanel in a browser", () => {
  it("opens the account panel on its home page from the verified view", async () => {
    renderPanel(buildPaymentInfo({ isVerificationPending: false, isDepositVerified: true, isKycVerified: true }));
    await userEvent.click(screen.getByRole("button", { name: "View My Account" }));
    expect(accountMenuOf()).toEqual({ isOpen: true, page: "home" });
  });

  it("keeps the placeholder over the flow until the flow has loaded", async () => {
    const callbacks = renderPanel();
    await userEvent.click(screen.getByRole("button", { name: "Verify Identity" }));
    expect(callbacks.onFrameOpen).toHaveBeenCalledOnce();
    expect(await screen.findByTestId("inquiry")).toBeTruthy();
    expect(screen.getByText("Loading ID Verification...")).toBeTruthy();
    // The callback is called from outside React's own events, so `act` is needed to apply the
    // state change before the next assertion.
    act(() => embed.props?.onLoad());
    expect(screen.queryByText("Loading ID Verification...")).toBeNull();
  });

  // The entries are functions, so `embed.props` is read when the test calls them; reading it while
  // the table is built would give undefined, as nothing has rendered yet.
  it.each([
    ["a declined inquiry", () => embed.props?.onComplete({ inquiryId: "inq_2", status: "declined" })],
    ["an error of the flow", () => embed.props?.onError(new Error("boom"))],
  ])("leaves the flow open after %s and reports it without an update", async (_case, end) => {
    const callbacks = renderPanel();
    await userEvent.click(screen.getByRole("button", { name: "Verify Identity" }));
    await screen.findByTestId("inquiry");
    // Keeps the output quiet, since the panel's frame logs the error of the flow.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    act(() => end());
    expect(callbacks.onFailure).toHaveBeenCalledOnce();
    // The flow's own end screen stays; the failure modal belongs to the start view.
    expect(screen.getByTestId("inquiry")).toBeTruthy();
    // The failure is already recorded at this point, but its modal is rendered only in the start
    // view, which the open frame still replaces.
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
