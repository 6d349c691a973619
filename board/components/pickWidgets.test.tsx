/*
 * Tests three board widgets through what a user sees and presses: the line slider, the fantasy
 * scoring card and the expert opinion dialog. The slider and dialog tests go through the helpers
 * `renderSlider` and `renderDialog`, which supply the surroundings and let a test override just
 * the part it is about. A refused move is proved by a change callback that was not called.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { DeviceProvider } from "@/services/device";
import { fakeRouter, RouterProvider } from "@/test/router";
import { DEFAULT_SLIDE_LINE } from "../logic/slideLine";
import { SlideLineWarning } from "../logic/pickEnums";
import type { SlideLineState } from "../types";
import { ExpertOpinionModal, type ExpertProps } from "./ExpertOpinionModal";
import { FantasyPointsScoringCard } from "./FantasyPointsScoringCard";
import { SlideLineSlider } from "./SlideLineSlider";

/**
 * The slider starts at the middle value, 21.5, so there is room to move one step either way.
 */
const RANGE = [20.5, 21.5, 22.5];
/**
 * The state of someone free to slide. Tests spread it and change the one or two fields under test.
 */
const visitor: SlideLineState = { ...DEFAULT_SLIDE_LINE, isEnabled: true };

/**
 * Returns the spy and the range input. `playerId` matters once a slide has been used, when it is
 * compared with the player in `state.currentPlayer`.
 */
function renderSlider(state: SlideLineState, playerId = 1) {
  const onChange = vi.fn();
  // The slider is given its value from outside, so this wrapper keeps it in state. Without it, an
  // accepted move would not show on the screen.
  function Slider() {
    const [value, setValue] = useState(21.5);
    return (
      <SlideLineSlider
        value={value}
        range={RANGE}
        label="PTS"
        state={state}
        player={{ id: playerId }}
        onChange={(next) => {
          // The spy sees what the slider reports, before the value is stored.
          onChange(next);
          setValue(next);
        }}
      />
    );
  }
  // The paragraph gives the press-outside test a target that is not part of the slider.
  render(
    <RouterProvider router={fakeRouter()}>
      <div>
        <p>outside</p>
        <Slider />
      </div>
    </RouterProvider>,
  );
  return { onChange, track: screen.getByRole("slider") };
}

/**
 * Finds the number's text and climbs to the button around it. `getByText` throws if the number is
 * missing or appears twice, so a failure shows up here first.
 */
const valueButton = (value: number) => screen.getByText(String(value)).closest("button")!;

