/*
 * Runs the same frame in its two surroundings, a plain browser and a faked app shell, and checks
 * that each gives a dialog named by the label with a working close button. The surroundings must
 * be set up before `render`, because the frame reads the platform while rendering.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { stubCarouselEnvironment } from "@/test/carouselEnvironment";
import { installFakeShell } from "@/test/fakeShell";
import { ReviewSheetFrame } from "./ReviewSheetFrame";

const LABEL = "Make Your More/Less Picks";

describe("ReviewSheetFrame", () => {
  it("in a browser: a panel over the page while open, nothing while closed", async () => {
    const onClose = vi.fn();
    const { rerender } = render(
      <ReviewSheetFrame isOpen onClose={onClose} label={LABEL}>
        <p>cards</p>
      </ReviewSheetFrame>,
    );
    const dialog = screen.getByRole("dialog", { name: LABEL });
    expect(dialog).toHaveTextContent("cards");
    await userEvent.click(screen.getByRole("button", { name: `Close ${LABEL}` }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The click only called the mock, so the panel is still open here; passing `isOpen` as false
    // is what removes it.
    rerender(
      <ReviewSheetFrame isOpen={false} onClose={onClose} label={LABEL}>
        <p>cards</p>
      </ReviewSheetFrame>,
    );
    // `queryByRole` returns null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("in the app shell: a bottom sheet with the same header, loaded on first open", async () => {
    // The sheet measures itself as a carousel does.
    stubCarouselEnvironment();
    const shell = installFakeShell("ios");
    try {
      const onClose = vi.fn();
      render(
        <ReviewSheetFrame isOpen onClose={onClose} label={LABEL}>
          <p>cards</p>
        </ReviewSheetFrame>,
      );
      // `findByRole` waits, since the sheet's module arrives through a dynamic import after the
      // first render.
      const dialog = await screen.findByRole("dialog", { name: LABEL });
      expect(dialog).toHaveTextContent("cards");
      await userEvent.click(screen.getByRole("button", { name: `Close ${LABEL}` }));
      expect(onClose).toHaveBeenCalled();
    } finally {
      // Runs even when an assertion throws, so the fake shell and stubbed globals cannot leak into
      // later tests.
      shell.uninstall();
      vi.unstubAllGlobals();
    }
  });
});
