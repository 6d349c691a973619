/*
 * Renders Button into a test DOM and checks it through roles, accessible names and classes. Cases
 * that compare two sets of props call rerender on the same tree, so the later queries see the
 * updated button and not a second one beside it. The link case sits inside a fake router, because
 * its click has to arrive at router.push.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { fakeRouter, RouterProvider } from "@/test/router";
import { Button } from "./Button";

describe("Button", () => {
  // Both undefined and 0 fail Button's Boolean test, so no badge is drawn. With a bare && in its
  // place, React would print the 0 after the label.
  it.each([
    [undefined, null],
    [0, null],
    [3, "3"],
    // No cap on the button's counter.
    [150, "150"],
  ])("notifications %j show %j", (notifications, shown) => {
    render(<Button notifications={notifications}>Entries</Button>);
    const button = screen.getByRole("button");
    // The badge text follows the label with no space, so 3 gives "Entries3". The anchored pattern
    // for null also fails on a stray 0.
    expect(button).toHaveTextContent(shown === null ? /^Entries$/ : `Entries${shown}`);
    // The badge is placed absolutely, so the button must be its containing block exactly when
    // there is a badge.
    expect(button.classList.contains("relative")).toBe(shown !== null);
  });

  it("places the counter badge at its position, beyond the corner by default", () => {
    const { rerender } = render(<Button notifications={2}>Entries</Button>);
    expect(screen.getByText("2").parentElement).toHaveClass("absolute", "-top-2", "-right-2");
    rerender(
      <Button notifications={2} notificationPosition={{ top: 0, left: -1 }}>
        Entries
      </Button>,
    );
    expect(screen.getByText("2").parentElement).toHaveClass("absolute", "top-0", "-left-1");
  });

  it("a link keeps navigating while disabled and never calls onClick", async () => {
    const router = fakeRouter();
    const onClick = vi.fn();
    render(
      <RouterProvider router={router}>
        <Button buttonType="link" href="/challenges/pending" disabled onClick={onClick}>
          Pending
        </Button>
      </RouterProvider>,
    );
    const link = screen.getByRole("link", { name: "Pending" });
    expect(link).toHaveClass("cursor-not-allowed", "opacity-75");
    expect(link).not.toHaveAttribute("type");

    await userEvent.click(link);
    // Next's Link passes href, the address to show and an options object; the options are left
    // open here.
    expect(router.push).toHaveBeenCalledWith("/challenges/pending", "/challenges/pending", expect.anything());
    expect(onClick).not.toHaveBeenCalled();
  });

  it("a plain button carries type, disabled and onClick", async () => {
    const onClick = vi.fn();
    const { rerender } = render(
      <Button type="submit" onClick={onClick}>
        Save
      </Button>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(screen.getByRole("button")).toHaveAttribute("type", "submit");
    expect(onClick).toHaveBeenCalledOnce();

    rerender(
      <Button disabled onClick={onClick}>
        Save
      </Button>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    // Still the one call from before the rerender: the disabled button has added none.
    expect(onClick).toHaveBeenCalledOnce();
    expect(screen.getByRole("button")).not.toHaveClass("hover:bg-grey-dark");
  });

  it("an icon-only button is named by label; with children it has no name of its own", () => {
    const { rerender } = render(<Button icon="times" label="Close" />);
    expect(screen.getByRole("button", { name: "Close" })).toBeInTheDocument();

    rerender(
      <Button icon="times" label="Close">
        Dismiss
      </Button>,
    );
    // The visible text names the button here; an aria-label would override it and announce "Close"
    // for "Dismiss".
    expect(screen.getByRole("button")).not.toHaveAttribute("aria-label");
    expect(screen.getByRole("button")).toHaveAccessibleName("Dismiss");
  });

  it("keeps one square corner unless it is a pill, and maps tokens to theme classes", () => {
    const { rerender } = render(<Button>Go</Button>);
    expect(screen.getByRole("button")).toHaveClass("rounded-full", "rounded-br-none", "bg-grey-vLight", "text-grey-dark", "text-base", "font-display", "py-1", "px-2");
    rerender(
      <Button pill color="veskYellow" textColor="black" fontSize="sm" fontStyle="Nunito" padX="6" padY="2">
        Go
      </Button>,
    );
    const button = screen.getByRole("button");
    // The pill loses the square corner because cx skips the false entry.
    expect(button).not.toHaveClass("rounded-br-none");
    expect(button).toHaveClass("bg-veskYellow", "text-black", "text-sm", "font-Nunito", "px-6", "py-2");
  });
});
