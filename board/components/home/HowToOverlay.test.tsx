/*
 * Walks through the onboarding overlay as a user would and checks that its three ways out call
 * onClose and write the cookie.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import Cookies from "js-cookie";
import { afterEach, describe, expect, it, vi } from "vitest";
import HowToOverlay, { HOW_TO_COOKIE } from "./HowToOverlay";

// Cookies belong to the document the tests share, so one left behind would spoil a later check
// that none is set.
afterEach(() => Cookies.remove(HOW_TO_COOKIE));

describe("HowToOverlay", () => {
  it("leads from the welcome through four slides and closes on the last, writing its cookie", async () => {
    const onClose = vi.fn();
    render(<HowToOverlay onClose={onClose} />);
    expect(screen.getByRole("heading", { name: "Welcome to Kestrova" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Let's Go" }));
    const titles: string[] = [];
    // Four slides need only three clicks on Next. Each title is read before its click, and the
    // fourth after the loop, because the last slide has no Next button.
    for (let index = 0; index < 3; index += 1) {
      titles.push(screen.getByRole("heading").textContent ?? "");
      await userEvent.click(screen.getByRole("button", { name: "Next" }));
    }
    titles.push(screen.getByRole("heading").textContent ?? "");
    expect(titles).toEqual(["Pick a sport you like", "Select Game", "Pick Player and Submit Pick", "And Win Big Prizes"]);
    // Reaching the last slide is not closing, so no cookie may exist yet.
    expect(Cookies.get(HOW_TO_COOKIE)).toBeUndefined();
    await userEvent.click(screen.getByRole("button", { name: "Let's Go!" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(Cookies.get(HOW_TO_COOKIE)).toBe("1");
  });

  // Both buttons are pressed on the welcome page, so leaving early counts as well.
  it.each(["Skip this", "Close"])("writes the cookie when closed with %s", async (name) => {
    const onClose = vi.fn();
    render(<HowToOverlay onClose={onClose} />);
    await userEvent.click(screen.getByRole("button", { name }));
    expect(onClose).toHaveBeenCalled();
    expect(Cookies.get(HOW_TO_COOKIE)).toBe("1");
  });
});
