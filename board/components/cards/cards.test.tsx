/*
 * Covers the card parts through what they render: the phone and desktop alt-line rows, the desktop
 * list's expand button, lazy drawing and the error boundary. The row tests go through renderRow,
 * which mounts either row component with the same player, multiplier and a fresh spy, then hands
 * back its two buttons. LazyRender runs against a mocked intersection observer that each test
 * drives by hand, and CardBoundary against a component that throws.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { mockAllIsIntersecting, setupIntersectionMocking, resetIntersectionMocking } from "react-intersection-observer/test-utils";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { altRow, boardPlayer, statLine } from "@/test/builders";
import * as monitoring from "@/services/monitoring";
import type { PickSelection } from "../../logic/altLines";
import { PickOption } from "../../logic/pickEnums";
import type { AltLine, StatLine } from "../../types";
import { AltLineRow } from "./AltLineRow";
import { CardBoundary } from "./CardBoundary";
import { DesktopAltLineList } from "./DesktopAltLineList";
import { DesktopAltLineRow } from "./DesktopAltLineRow";
import { LazyRender } from "./LazyRender";

/**
 * The row's own prices, 1.8 and 1.9, differ from the multiplier of 3 that renderRow passes, so a
 * button reading 3x shows that the multiplier replaced the price.
 */
const slashed = statLine({ statValue: 18.5, originalValue: 20.5, isSlashedLine: true, isPlayerPromo: true, playerPromoType: "slashed_line", altLines: { values: [altRow(18.5, 1.8, 1.9)] } });
/**
 * Only Less is boosted, and its 2.5 differs from the row prices used with it, so the boosted text
 * cannot be mistaken for a plain price.
 */
const boostedLess = statLine({ statValue: 20.5, isBoostedPayout: true, isPlayerPromo: true, playerPromoType: "payout_boost", payoutBoostSelection: "less", promoMultiplier: 2.5 });
const player = boardPlayer({ id: 7, stats: [slashed] });

/**
 * Row is typed after the phone row, so the desktop row must accept the same props to be passed
 * here.
 */
function renderRow(Row: typeof AltLineRow, st: StatLine, alt: AltLine, statSelection: PickSelection | null = null) {
  const onStatSelection = vi.fn();
  render(<Row playerData={player} st={st} alt={alt} statSelection={statSelection} onStatSelection={onStatSelection} defaultMultiplier={3} />);
  // Relies on document order: the first button is taken as Less and the second as More.
  const [less, more] = screen.getAllByRole("button");
  return { less: less!, more: more!, onStatSelection };
}

describe("alt-line rows", () => {
  it("on desktop take a slashed line as More only, at the row's multiplier", () => {
    const { less, more, onStatSelection } = renderRow(DesktopAltLineRow, slashed, slashed.altLines!.values[0]!);
    expect(less).toBeDisabled();
    // The desktop button is truly empty when not offered, unlike the phone button, which holds a
    // no-break space.
    expect(less).toHaveTextContent(/^$/);
    expect(more).toHaveTextContent("3x");
    fireEvent.click(more);
    // The arguments are player, stat, match period, side, alt-line flag and the tapped row, in
    // that order; the row must equal the one rendered.
    expect(onStatSelection).toHaveBeenCalledWith(player, slashed, "FG", PickOption.More, true, slashed.altLines!.values[0]);
  });

  it("on phones offer both sides of a slashed line at the row's multiplier, the original value struck through", () => {
    const { less, more } = renderRow(AltLineRow, slashed, slashed.altLines!.values[0]!);
    expect(less).toBeEnabled();
    expect(less).toHaveTextContent("3x");
    expect(more).toHaveTextContent("3x");
    // The original value is looked up by its text and must sit in an s element, which is what
    // strikes 20.5 through beside the current 18.5.
    expect(screen.getByText("20.5").tagName).toBe("S");
  });

  it("disable a side priced 0 and leave its price out; the other side still works", () => {
    const { less, more, onStatSelection } = renderRow(AltLineRow, statLine(), altRow(20.5, 0, 1.9));
    expect(less).toBeDisabled();
    // Compares the raw textContent because toHaveTextContent normalises whitespace, which would
    // hide the difference between a no-break space and nothing.
    expect(less.textContent).toBe("\u00a0");
    fireEvent.click(more);
    // More is priced 1.9 here, so its click must get through although Less, priced 0, is disabled.
    expect(onStatSelection).toHaveBeenCalledTimes(1);
  });

  it("show the promo multiplier and mark only on the boosted side", () => {
    const { less, more } = renderRow(AltLineRow, boostedLess, altRow(20.5, 1.7, 1.9));
    expect(less).toHaveTextContent("2.5x");
    expect(within(less).getByAltText("Promo Boost Arrow")).toBeInTheDocument();
    expect(more).toHaveTextContent("1.9x");
    expect(within(more).queryByAltText("Promo Boost Arrow")).toBeNull();
    // Unmounts the phone row first; otherwise renderRow would find the old buttons ahead of the
    // desktop ones.
    cleanup();
    const desktop = renderRow(DesktopAltLineRow, boostedLess, altRow(20.5, 1.7, 1.9));
    expect(desktop.less).toHaveTextContent("2.5x🔥");
    // Anchored at both ends, so an extra flame after the price would fail the test.
    expect(desktop.more).toHaveTextContent(/^1\.9x$/);
  });

  it("mark the picked side only, by stat, exact value and side", () => {
    // The value 20.5 matches the first row rendered below. The second row, at 21.5, differs in
    // value only, so its unpressed More shows that stat and side alone do not make a match.
    const selection = { challengeName: "Points", challengeOption: 1, value: 20.5, option: PickOption.More, matchPeriod: "FG" };
    const { less, more } = renderRow(AltLineRow, statLine(), altRow(20.5), selection);
    expect(more).toHaveAttribute("aria-pressed", "true");
    expect(within(more).getByTestId("selected-badge")).toBeInTheDocument();
    expect(less).toHaveAttribute("aria-pressed", "false");
    cleanup();
    const other = renderRow(AltLineRow, statLine(), altRow(21.5), selection);
    expect(other.more).toHaveAttribute("aria-pressed", "false");
  });
});

