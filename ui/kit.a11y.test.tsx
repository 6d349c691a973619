/*
 * Renders the UI kit under jsdom and expects the accessibility check to return an empty list. One
 * test mounts a single page holding the kit's controls in several states and scans that page's
 * container. The other mounts an open dialog once per table row and scans the whole document body.
 * Each test renders its own tree, so neither depends on the other having run.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { violationsOf } from "@/test/axe";
import { DeviceProvider } from "@/services/device";
import { fakeRouter, RouterProvider } from "@/test/router";
import { AppOnlyNotice, BackButton, Badge, Button, ExternalLink, Input, LoadingText, Modal, NavAddFundsSkeleton, NavButtonsSkeleton, NavPromosSkeleton, Tab, TabList } from "./index";

/**
 * A component added to the kit is covered only once it is placed here. Variants sit side by side,
 * such as a tab whose label equals activeTab next to one whose label differs, so both states are
 * scanned in one pass.
 */
function Kit() {
  return (
    <RouterProvider router={fakeRouter()}>
      <DeviceProvider>
        <main>
          <h1>Kit</h1>
          <Button>Plain</Button>
          <Button icon="times" label="Close panel" />
          <Button buttonType="link" href="/challenges/pending" notifications={4} disabled>
            Pending
          </Button>
          <Badge tickDirection="bottom">1</Badge>
          <Badge color="status-good" tickDirection="left" isAnimated position={{ top: 0, right: 0 }}>
            ✓
          </Badge>
          <ExternalLink href="https://help.example/faq">FAQ</ExternalLink>
          <TabList>
            <Tab label="Active" activeTab="Active" notifications={120} />
            <Tab label="Settled" activeTab="Active" image="/icons/settled.svg" />
          </TabList>
          <BackButton url="/account" text="My Account" />
          <BackButton url="/account" isDisabled />
          <BackButton buttonType="button" setShowPage={() => undefined} />
          <LoadingText />
          <NavButtonsSkeleton />
          <NavPromosSkeleton />
          <NavAddFundsSkeleton />
          <AppOnlyNotice />
          <form>
            <Input type="search" name="q" placeholder="Search players" />
            <Input type="text" name="firstname" label="First name" helpText="As on your ID." />
            <Input type="email" name="email" label="E-mail" errors={{ message: "Enter a valid e-mail" }} />
            <Input type="password" name="password" label="Password" />
            <Input type="checkbox" name="acceptTerms" label="I accept the terms" />
            <Input type="amount" name="buyInAmount" label="Amount" />
            <Input type="number" name="pin" label="PIN" />
            <Input type="text" name="level" label="Level" value="Gold" isReadOnly />
          </form>
        </main>
      </DeviceProvider>
    </RouterProvider>
  );
}

describe("the kit", () => {
  it("has no accessibility violations", async () => {
    // The wait is wrapped in act so that state updates landing within those 20 ms are flushed to
    // the DOM before the scan.
    const { container } = render(<Kit />);
    // Links settle their visibility state on an idle callback; let that land first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await violationsOf(container)).toEqual([]);
  });

  // The first column only fills %s in the test title. The const assertion keeps modalType a
  // literal type instead of widening it to string.
  it.each([
    ["standard", { label: "Contest Submitted", footer: <button type="button">Done</button> }],
    ["standard without close button", { label: "Heads up", showCloseButton: false }],
    ["compact", { label: "Media", modalType: "huddleMedia" as const }],
  ])("the %s dialog has no accessibility violations", async (_kind, props) => {
    // The row's props are spread last, so a row could override isOpen or onClose.
    render(
      <DeviceProvider>
        <Modal isOpen onClose={() => undefined} {...props}>
          <p>Your entry is in.</p>
        </Modal>
      </DeviceProvider>,
    );
    // Scanning the body also catches a dialog mounted outside render's own container.
    expect(await violationsOf(document.body)).toEqual([]);
  });
});
