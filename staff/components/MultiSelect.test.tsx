/*
 * Checks MultiSelect through the real select box, driven by typing, clicks and keys. A small
 * stateful wrapper feeds each change back as the new value, so a test can make several choices in
 * a row, while a spy sees what was reported. The first group covers select-all mode, the second
 * the plain mode, where chosen options leave the list.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import type { SelectOption } from "../types";
import { MultiSelect } from "./MultiSelect";

/**
 * Values are the indexes: NBA 0, NFL 1, MLB 2.
 */
const LEAGUES: SelectOption[] = ["NBA", "NFL", "MLB"].map((label, value) => ({ value, label }));

/**
 * MultiSelect keeps no selection itself, so without this state a click would be reported but never
 * shown.
 */
function Harness({ initial = [], isSelectAll = true, onChange }: { initial?: SelectOption[]; isSelectAll?: boolean; onChange?: (value: SelectOption[]) => void }) {
  const [value, setValue] = useState<SelectOption[]>(initial);
  return (
    <MultiSelect
      aria-label="Select League"
      isSelectAll={isSelectAll}
      options={LEAGUES}
      value={value}
      onChange={(next) => {
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

const box = () => screen.getByRole("combobox", { name: "Select League" });
/**
 * Throws when no option is listed, so the test for an empty list queries the options directly.
 */
const listed = () => within(screen.getByRole("listbox")).getAllByRole("option").map((option) => option.textContent);

describe("MultiSelect in select-all mode", () => {
  it("lists only what the search matches, adds and removes those with the pseudo-option, and keeps the menu open", async () => {
    const onChange = vi.fn();
    render(<Harness initial={[LEAGUES[2]!]} onChange={onChange} />);
    await userEvent.type(box(), "fl");
    expect(listed()).toEqual(["Select all", "NFL"]);

    await userEvent.click(screen.getByRole("option", { name: "Select all" }));
    // MLB was chosen before but doesn't match "fl"; it stays, and the result follows the order of
    // the options, not of choosing.
    expect(onChange).toHaveBeenLastCalledWith([LEAGUES[1], LEAGUES[2]]);
    // The menu stays open and the search text stays while choosing.
    expect(listed()).toEqual(["All (1) selected", "NFL"]);
    expect(box()).toHaveValue("fl");
    expect(box()).toHaveFocus();

    await userEvent.click(screen.getByRole("option", { name: "All (1) selected" }));
    // Clearing touches the matches only: NFL goes, the hidden MLB stays.
    expect(onChange).toHaveBeenLastCalledWith([LEAGUES[2]]);
  });

  it("lists nothing, not even the pseudo-option, when nothing matches", async () => {
    render(<Harness />);
    await userEvent.type(box(), "xyz");
    expect(screen.queryAllByRole("option")).toHaveLength(0);
  });

  it("ticks chosen options and shows how many of the matches are chosen", async () => {
    render(<Harness initial={[LEAGUES[0]!]} />);
    await userEvent.click(box());
    await userEvent.keyboard("{ArrowDown}");
    expect(listed()).toEqual(["1 / 3 selected", "NBA", "NFL", "MLB"]);
    const ticks = within(screen.getByRole("listbox")).getAllByRole("checkbox", { hidden: true }) as HTMLInputElement[];
    expect(ticks.map((tick) => tick.checked)).toEqual([false, true, false, false]);
    // One of three is chosen, so the first box is mixed: unchecked, yet indeterminate.
    expect(ticks[0]!.indeterminate).toBe(true);
  });

  it("removing the last chip gives the empty selection", async () => {
    const onChange = vi.fn();
    render(<Harness initial={[LEAGUES[1]!]} onChange={onChange} />);
    await userEvent.click(screen.getByRole("button", { name: "Remove NFL" }));
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  it("ignores Space, Enter and Backspace while the search text is empty", async () => {
    const onChange = vi.fn();
    render(<Harness initial={[LEAGUES[0]!]} onChange={onChange} />);
    await userEvent.click(box());
    // The arrow key puts the focus on an entry, which Enter or Space would otherwise choose.
    await userEvent.keyboard("{ArrowDown}{Enter} {Backspace}");
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe("MultiSelect without select-all", () => {
  it("leaves chosen options out of the list and lets go of the focus after a choice", async () => {
    const onChange = vi.fn();
    render(<Harness isSelectAll={false} initial={[LEAGUES[0]!]} onChange={onChange} />);
    await userEvent.type(box(), "l");
    // NBA is out twice over: it has no "l" and is already chosen.
    expect(listed()).toEqual(["NFL", "MLB"]);
    await userEvent.click(screen.getByRole("option", { name: "MLB" }));
    // Here the new choice is appended to the earlier ones.
    expect(onChange).toHaveBeenLastCalledWith([LEAGUES[0], LEAGUES[2]]);
    expect(box()).not.toHaveFocus();
  });
});
