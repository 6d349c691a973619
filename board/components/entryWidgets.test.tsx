/*
 * Renders four small entry widgets for real (the buy-in chips, the promo notice, the payout row
 * and the promo badge) and checks what a user finds through roles, text and a few class names. The
 * chip tests share two helpers: one finds a radio by its dollar label, the other renders the
 * selector with spy handlers and hands those spies back. Cases that show the notice wrap it in
 * DeviceProvider. One case joins the chips and the notice through a small stateful parent, to
 * check that a locked chip can open the dialog.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { DeviceProvider } from "@/services/device";
import { staticAssetUrl } from "@/services/platform";
import { BuyInSelector, type BuyInSelectorProps } from "./BuyInSelector";
import { PayoutRow } from "./PayoutRow";
import { PromoBadge } from "./PromoBadge";
import { PromoWarningModal } from "./PromoWarningModal";

/**
 * A string name must match in full, so `$25` would not also find a `$250` chip. getByRole throws
 * when there is no match or more than one.
 */
const chip = (amount: number) => screen.getByRole("radio", { name: `$${amount}` });

/**
 * The caller's props are spread last, so a case can replace the amounts or a handler. The returned
 * spies are the ones made here, so a handler passed in props is not seen through them.
 */
function renderChips(props: Partial<BuyInSelectorProps> = {}) {
  const handlers = { onChange: vi.fn(), onClick: vi.fn(), disabledClick: vi.fn() };
  render(<BuyInSelector name="BuyIn" amounts={[25, 75, 300]} {...handlers} {...props} />);
  return handlers;
}