describe("DesktopAltLineList", () => {
  // Values run upward from 15, one per line, and only the first two carry showDefault. The list of
  // eight further down still opens with five rows, so the collapsed view is not limited to the
  // flagged ones.
  const lines = (count: number) => Array.from({ length: count }, (_, index) => ({ ...altRow(15 + index), showDefault: index < 2 }));

  it.each([
    [5, false],
    [6, true],
  ])("with %i alt lines offers Show more: %s", (count, offered) => {
    // Five and six lines sit on either side of the limit: five fit the collapsed view whole, so
    // there is nothing more to show, while the sixth brings the button.
    const st = statLine({ altLines: { values: lines(count) } });
    render(<DesktopAltLineList playerData={boardPlayer({ id: 1, stats: [st] })} st={st} altLines={st.altLines!.values} statSelection={null} onStatSelection={vi.fn()} />);
    expect(screen.queryByRole("button", { name: /Show more Points lines/ }) !== null).toBe(offered);
  });

  it("switches between the default choice and every line", () => {
    const st = statLine({ altLines: { values: lines(8) } });
    // altLineCount is set to match the eight lines, the same number the button's name shows in
    // brackets.
    const entry = { ...boardPlayer({ id: 1, stats: [st] }), altLineCount: 8 };
    render(<DesktopAltLineList playerData={entry} st={st} altLines={st.altLines!.values} statSelection={null} onStatSelection={vi.fn()} />);
    expect(screen.getAllByTestId("alt-line-row")).toHaveLength(5);
    fireEvent.click(screen.getByRole("button", { name: "Show more Points lines (8)" }));
    expect(screen.getAllByTestId("alt-line-row")).toHaveLength(8);
    fireEvent.click(screen.getByRole("button", { name: "Show less Points lines (8)" }));
    expect(screen.getAllByTestId("alt-line-row")).toHaveLength(5);
  });

  it("lists every line when the default choice is empty", () => {
    // These rows come straight from altRow, without the showDefault flag that the lines helper
    // adds, and all three must appear without a click.
    const st = statLine({ altLines: { values: [altRow(19), altRow(20), altRow(21)] } });
    render(<DesktopAltLineList playerData={{ ...boardPlayer({ id: 1, stats: [st] }), altLineCount: 3 }} st={st} altLines={st.altLines!.values} statSelection={null} onStatSelection={vi.fn()} />);
    expect(screen.getAllByTestId("alt-line-row")).toHaveLength(3);
  });
});

describe("LazyRender", () => {
  // The mock needs the test runner's function factory to build its observer, and is reset after
  // each test so that no observed element carries over.
  beforeEach(() => setupIntersectionMocking(vi.fn));
  afterEach(() => resetIntersectionMocking());

  it("shows the placeholder until a fifth is visible, then keeps the children", () => {
    render(<LazyRender loadingElement={<p>waiting</p>}>card</LazyRender>);
    expect(screen.getByText("waiting")).toBeInTheDocument();
    // Out of sight the placeholder stands still; any part in sight lets it pulse.
    expect(screen.getByText("waiting").parentElement).toHaveClass("**:animate-none");
    // A tenth is in sight but below the fifth needed to draw the card, so only the pulse starts.
    // The call is wrapped in act because the observer's callback updates React state.
    act(() => mockAllIsIntersecting(0.1));
    expect(screen.getByText("waiting")).toBeInTheDocument();
    expect(screen.getByText("waiting").parentElement).not.toHaveClass("**:animate-none");
    act(() => mockAllIsIntersecting(0.2));
    expect(screen.getByText("card")).toBeInTheDocument();
    // Leaving the view again must not bring the placeholder back: once drawn, the card stays.
    act(() => mockAllIsIntersecting(0));
    expect(screen.getByText("card")).toBeInTheDocument();
  });
});

describe("CardBoundary", () => {
  it("draws nothing for a failing card, logs the error once and keeps its neighbours", () => {
    const logError = vi.spyOn(monitoring, "logError").mockImplementation(() => undefined);
    // React reports errors caught by a boundary on the console too; silencing it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error("bad card");
    };
    render(
      <div>
        <CardBoundary>
          <Broken />
        </CardBoundary>
        <CardBoundary>
          <p>good card</p>
        </CardBoundary>
      </div>,
    );
    expect(screen.getByText("good card")).toBeInTheDocument();
    // React may call a throwing component more than once before it gives up, so the count shows
    // that logging follows the caught failure and not the render attempts.
    expect(logError).toHaveBeenCalledTimes(1);
    // The logged error carries a prefix before the thrown message; the leading word comes from
    // turning an Error into a string.
    expect(String(logError.mock.calls[0]![0])).toBe("Error: Board card failed: bad card");
    vi.restoreAllMocks();
  });
});