describe("SlideLineSlider", () => {
  it("spans the range in steps of its first two values and marks the current value", () => {
    const { track } = renderSlider(visitor);
    expect(track).toHaveAttribute("min", "20.5");
    expect(track).toHaveAttribute("max", "22.5");
    // 21.5 - 20.5 = 1, and attributes are compared as strings.
    expect(track).toHaveAttribute("step", "1");
    expect(valueButton(21.5)).toHaveClass("text-black");
    expect(valueButton(20.5)).toHaveClass("text-grey-medium");
  });

  it("lets a visitor move it freely", async () => {
    const { onChange, track } = renderSlider(visitor);
    await userEvent.click(valueButton(22.5));
    expect(onChange).toHaveBeenLastCalledWith(22.5);
    expect(valueButton(22.5)).toHaveClass("text-black");
    // Moving the track goes the same way.
    fireEvent.change(track, { target: { value: "20.5" } });
    // The input's value is the string "20.5", yet the callback must receive the number 20.5, the
    // same type a value button reports.
    expect(onChange).toHaveBeenLastCalledWith(20.5);
    expect(screen.queryByRole("status")).toBeNull();
  });

  // An absent or unrecognised warning must not lock the slider, so these cases expect the move to
  // go through with no pop-over.
  it.each([
    ["undefined", undefined],
    ["null", null],
    ["an unknown number", 9],
  ])("with a warning that is %s counts it as absent and moves", async (_case, warning) => {
    // The cast lets values outside the declared type through on purpose, as a server's answer
    // could contain them.
    const { onChange } = renderSlider({ ...visitor, warning: warning as SlideLineState["warning"] });
    await userEvent.click(valueButton(22.5));
    expect(onChange).toHaveBeenLastCalledWith(22.5);
    expect(screen.queryByRole("status")).toBeNull();
  });

  // `isEnabled` stays true in these cases, so the warning alone is what blocks the move.
  it.each([
    [SlideLineWarning.FreeEntryAvailable, "You must use your free entry before being able to use this feature."],
    [SlideLineWarning.RFEAvailable, "You must use your promo balance before being able to use this feature."],
    [SlideLineWarning.PayoutBoostAvailable, "You must use your payout boost before being able to use this feature."],
  ])("with warning %s asks for the promotion first and does not move", async (warning, text) => {
    const { onChange } = renderSlider({ ...visitor, warning });
    await userEvent.click(valueButton(22.5));
    expect(screen.getByRole("status")).toHaveTextContent(text);
    expect(onChange).not.toHaveBeenCalled();
    // The old value must still be marked, which shows that the press left the screen unchanged as
    // well as the callback.
    expect(valueButton(21.5)).toHaveClass("text-black");
  });

  it("asks a player without a first deposit to deposit", async () => {
    const { onChange } = renderSlider({ ...visitor, isEnabled: false, warning: SlideLineWarning.NonFTD });
    await userEvent.click(valueButton(20.5));
    const popover = screen.getByRole("status");
    // The anchors require the whole text to match, while `\s*` accepts any break between "unlock"
    // and "this".
    expect(popover).toHaveTextContent(/^Please make your first deposit to unlock\s*this feature!$/);
    expect(within(popover).getByRole("link", { name: "first deposit" })).toHaveAttribute("href", "/payments/deposit");
    expect(onChange).not.toHaveBeenCalled();
  });

  it("after a slide for another player, is locked with the one-shift-per-day note naming that player", async () => {
    // The slide was used for player 7, but this slider belongs to player 1, so it must be locked.
    const { onChange, track } = renderSlider({ ...visitor, hasBeenUsed: true, currentPlayer: { id: 7, nameInitial: "A. Mora" } }, 1);
    // `aria-disabled` announces the lock without making the browser block input, so presses still
    // arrive and can open the note.
    expect(track).toHaveAttribute("aria-disabled", "true");
    await userEvent.click(valueButton(22.5));
    const popover = screen.getByRole("status");
    expect(popover).toHaveTextContent("You can only shift one stat per day. You can still adjust the shift you just made for A. Mora.");
    expect(within(popover).getByText("A. Mora").tagName).toBe("B");
    expect(onChange).not.toHaveBeenCalled();

    // The note's own text is a button, and pressing it dismisses the pop-over.
    await userEvent.click(within(popover).getByRole("button", { name: /only shift one stat/ }));
    expect(screen.queryByRole("status")).toBeNull();
  });

  // Covers the other way in: the track can still send a change while locked, so the slider itself
  // has to refuse it.
  it("a move of the locked track opens the note and keeps the value", () => {
    const { onChange, track } = renderSlider({ ...visitor, hasBeenUsed: true, currentPlayer: { id: 7, nameInitial: "A. Mora" } }, 1);
    fireEvent.change(track, { target: { value: "22.5" } });
    expect(screen.getByRole("status")).toHaveTextContent("You can only shift one stat per day.");
    expect(onChange).not.toHaveBeenCalled();
    // The attempted 22.5 is undone because the value handed in is still 21.5.
    expect(track).toHaveValue("21.5");
  });

  it("still moves for the player the slide was made for", async () => {
    // The same used state as above, but the slider's player is now 7, the one who was shifted, so
    // it stays open to changes.
    const { onChange, track } = renderSlider({ ...visitor, hasBeenUsed: true, currentPlayer: { id: 7, nameInitial: "A. Mora" } }, 7);
    expect(track).not.toHaveAttribute("aria-disabled");
    await userEvent.click(valueButton(20.5));
    expect(onChange).toHaveBeenCalledWith(20.5);
  });

  // Targets are functions because two of the elements exist only once the pop-over is open; they
  // are looked up after that, when `target()` is called.
  it.each([
    ["its close button", () => within(screen.getByRole("status")).getByRole("button", { name: "Close" })],
    ["a tap on the covered control", () => screen.getByRole("button", { name: "close warning" })],
    ["a press outside", () => screen.getByText("outside")],
  ])("closes the pop-over on %s", async (_case, target) => {
    renderSlider({ ...visitor, warning: SlideLineWarning.RFEAvailable });
    await userEvent.click(valueButton(22.5));
    // Confirms that the pop-over opened, or the final check could pass without anything having
    // been closed.
    expect(screen.getByRole("status")).toBeInTheDocument();
    await userEvent.click(target());
    expect(screen.queryByRole("status")).toBeNull();
  });
});

