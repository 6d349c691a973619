/*
 * Renders `Tab` and `TabList` and reads them back by role and accessible name, with class checks
 * where the look matters. Tests that rerender compare two states of one mounted component,
 * changing props between assertions.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Tab } from "./Tab";
import { TabList } from "./TabList";

describe("Tab", () => {
  it.each([
    ["Active", "Active", true],
    ["Active", "active", false],
    ["Active", "Active ", false],
    ["Active", undefined, false],
  ])("label %j with activeTab %j is selected: %s", (label, activeTab, selected) => {
    render(<Tab label={label} activeTab={activeTab} />);
    expect(screen.getByRole("tab", { name: label })).toHaveAttribute("aria-selected", String(selected));
  });

  it("calls onSelect only for a tab that is not selected", async () => {
    const onSelect = vi.fn();
    const { rerender } = render(<Tab label="Settled" activeTab="Active" onSelect={onSelect} />);
    await userEvent.click(screen.getByRole("tab"));
    // The empty argument list matters: `Tab` calls `onSelect()` itself, so the click event must
    // not reach the caller.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith();

    rerender(<Tab label="Active" activeTab="Active" onSelect={onSelect} />);
    await userEvent.click(screen.getByRole("tab"));
    // The mock keeps its count across the rerender, so a total of one means the click on the
    // selected tab added nothing.
    expect(onSelect).toHaveBeenCalledOnce();
  });

  it.each([
    [0, null],
    [7, "7"],
    [99, "99"],
    [100, "99+"],
    [250, "99+"],
  ])("notifications %d show %j", (notifications, shown) => {
    render(<Tab label="Pending" notifications={notifications} />);
    const tab = screen.getByRole("tab");
    // A plain string would match as a substring, so the zero row needs the anchored pattern to
    // prove that no badge text follows the label.
    expect(tab).toHaveTextContent(shown === null ? /^Pending$/ : `Pending${shown}`);
  });

  // The label stays "Active" throughout, so the second column alone decides whether the tab is
  // selected.
  it.each([
    [{ darkColors: true }, "Active", ["bg-black", "text-white"]],
    [{ darkColors: true }, "Other", ["bg-grey-dark", "text-white"]],
    [{ inverted: true }, "Active", ["bg-white", "border-white", "text-black"]],
    [{ inverted: true }, "Other", ["bg-black", "border-black", "text-white"]],
    [{}, "Active", ["bg-veskYellow"]],
  ])("look %j with %s selected", (props, activeTab, classes) => {
    render(<Tab label="Active" activeTab={activeTab} {...props} />);
    expect(screen.getByRole("tab")).toHaveClass(...classes);
  });

  it("draws its picture white only while selected and not inverted", () => {
    const { rerender } = render(<Tab label="Stats" image="/icons/stats.svg" activeTab="Stats" />);
    expect(screen.getByRole("img", { name: "Stats" })).toHaveClass("whiteIcon");
    rerender(<Tab label="Stats" image="/icons/stats.svg" activeTab="Stats" inverted />);
    expect(screen.getByRole("img", { name: "Stats" })).not.toHaveClass("whiteIcon");
    // Leaving `inverted` out restores its default of false, so only the lost selection can remove
    // the white class here.
    rerender(<Tab label="Stats" image="/icons/stats.svg" activeTab="Chat" />);
    expect(screen.getByRole("img", { name: "Stats" })).not.toHaveClass("whiteIcon");
  });
});

describe("TabList", () => {
  it("renders an empty row while loading, even with tabs given", () => {
    const { rerender } = render(
      <TabList isLoading>
        <Tab label="Active" />
      </TabList>,
    );
    expect(screen.getByRole("tablist")).toBeEmptyDOMElement();
    // `isLoading` is absent now and falls back to false, so the same child appears.
    rerender(
      <TabList centered>
        <Tab label="Active" />
      </TabList>,
    );
    expect(screen.getByRole("tablist")).toHaveClass("justify-center");
    expect(screen.getByRole("tab", { name: "Active" })).toBeInTheDocument();
  });
});