describe("BuyInSelector", () => {
  it("disables the chips above the balance and reports a chosen chip's value", async () => {
    // A balance of 50 falls between the first two amounts: 25 is affordable, 75 and 300 are not.
    const { onChange } = renderChips({ userBalance: 50, selectedAmount: 25 });
    expect(chip(25)).toBeEnabled();
    expect(chip(25)).toBeChecked();
    expect(chip(75)).toBeDisabled();
    expect(chip(300)).toBeDisabled();
    // getByText returns the element holding the label, so the dimming is checked there and not on
    // the radio input.
    expect(screen.getByText("$75")).toHaveClass("opacity-50");
    expect(chip(25)).toHaveAttribute("id", "amount25");
    expect(chip(25)).toHaveAttribute("name", "BuyIn");

    await userEvent.click(screen.getByText("$300"));
    expect(onChange).not.toHaveBeenCalled();
  });

  it("hands the caller the tapped chip's value as text", async () => {
    // The balance is text here and a number in the case above. The selector has to take both, and
    // 75 must count as below "500.00".
    const { onChange, onClick } = renderChips({ userBalance: "500.00", selectedAmount: 25 });
    await userEvent.click(screen.getByText("$75"));
    // onChange receives the change event itself, and a DOM value is text, so a caller must convert
    // "75" before calculating with it.
    expect(onChange.mock.calls[0]?.[0].target.value).toBe("75");
    expect(onClick).toHaveBeenCalled();
  });

  it.each([
    ["no balance known", {}],
    ["disabled", { disabled: true }],
  ])("%s", (_case, props) => {
    renderChips(props);
    // The expected state is read from the row's own props. The row without a balance expects every
    // chip to stay open, so an unknown balance must not be treated as 0.
    const disabled = "disabled" in props;
    for (const amount of [25, 75, 300]) expect(chip(amount).hasAttribute("disabled")).toBe(disabled);
  });

  it("with a fixed promo amount, a tap on another chip calls disabledClick and keeps the amount", async () => {
    // The balance of 5 is below all three amounts, yet the $25 chip must stay enabled: the promo
    // lock only dims a chip, because a natively disabled radio would never pass the tap on to
    // disabledClick.
    const { disabledClick, onChange } = renderChips({ isPromo: true, amounts: [10, 25, 75], selectedAmount: 10, userBalance: 5 });
    expect(chip(10)).toBeChecked();
    expect(chip(25)).toBeEnabled();
    expect(screen.getByText("$25")).toHaveClass("opacity-50");
    await userEvent.click(screen.getByText("$25"));
    expect(disabledClick).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    // A native radio would move its mark on a click. The mark has to follow selectedAmount, which
    // is still 10.
    expect(chip(10)).toBeChecked();
    expect(chip(25)).not.toBeChecked();
  });

  // `disabled` outranks the promo lock: the radios are natively disabled, so even disabledClick
  // stays silent.
  it.each([false, true])("disabled locks every chip, promo mode %s included", async (isPromo) => {
    const { onChange, onClick, disabledClick } = renderChips({ disabled: true, isPromo, selectedAmount: 25 });
    for (const amount of [25, 75, 300]) expect(chip(amount)).toBeDisabled();
    await userEvent.click(screen.getByText("$25"));
    await userEvent.click(screen.getByText("$75"));
    expect(onChange).not.toHaveBeenCalled();
    expect(onClick).not.toHaveBeenCalled();
    expect(disabledClick).not.toHaveBeenCalled();
  });

  it("a locked chip without disabledClick does nothing", async () => {
    // Rendered directly because renderChips would supply a disabledClick spy, and this case needs
    // the prop absent.
    render(<BuyInSelector name="BuyIn" amounts={[10, 25]} isPromo selectedAmount={10} />);
    await userEvent.click(screen.getByText("$25"));
    expect(chip(10)).toBeChecked();
  });

  it("a locked chip opens the promo-funds notice, whose button closes it", async () => {
    // The parent owns the open flag: disabledClick sets it and onClose clears it, so the selector
    // and the modal need not know each other.
    function FixedAmount() {
      const [isOpen, setOpen] = useState(false);
      return (
        <DeviceProvider>
          <BuyInSelector name="BuyIn" amounts={[10, 25]} isPromo selectedAmount={10} disabledClick={() => setOpen(true)} />
          <PromoWarningModal isOpen={isOpen} onClose={() => setOpen(false)} promoType="risk_free_entry" />
        </DeviceProvider>
      );
    }
    render(<FixedAmount />);
    await userEvent.click(screen.getByText("$25"));
    expect(screen.getByRole("dialog")).toHaveTextContent("You have Promo Funds available! Once you have used all of your promo funds, you can enter contests with your cash funds.");
    await userEvent.click(screen.getByRole("button", { name: "Understood" }));
    // queryByRole gives null where getByRole would throw, which is what a check for absence needs.
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("PromoWarningModal", () => {
  // The slide_the_line row expects the same wording as the risk_free_entry case above, so those
  // two kinds share the promo-funds text.
  it.each([
    ["payout_boost", "You have a Payout Boost available. Once you have used your promo you can make bigger selections (3 or more players)."],
    ["free_entry", "You have a free entry available. Each free entry has a fixed amount. Once you have used all your free entries, you can continue playing with promo or cash funds."],
    ["slide_the_line", "You have Promo Funds available! Once you have used all of your promo funds, you can enter contests with your cash funds."],
  ])("explains %s", (promoType, text) => {
    render(
      <DeviceProvider>
        <PromoWarningModal isOpen onClose={() => undefined} promoType={promoType} />
      </DeviceProvider>,
    );
    expect(screen.getByRole("dialog")).toHaveTextContent(text);
  });
});

describe("PayoutRow", () => {
  // The payout is amount times multiple: 100 × 12.345 gives 1,234.5, and 0.5 × 1.25 gives 0.625,
  // which rounds up to 0.63. The size rows show that 999 still gets the larger text while 1,234.5
  // gets the smaller.
  it.each([
    ["groups thousands and drops trailing zeros", 100, 12.345, "$1,234.5", "text-base"],
    ["rounds to cents on the decimal value", 0.5, 1.25, "$0.63", "text-xl"],
    ["shows a whole payout without decimals", 10, 3, "$30", "text-xl"],
    ["counts a missing amount as 0", null, 3, "$0", "text-xl"],
    ["keeps 999 in the larger text", 333, 3, "$999", "text-xl"],
  ])("%s", (_case, amount, multiple, payout, size) => {
    render(<PayoutRow amount={amount} multiple={multiple} nrOfPicks={3} />);
    expect(screen.getByText(payout)).toHaveClass(size);
  });

  it("shows the correct-count with the insured adjustment and the multiplier badge", () => {
    // Five picks less an insured adjustment of 1 gives the 4/5 checked below.
    render(<PayoutRow amount={10} multiple={2.5} nrOfPicks={5} insuredAdjustment={1} originalMultiplier={2} />);
    expect(screen.getByText("4/5").tagName).toBe("B");
    expect(screen.getByText("4/5").parentElement).toHaveTextContent("4/5 Correct");
    expect(screen.getByText("2x").tagName).toBe("S");
    // closest climbs from the number to the rounded pill around it, which carries the colour and
    // width classes.
    expect(screen.getByText("2.5").closest(".rounded-full")).toHaveClass("bg-grey-light", "w-16");
  });
});

describe("PromoBadge", () => {
  // A null in the bold column means the row expects no bold word. Three of the kinds share one
  // icon, and the payout boost has its own.
  it.each([
    ["free_entry", "Free Entry", "Free", "rfe-icon", "/images/rfe_icon.png"],
    ["risk_free_entry", "Promo Entry", "Promo", "rfe-icon", "/images/rfe_icon.png"],
    ["payout_boost", "Payout Boost", null, "pb-icon", "/images/payout_boost_icon.png"],
    ["insurance", "Insured", null, "rfe-icon", "/images/rfe_icon.png"],
  ])("%s reads %j", (promoType, text, bold, alt, image) => {
    render(<PromoBadge promoType={promoType} />);
    const badge = screen.getByTestId("promo-badge");
    expect(badge).toHaveTextContent(text);
    if (bold) expect(screen.getByText(bold).tagName).toBe("B");
    expect(screen.getByRole("img", { name: alt })).toHaveAttribute("src", staticAssetUrl(image));
  });

  // These kinds draw an inline svg, found by its data-icon name instead of by image role and alt
  // text.
  it.each([
    ["slide_the_line", "Slide The Line", "sliders"],
    ["slashed_line", "Slashed Line", "arrow-trend-down"],
  ])("%s reads %j with its icon", (promoType, text, icon) => {
    render(<PromoBadge promoType={promoType} />);
    const badge = screen.getByTestId("promo-badge");
    expect(badge).toHaveTextContent(text);
    expect(badge.querySelector(`svg[data-icon="${icon}"]`)).not.toBeNull();
  });

  it("puts the payout boost on black and the others on the brand colour", () => {
    render(
      <>
        <PromoBadge promoType="payout_boost" />
        <PromoBadge promoType="free_entry" />
      </>,
    );
    // getAllByTestId returns matches in document order, so the first is the payout boost rendered
    // first above.
    const [boost, free] = screen.getAllByTestId("promo-badge");
    expect(boost).toHaveClass("bg-black", "text-white");
    expect(free).toHaveClass("bg-veskYellow");
  });

  // An unrecognised or missing kind still renders the pill, only without content. A caller that
  // wants no pill must not render the badge.
  it.each([[""], ["mystery"], [undefined]])("an unknown kind %j is an empty pill", (promoType) => {
    render(<PromoBadge promoType={promoType} />);
    expect(screen.getByTestId("promo-badge")).toBeEmptyDOMElement();
  });
});
