/*
 * Checks the dialog's markup, its ways to close, its stacking level and where keyboard focus goes
 * while it is open. The rendered cases wrap the dialog in a DeviceProvider, because it picks its
 * panel width and its focus trap by device. The last block skips rendering and runs
 * canStartDialogTrap on bare layer elements that carry only the level attribute. Two things
 * outlive a single test and are put back by hooks: the patched getClientRects, after the whole
 * run, and the window width, after each test.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { DeviceProvider } from "@/services/device";
import { setWindowSize } from "@/test/viewport";
import { canStartDialogTrap, DIALOG_LAYER_ATTRIBUTE } from "./dialogLayers";
import { Modal, type ModalProps } from "./Modal";

// jsdom lays nothing out, and the focus trap only reaches elements that have a box.
const realRects = Element.prototype.getClientRects;
// The patch sits on the prototype, so elements created later by a render get it too. One rect is
// enough, as the trap needs a non-empty list.
beforeAll(() => {
  Element.prototype.getClientRects = function () {
    return [{ width: 1, height: 1 }] as unknown as DOMRectList;
  };
});
afterAll(() => {
  Element.prototype.getClientRects = realRects;
});
// The width outlives a test, so the 390 of the phone case would otherwise carry over into the next
// one.
afterEach(() => setWindowSize(1024));

/**
 * The given props are spread last and override the defaults. Passing an onClose would leave the
 * returned spy unconnected. The spy changes no state, so the dialog stays open after a close
 * request.
 */
function renderModal(props: Partial<ModalProps> = {}) {
  const onClose = vi.fn();
  const view = render(
    <DeviceProvider>
      <Modal isOpen onClose={onClose} label="Contest Submitted" {...props}>
        <p>Your entry is in.</p>
      </Modal>
    </DeviceProvider>,
  );
  return { onClose, ...view };
}

/** The backdrop is hidden from assistive technology; find it as the click target it is. */
const backdrop = () => document.querySelector(`[${DIALOG_LAYER_ATTRIBUTE}] [aria-hidden="true"].fixed`) as HTMLElement;

