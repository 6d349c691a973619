/*
 * Drives the deposit form as a player would and checks what reaches `onSubmit`: the amount as a
 * number, and the method. Whether a submit goes straight through or opens the method sheet depends
 * on the layout, the Apple Pay context and `allowCrypto`, so the cases vary those three. The
 * remaining cases cover the busy button and the location error.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentProps } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubCarouselEnvironment } from "@/test/carouselEnvironment";
import { buildPaymentInfo, buildPlayer } from "@/test/builders";
import { renderWithProviders } from "@/test/render";
import { fakeRouter } from "@/test/router";
import { ApplePayContext } from "../../state/ApplePayContext";
import { PaymentsRoot } from "../../testing/PaymentsRoot";
import { DepositForm } from "./DepositForm";

type Props = ComponentProps<typeof DepositForm>;

/**
 * The defaults describe a phone whose one method is the card. Overrides are spread last, so a
 * caller that passes its own `onSubmit` leaves the returned spy uncalled.
 */
function renderForm(overrides: Partial<Props> = {}, applePay = false) {
  const onSubmit = vi.fn();
  const props: Props = {
    user: buildPlayer(),
    frameLoaded: false,
    frameContent: "",
    formDisabled: false,
    locationError: undefined,
    onSubmit,
    limitData: buildPaymentInfo({ allowCrypto: false }),
    depositData: {},
    onSetFrameLoaded: vi.fn(),
    refreshInfo: vi.fn(),
    ...overrides,
  };
  const view = renderWithProviders(
    <PaymentsRoot router={fakeRouter()}>
      <ApplePayContext.Provider value={{ isAvailable: applePay }}>
        <DepositForm {...props} />
      </ApplePayContext.Provider>
    </PaymentsRoot>,
  );
  return { ...view, onSubmit, props };
}

describe("DepositForm", () => {
  // The sheet measures itself as the carousel does.
  beforeEach(() => stubCarouselEnvironment());
  afterEach(() => vi.unstubAllGlobals());

  // The two rows get the same result by different conditions in the form: the phone's method list
  // has length 1, while the desktop could offer card, Apple Pay and crypto and skips the sheet
  // because of `isDesktop` alone.
  it.each([
    ["a phone offering only the card", { isDesktop: false }, false],
    ["the desktop layout, whatever is offered", { isDesktop: true, limitData: buildPaymentInfo({ allowCrypto: true }) }, true],
  ] as const)("submits by card at once on %s", async (_, overrides, applePay) => {
    const { onSubmit } = renderForm(overrides, applePay);
    const clicker = userEvent.setup();
    await clicker.click(screen.getByRole("radio", { name: "$25" }));
    await clicker.click(screen.getByRole("button", { name: "Deposit $25 Now" }));
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith({ Deposit: 25 }, "card");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("opens the method sheet on a phone that offers more, and submits crypto from it", async () => {
    const { onSubmit } = renderForm({ limitData: buildPaymentInfo({ allowCrypto: true }) });
    const clicker = userEvent.setup();
    await clicker.click(screen.getByRole("button", { name: "Deposit $100 Now" }));
    // The sheet comes through a dynamic import when first opened, so it has to be awaited.
    const sheet = await screen.findByRole("dialog", { name: "Select Payment Method" });
    expect(onSubmit).not.toHaveBeenCalled();
    // The field and chips wait while the sheet is open.
    expect(screen.getByRole("radio", { name: "$50", hidden: true })).toBeDisabled();
    await clicker.click(within(sheet).getByRole("button", { name: "Crypto" }));
    // No chip was picked, so the form's initial 100 goes through unchanged.
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith({ Deposit: 100 }, "crypto");
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it("holds the button while a submission is under way", () => {
    renderForm({ submitting: true });
    // `submitting` disables the button without touching its label, which still reads "Deposit $100
    // Now" and not "Enter Valid Amount".
    const button = screen.getByRole("button", { name: /Deposit \$100 Now/ });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute("aria-busy", "true");
  });

  it("shows the location error and the desktop wording", () => {
    renderForm({ isDesktop: true, locationError: "Location services are off." });
    // Phones title the form "Deposit Amount", which this exact name would not match.
    expect(screen.getByRole("heading", { name: "Deposit" })).toBeVisible();
    expect(screen.getByText("Please select how much you want to deposit")).toBeVisible();
    expect(screen.getByRole("alert")).toHaveTextContent("Location services are off.");
  });
});
