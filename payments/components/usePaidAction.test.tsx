/*
 * Checks that usePaidAction lets one paid call run at a time and accepts the next once the first
 * settles, whether it resolves or rejects. PayButton wires the hook to a real button, so the tests
 * meet both guards: the ref that refuses a second click and the state that disables the button.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { usePaidAction } from "./usePaidAction";

function PayButton({ pay }: { pay: () => Promise<unknown> }) {
  const [inFlight, run] = usePaidAction(pay);
  // `run` passes a rejection on to its caller, so without this `catch` the failure test would end
  // in an unhandled rejection.
  return (
    <button type="button" disabled={inFlight} onClick={() => void run().catch(() => undefined)}>
      Deposit
    </button>
  );
}

describe("usePaidAction", () => {
  it("posts once however often the button is tapped, and is ready again after the answer", async () => {
    // Set by the promise executor when `pay` runs, which lets the test decide when the call
    // settles.
    let answer: (value: unknown) => void = () => undefined;
    const pay = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    render(<PayButton pay={pay} />);
    const button = screen.getByRole("button", { name: "Deposit" });

    // Two taps inside one task, before React has re-rendered the disabled button.
    button.click();
    button.click();
    expect(pay).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(button).toBeDisabled());

    answer({ status: 200 });
    await waitFor(() => expect(button).toBeEnabled());
    await userEvent.click(button);
    expect(pay).toHaveBeenCalledTimes(2);
  });

  it("is ready again after a failed call", async () => {
    const pay = vi.fn(() => Promise.reject(new Error("declined")));
    render(<PayButton pay={pay} />);
    const button = screen.getByRole("button", { name: "Deposit" });
    await userEvent.click(button);
    await waitFor(() => expect(button).toBeEnabled());
    await userEvent.click(button);
    expect(pay).toHaveBeenCalledTimes(2);
  });
});