describe("Modal", () => {
  it("draws nothing while closed", () => {
    const { container } = renderModal({ isOpen: false });
    expect(container).toBeEmptyDOMElement();
  });

  it("is a modal dialog labelled by its heading", () => {
    renderModal();
    const dialog = screen.getByRole("dialog", { name: "Contest Submitted" });
    expect(dialog).toHaveAttribute("aria-modal", "true");
    expect(dialog).toHaveAttribute("aria-labelledby", screen.getByRole("heading", { name: "Contest Submitted" }).id);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("a backdrop click with closeModalOnOverlay %s closes %d time(s)", async (closeModalOnOverlay, closes) => {
    const { onClose } = renderModal({ closeModalOnOverlay });
    // With true the backdrop's handler is onClose itself, giving 1 call; with false it is
    // undefined, giving 0.
    await userEvent.click(backdrop());
    expect(onClose).toHaveBeenCalledTimes(closes);
    // A click only asks to close: isOpen is still true here, so the dialog must remain.
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("closes through its close control", async () => {
    const { onClose } = renderModal();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("without the close button the standard panel has no working close control; the compact panel always has one", () => {
    const { rerender, onClose } = renderModal({ showCloseButton: false });
    expect(screen.queryByRole("button", { name: "Close" })).not.toBeInTheDocument();

    // A rerender replaces the whole root element, so the provider has to be repeated around the
    // dialog.
    rerender(
      <DeviceProvider>
        <Modal isOpen onClose={onClose} modalType="huddleMedia" showCloseButton={false}>
          <p>Photo</p>
        </Modal>
      </DeviceProvider>,
    );
    expect(screen.getByRole("button", { name: "Close" })).toBeInTheDocument();
  });

  it("draws a footer only when one is given", () => {
    const { rerender, onClose } = renderModal({ footer: <button type="button">Done</button>, bgFooterColor: "black" });
    expect(screen.getByRole("button", { name: "Done" }).parentElement).toHaveClass("bg-black");
    // An empty label and a null footer are both falsy, so neither the heading nor the footer's
    // wrapper is drawn.
    rerender(
      <DeviceProvider>
        <Modal isOpen onClose={onClose} label="" footer={null}>
          body
        </Modal>
      </DeviceProvider>,
    );
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
    // The selector matches the whole class name, so the backdrop's bg-black/50 doesn't count as a
    // hit.
    expect(document.querySelector(".bg-black")).toBeNull();
  });

  it("stacks its layer at 200 unless the caller sets a level", () => {
    const { rerender, onClose } = renderModal();
    // A function, so that each check queries the document again after the rerender.
    const layer = () => document.querySelector(`[${DIALOG_LAYER_ATTRIBUTE}]`) as HTMLElement;
    expect(layer()).toHaveClass("z-200");
    rerender(
      <DeviceProvider>
        <Modal isOpen onClose={onClose} zIndex={350}>
          body
        </Modal>
      </DeviceProvider>,
    );
    // A given zIndex becomes an inline style in place of the z-200 class, and the attribute
    // carries the same level as text.
    expect(layer()).toHaveStyle({ zIndex: "350" });
    expect(layer()).toHaveAttribute(DIALOG_LAYER_ATTRIBUTE, "350");
  });
});

/**
 * Holds the open state, so closing really unmounts the dialog. The Elsewhere button is a tab stop
 * outside it, which focus would reach if the trap leaked.
 */
function Opener({ withSecondField = true }: { withSecondField?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <DeviceProvider>
      <button type="button" onClick={() => setOpen(true)}>
        Open rules
      </button>
      <button type="button">Elsewhere</button>
      <Modal isOpen={open} onClose={() => setOpen(false)} label="Pick Rules">
        <a href="#rules">Read the rules</a>
        {withSecondField && <button type="button">Got it</button>}
      </Modal>
    </DeviceProvider>
  );
}

// The widths take different paths: off desktop the trap is active from the first render, while on
// desktop an effect allows it only after checking the open layers.
describe.each([
  ["on a phone", 390],
  ["on desktop", 1280],
])("Modal focus %s", (_device, widthPx) => {
  it("stays inside the dialog and returns to the opener on close", async () => {
    setWindowSize(widthPx);
    const user = userEvent.setup();
    render(<Opener />);
    const opener = screen.getByRole("button", { name: "Open rules" });
    await user.click(opener);

    const dialog = screen.getByRole("dialog", { name: "Pick Rules" });
    // The trap moves focus in after a short delay, so the first check has to wait.
    await waitFor(() => expect(dialog).toContainElement(document.activeElement as HTMLElement));

    // The dialog has three tab stops: Close, the link and Got it. Five presses therefore run past
    // the last stop and must wrap round.
    for (let press = 0; press < 5; press += 1) {
      await user.tab();
      expect(dialog).toContainElement(document.activeElement as HTMLElement);
    }
    await user.tab({ shift: true });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);

    await user.click(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // Focus is handed back after the dialog has gone, again with a delay.
    await waitFor(() => expect(opener).toHaveFocus());
  });
});

describe("two dialogs open on desktop", () => {
  // Both dialogs are open from the first render. Without laterLevel, zIndex is undefined and the
  // second dialog falls back to the default level.
  function Stacked({ laterLevel }: { laterLevel?: number }) {
    return (
      <DeviceProvider>
        <Modal isOpen onClose={() => undefined} label="Review Entry">
          <button type="button">Submit</button>
        </Modal>
        <Modal isOpen onClose={() => undefined} label="Lines Changed" zIndex={laterLevel}>
          <button type="button">Accept</button>
        </Modal>
      </DeviceProvider>
    );
  }

  // Both layers are at 200, so both traps may start; the one activated last pauses the other and
  // ends up with focus.
  it("starts the later dialog's trap when its layer is at the dialog level", async () => {
    setWindowSize(1280);
    render(<Stacked />);
    const later = screen.getByRole("dialog", { name: "Lines Changed" });
    await waitFor(() => expect(later).toContainElement(document.activeElement as HTMLElement));
  });

  // With two layers open, the one at 350 gets no trap, so focus settles in the first dialog, at
  // 200.
  it("leaves a dialog lifted to another level open without a trap", async () => {
    setWindowSize(1280);
    render(<Stacked laterLevel={350} />);
    const first = screen.getByRole("dialog", { name: "Review Entry" });
    await waitFor(() => expect(first).toContainElement(document.activeElement as HTMLElement));
    expect(screen.getByRole("dialog", { name: "Lines Changed" })).toBeInTheDocument();
  });
});

describe("canStartDialogTrap", () => {
  // Clears the body first, so that leftover layers don't count as open dialogs. The result keeps
  // the order of the levels, which lets a test pick its layer by position.
  function openLayers(...levels: string[]): HTMLElement[] {
    document.body.innerHTML = "";
    return levels.map((level) => {
      const layer = document.createElement("div");
      layer.setAttribute(DIALOG_LAYER_ATTRIBUTE, level);
      document.body.append(layer);
      return layer;
    });
  }
  // These layers are appended by hand, so Testing Library's own cleanup doesn't remove them.
  afterEach(() => {
    document.body.innerHTML = "";
  });

  it("starts a dialog that is open alone, whatever its level", () => {
    const [only] = openLayers("350");
    expect(canStartDialogTrap(only as HTMLElement, document)).toBe(true);
  });

  it("with several open, starts a dialog whose layer is at the dialog level", () => {
    const [, later] = openLayers("200", "200");
    expect(canStartDialogTrap(later as HTMLElement, document)).toBe(true);
  });

  it("with several open, holds back a dialog lifted to another level", () => {
    const [, lifted] = openLayers("200", "350");
    expect(canStartDialogTrap(lifted as HTMLElement, document)).toBe(false);
  });
});
