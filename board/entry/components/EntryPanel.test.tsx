/*
 * Renders EntryPanel with mocked handlers and checks what it shows and which handlers it calls.
 * renderPanel supplies a priced three-pick slip that raises no warnings, and each test overrides
 * only the props it is about. As the handlers are mocks, a requested change never comes back as
 * new state, so the panel stays in the situation the test set up.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DeviceProvider } from "@/services/device";
import { violationsOf } from "@/test/axe";
import { buildPlayer } from "@/test/builders";
import { renderWithProviders } from "@/test/render";
import { setWindowSize } from "@/test/viewport";
import { BOARD_INITIAL_STATE } from "../../state/initialState";
import type { BoardState, SlipPick } from "../../types";
import { EntryPanel, type EntryPanelProps } from "./EntryPanel";

/**
 * Current and original multiples are equal, so these picks count as unmoved. The cast is needed
 * because only the price fields are filled in.
 */
const steady = { decimalMultipleOver: 1.77, originalDecimalMultipleOver: 1.77, decimalMultipleUnder: 1.77, originalDecimalMultipleUnder: 1.77 } as SlipPick;
/**
 * The baseline keeps clear of both warnings: the 75 buy-in is under the 250 maximum, and the 5x
 * payout is over the 1.75x minimum.
 */
const STATE: BoardState = { ...BOARD_INITIAL_STATE, nrOfPicks: 3, contestPicks: { a: steady, b: steady, c: steady }, buyInAmount: 75, maxAmount: 250, maxPayout: 5000, payoutHigh: 5, payoutInsuredHigh: 3, payoutInsuredLow: 1.25, minPayoutMultiplier: 1.75 };
const PRICED = { pending: false, loading: false, contestMetaDataReq: { loading: false, data: { contestGroupData: { prizeAmount: 1000 } } } };

/**
 * The changes are spread last, so they win over the defaults. They replace whole props, which is
 * why tests that alter state spread STATE themselves.
 */
function renderPanel(changes: Partial<EntryPanelProps> = {}) {
  const props: EntryPanelProps = {
    state: STATE,
    userData: buildPlayer({ cashBalance: "500.00", promoBalance: "0.00" }),
    pricing: PRICED,
    onSubmit: vi.fn(),
    submitLoading: false,
    onUpdateAmount: vi.fn(),
    onInsuredClick: vi.fn(),
    onInsuredAltClick: vi.fn(),
    onDisabledClick: vi.fn(),
    onLiveChangesSettingClick: vi.fn(),
    ...changes,
  };
  renderWithProviders(
    <DeviceProvider>
      <EntryPanel {...props} />
    </DeviceProvider>,
  );
  return { props, panel: screen.getByRole("region", { name: "Entry" }) };
}

beforeEach(() => setWindowSize(375, 812));

describe("EntryPanel", () => {
  it("warns of an amount above the highest and a multiplier below the minimum, and holds Place", () => {
    // 300 exceeds 250 and 1.5 is below 1.75, so both notices appear together. The mocked
    // onUpdateAmount leaves the buy-in at 300, which keeps the first notice on screen after the
    // correction was requested.
    const { panel, props } = renderPanel({ state: { ...STATE, buyInAmount: 300, payoutHigh: 1.5 } });
    expect(panel).toHaveTextContent("The max payout for this contest is $5000. Please reduce the entry amount to a value below $250");
    expect(panel).toHaveTextContent("The minimum payout for this contest is1.75x. Please update your selections to satisfy this requirement.");
    expect(within(panel).getByRole("button", { name: "Place" })).toBeDisabled();
    // The highest amount is lower than the buy-in: it comes down to it.
    expect(props.onUpdateAmount).toHaveBeenCalledWith(250);
  });

  it("a moved price offers to place and accept all updates, even above the highest amount", async () => {
    // One side of one pick going from 1.77 to 1.9 is enough to change the button's label and id.
    const moved = { ...steady, decimalMultipleOver: 1.9 } as SlipPick;
    const { panel, props } = renderPanel({ state: { ...STATE, contestPicks: { a: moved, b: steady, c: steady } } });
    const button = within(panel).getByRole("button", { name: "Place and accept all updates" });
    expect(button).toHaveAttribute("id", "accept-updates");
    await userEvent.click(button);
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
  });

  it("shows the two ways to win of a peer-to-peer game", () => {
    // Insured pays 3x on the 75 buy-in, hence $225 in both ways to win; the second adds the
    // group's 1000 prize from PRICED.
    const { panel } = renderPanel({ userData: buildPlayer({ cashBalance: "500.00", promoBalance: "0.00", showP2p: true }), state: { ...STATE, insured: true } });
    expect(panel).toHaveTextContent("Target score (3/3): 3x");
    expect(panel).toHaveTextContent("Target score (2/3): 1.25x");
    expect(panel).toHaveTextContent("1. Assemble a perfect lineup $225");
    expect(panel).toHaveTextContent("2. Get 1st place in your group $1,000 + $225");
  });

  it("a free entry makes the field read-only: a tap explains the promotion", async () => {
    // The promotion's amount and the buy-in are both 10, so the blur at the end must report 10
    // again and not an empty or changed value.
    const { panel, props } = renderPanel({ state: { ...STATE, promo: { id: 3, promotionType: "free_entry", amount: 10, isAvailable: true }, buyInAmount: 10 } });
    const field = within(panel).getByRole("spinbutton", { name: "Entry amount" });
    expect(field).toHaveAttribute("readonly");
    await userEvent.click(field);
    expect(props.onDisabledClick).toHaveBeenCalled();
    // Leaving it keeps the promotion's amount.
    await userEvent.tab();
    expect(props.onUpdateAmount).toHaveBeenLastCalledWith(10);
  });

  it("waits while the slip's price is pending", () => {
    // Only pending is set while loading stays false, so this covers the button being held without
    // the payouts being replaced by the loading text.
    renderPanel({ pricing: { ...PRICED, pending: true } });
    expect(screen.getByRole("button", { name: "Place" })).toBeDisabled();
  });

  it("names the submission under way", () => {
    // The spinner's label takes the place of the button's text, so the button is found under that
    // name.
    renderPanel({ submitLoading: true });
    expect(screen.getByRole("button", { name: "Submitting Entry" })).toBeDisabled();
  });

  it("shows the partner coins in compact notation", () => {
    // Both coin amounts are above zero, which is what brings the plus sign; a multiplier above 1
    // brings the "2x" prefix.
    const { panel } = renderPanel({ state: { ...STATE, showTwirlkinBanner: true, twirlkinRewards: { GC: 1500, SC: 20, Multiplier: 2 } } });
    const banner = within(panel).getByRole("note", { name: "Partner coins" });
    expect(banner).toHaveTextContent("2x Twirlkin");
    expect(banner).toHaveTextContent("1.5K GC+20 SC");
  });

  it("has no accessibility violations", async () => {
    const { panel } = renderPanel({ userData: buildPlayer({ cashBalance: "500.00", promoBalance: "0.00", showP2p: true }) });
    expect(await violationsOf(panel)).toEqual([]);
  });
});
