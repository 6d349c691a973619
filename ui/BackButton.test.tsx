/*
 * Checks both forms of the back control: the button, which calls a handler, and the link, which
 * navigates through a fake router held in context.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { fakeRouter, RouterProvider } from "@/test/router";
import { BackButton } from "./BackButton";

describe("BackButton", () => {
  it("in the button form without onClick returns the account panel to its home page", async () => {
    const setShowPage = vi.fn();
    render(<BackButton buttonType="button" text="My Account" setShowPage={setShowPage} />);
    await userEvent.click(screen.getByRole("button", { name: "My Account" }));
    expect(setShowPage).toHaveBeenCalledExactlyOnceWith("home");
  });

  it("in the button form prefers onClick", async () => {
    const setShowPage = vi.fn();
    const onClick = vi.fn();
    render(<BackButton buttonType="button" setShowPage={setShowPage} onClick={onClick} />);
    // No `text` is given, so the name "Back" comes from the aria-label.
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onClick).toHaveBeenCalledOnce();
    expect(setShowPage).not.toHaveBeenCalled();
  });

  it("as a link follows its url, and can't be followed while disabled", async () => {
    const router = fakeRouter();
    const { rerender } = render(
      <RouterProvider router={router}>
        <BackButton url="/account" text="Back" />
      </RouterProvider>,
    );
    await userEvent.click(screen.getByRole("link", { name: "Back" }));
    expect(router.push).toHaveBeenCalledOnce();

    // The same router is kept across the rerender, so its push count carries over from the first
    // click.
    rerender(
      <RouterProvider router={router}>
        <BackButton url="/account" text="Back" isDisabled />
      </RouterProvider>,
    );
    const link = screen.getByRole("link", { name: "Back" });
    expect(link).toHaveClass("pointer-events-none");
    expect(link).toHaveAttribute("tabindex", "-1");
    // A direct DOM click ignores the pointer-events class, as keyboard activation does, so this
    // exercises the click handler's preventDefault. The count staying at one shows that no second
    // navigation began.
    link.click();
    expect(router.push).toHaveBeenCalledOnce();
  });
});
