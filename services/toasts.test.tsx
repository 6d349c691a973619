/*
 * Renders a real react-toastify container and checks which toasts reach the DOM. The toast
 * functions return before the renderer has loaded, so the tests wait for text to appear and do not
 * look straight after the call. Toast ids decide what counts as a duplicate, and most cases raise
 * two toasts in a row to test that.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { toast, ToastContainer } from "react-toastify";
import { beforeEach, describe, expect, it } from "vitest";
import { showErrorToast, showGenericErrorToast, showInfoToast, showToast } from "./toasts";

const shownToasts = () => document.querySelectorAll(".Toastify__toast");

describe("toasts", () => {
  beforeEach(() => {
    render(<ToastContainer />);
  });

  it("shows nothing for an empty message", async () => {
    act(() => showToast(""));
    // The renderer arrives through a dynamic import, so an immediate check would pass even if a
    // toast were on its way; the pause gives it time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shownToasts()).toHaveLength(0);
  });

  it("shows one toast per message while it is showing, and again once it has closed", async () => {
    // Both calls wait on the same load. The first then shows the toast, and the second finds id
    // "A" active and stops.
    act(() => {
      showErrorToast("A");
      showErrorToast("A");
    });
    await screen.findByText("A");
    expect(screen.getAllByText("A")).toHaveLength(1);
    expect(shownToasts()[0]).toHaveClass("Toastify__toast--error");

    // The message doubles as the toast's id, so "A" is enough to dismiss it.
    act(() => toast.dismiss("A"));
    // jsdom runs no CSS animations: finish the exit animation by hand.
    await waitFor(() => fireEvent.animationEnd(shownToasts()[0]!));
    await waitFor(() => expect(shownToasts()).toHaveLength(0));
    act(() => showErrorToast("A"));
    expect(await screen.findByText("A")).toBeInTheDocument();
  });

  it("lets an info and an error toast with the same text share one id", async () => {
    act(() => {
      showInfoToast("Saved");
      showErrorToast("Saved");
    });
    await screen.findByText("Saved");
    // Both ids default to the text "Saved", so the first call wins and its info type stays.
    expect(shownToasts()).toHaveLength(1);
    expect(shownToasts()[0]).toHaveClass("Toastify__toast--info");
  });

  it("shows the generic error text, bottom right", async () => {
    act(() => showGenericErrorToast());
    const text = await screen.findByText("Oops! Something went wrong. Please try again.");
    expect(text.closest(".Toastify__toast-container")).toHaveClass("Toastify__toast-container--bottom-right");
  });

  it("takes a caller's id for an info toast", async () => {
    act(() => {
      showInfoToast("You must be logged in to place picks", "login-required");
      // The id is already active, so the differing text is dropped; it does not replace the first
      // one.
      showInfoToast("Other text", "login-required");
    });
    await screen.findByText("You must be logged in to place picks");
    expect(screen.queryByText("Other text")).not.toBeInTheDocument();
  });
});