describe("FantasyPointsScoringCard", () => {
  const points = [
    { challengeName: "Points", kvPerUnit: 1 },
    { challengeName: "Rebounds", kvPerUnit: 1.2 },
  ];

  it("opens to a table of points per unit and closes again on a tap anywhere", async () => {
    render(<FantasyPointsScoringCard id="p7" points={points} />);
    const title = screen.getByRole("button", { name: "Zirovaz Points Scoring Card" });
    expect(title).toHaveAttribute("aria-expanded", "false");
    // The caret points down while closed and right while open, so the two icon names must not be
    // swapped.
    expect(title.querySelector('svg[data-icon="caret-down"]')).not.toBeNull();
    expect(screen.queryByRole("table")).toBeNull();

    await userEvent.click(title);
    expect(title).toHaveAttribute("aria-expanded", "true");
    expect(title.querySelector('svg[data-icon="caret-right"]')).not.toBeNull();
    const rows = within(screen.getByRole("table")).getAllByRole("row");
    // `textContent` joins the cells with no gap, so "Rebounds" and 1.2 read as "Rebounds1.2". The
    // exact list also rules out a header row.
    expect(rows.map((row) => row.textContent)).toEqual(["Points1", "Rebounds1.2"]);
    expect(within(rows[1]!).getByText("1.2")).toHaveClass("text-right");

    // The press lands on a table cell, not the title, to show that the open card closes from its
    // body too.
    await userEvent.click(screen.getByText("Rebounds"));
    expect(screen.queryByRole("table")).toBeNull();
  });

  it("opens an empty list to an empty table", async () => {
    render(<FantasyPointsScoringCard id="p8" points={[]} />);
    await userEvent.click(screen.getByRole("button"));
    // The table itself must still appear; it simply has no rows.
    expect(within(screen.getByRole("table")).queryAllByRole("row")).toHaveLength(0);
  });

  // `as const` keeps the colour names as literal types, which `bgColor` needs; plain strings would
  // be too wide.
  it.each([
    ["veskYellow", "text-white", "text-white"],
    ["black", "text-white", "text-grey-dark"],
    ["white", "text-grey-dark", "text-grey-dark"],
  ] as const)("on %s the title is %s and the caret %s", (bgColor, titleColor, caretColor) => {
    render(<FantasyPointsScoringCard id="p9" points={points} bgColor={bgColor} />);
    const title = screen.getByRole("button");
    expect(title).toHaveClass(titleColor);
    expect(title.querySelector("svg")).toHaveClass(caretColor);
  });

  it("tucks further under a hit-it range selector", () => {
    const { container } = render(<FantasyPointsScoringCard id="p1" points={points} gameType="hit_it" />);
    // The classes are looked for on the card's outermost element, where the negative margin pulls
    // it up.
    expect(container.firstElementChild).toHaveClass("-mt-8", "rounded-b-xl");
  });
});

describe("ExpertOpinionModal", () => {
  // Complete props that suit most dialog tests; a test that needs others spreads these and
  // replaces a field.
  const expertProps: ExpertProps = {
    loading: false,
    showExpert: true,
    expertStat: "Points",
    data: { narrative: "Hot streak" },
    allowStatSwap: true,
    challengeTypes: [{ challengeName: "Points", challengeOption: 1 }],
    updateExpertOpinion: () => undefined,
    crossGamePlayer: null,
  };

  // Overrides are spread last, so they win over `isOpen` and the defaults before them.
  const renderDialog = (props: Partial<Parameters<typeof ExpertOpinionModal>[0]> = {}) =>
    render(
      <DeviceProvider>
        <ExpertOpinionModal isOpen expertProps={expertProps} onClose={() => undefined} {...props} />
      </DeviceProvider>,
    );

  it("shows its loading text while no statistics panel is there", () => {
    renderDialog();
    expect(within(screen.getByRole("dialog")).getByText("loading...")).toBeInTheDocument();
  });

  it("hands the panel every field with showExpert following isOpen", () => {
    const Panel = vi.fn((props: ExpertProps) => <p>{`${props.expertStat} ${String(props.showExpert)}`}</p>);
    // `showExpert` is false here while the dialog is open, so the "true" on screen can only come
    // from `isOpen`.
    renderDialog({ statsPanel: Panel, expertProps: { ...expertProps, showExpert: false } });
    expect(screen.getByText("Points true")).toBeInTheDocument();
    // Looks at the panel's first call and expects the other fields to arrive unchanged.
    expect(Panel.mock.calls[0]?.[0]).toMatchObject({ ...expertProps, showExpert: true });
  });

  it("draws a black dialog above every layer and reports closing", async () => {
    const onClose = vi.fn();
    renderDialog({ onClose });
    const dialog = screen.getByRole("dialog");
    expect(dialog.querySelector(".bg-black")).not.toBeNull();
    // The stacking order is set on a layer around the dialog, so the test climbs to it with
    // `closest`.
    expect(dialog.closest("[data-dialog-layer]")).toHaveStyle({ zIndex: "99999999" });
    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalled();
  });

  it("draws nothing while closed", () => {
    // Overrides the helper's open default; the dialog must then be absent from the page, not
    // merely hidden.
    renderDialog({ isOpen: false });
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
