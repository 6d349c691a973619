/*
 * Runs the keyboard hook inside a fake iOS shell, sending it keyboard events and reading back the
 * page's bottom padding and the scroll calls. Before each test a new shell is set up and the hook
 * and the testing library are loaded within it; afterwards the page is unmounted while that shell
 * still stands. The tests wait until both listeners are registered before emitting, since
 * registration is asynchronous and an earlier event would reach nobody.
 */
import { act, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { importInShell, type FakeShell } from "@/test/fakeShell";

const load = async () => ({
  rtl: await import("@testing-library/react"),
  space: await import("./useKeyboardSpace"),
});

let shell: FakeShell;
let modules: Awaited<ReturnType<typeof load>>;
const scrollIntoView = vi.fn();
const ownScrollIntoView = Element.prototype.scrollIntoView;

beforeEach(async () => {
  ({ shell, modules } = await importInShell("ios", load));
  // Patched on the prototype because the hook scrolls whichever element has the focus; the saved
  // original goes back after each test.
  Element.prototype.scrollIntoView = scrollIntoView;
});

afterEach(async () => {
  modules.rtl.cleanup();
  // The listeners leave over the bridge: let them cross before it goes.
  await new Promise((resolve) => setTimeout(resolve, 0));
  shell.uninstall();
  Element.prototype.scrollIntoView = ownScrollIntoView;
  scrollIntoView.mockReset();
});

function Page() {
  // Read at render time: `modules` is filled anew before each test, so the hook belongs to the
  // current shell.
  const space = modules.space.useKeyboardSpace();
  return (
    <div data-testid="page" style={{ paddingBottom: space }}>
      <input aria-label="City" />
    </div>
  );
}

const keyboardListeners = () => shell.callsTo("Keyboard", "addListener").map((options) => options.eventName);

describe("the keyboard space in the shell", () => {
  it("adds the keyboard's height below the page and scrolls the focused field to the middle; hiding gives the space back; leaving removes the listeners", async () => {
    const { screen, render } = modules.rtl;
    const view = render(<Page />);
    await waitFor(() => expect(keyboardListeners()).toEqual(["keyboardWillShow", "keyboardWillHide"]));

    screen.getByRole("textbox", { name: "City" }).focus();
    act(() => shell.emit("Keyboard", "keyboardWillShow", { keyboardHeight: 336 }));
    expect(screen.getByTestId("page").style.paddingBottom).toBe("336px");
    await waitFor(() => expect(scrollIntoView).toHaveBeenCalledWith({ behavior: "smooth", block: "center" }));
    expect(scrollIntoView.mock.contexts[0]).toBe(screen.getByRole("textbox", { name: "City" }));

    act(() => shell.emit("Keyboard", "keyboardWillHide"));
    expect(screen.getByTestId("page").style.paddingBottom).toBe("0px");

    // Counted before the unmount, so the removals can be matched one for one with the
    // registrations.
    const ids = shell.calls.filter((call) => call.plugin === "Keyboard" && call.method === "addListener").length;
    view.unmount();
    await waitFor(() => expect(shell.callsTo("Keyboard", "removeListener")).toHaveLength(ids));
    // A show event after leaving must not scroll again: the count stays at the one call made while
    // the page was mounted.
    act(() => shell.emit("Keyboard", "keyboardWillShow", { keyboardHeight: 336 }));
    expect(scrollIntoView).toHaveBeenCalledTimes(1);
  });

  it("scrolls nothing when no input has the focus", async () => {
    const { screen, render } = modules.rtl;
    render(<Page />);
    await waitFor(() => expect(keyboardListeners()).toHaveLength(2));
    act(() => shell.emit("Keyboard", "keyboardWillShow", { keyboardHeight: 300 }));
    expect(screen.getByTestId("page").style.paddingBottom).toBe("300px");
    // The hook scrolls in an animation frame, so one frame has to pass before the absence of a
    // call proves anything.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(scrollIntoView).not.toHaveBeenCalled();
  });
});
