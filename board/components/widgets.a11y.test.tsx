/*
 * Runs an accessibility check over the board's small widgets and two of its dialogs. Two helper
 * components each put a group of widgets on one page in many different states, so a single check
 * covers them together. The tests render a group, bring it into the wanted state through clicks
 * where needed, and expect an empty list of violations. The dialogs are tested apart because they
 * also have to be found by name.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { violationsOf } from "@/test/axe";
import { buildPlayer, HIT_IT_RANGES } from "@/test/builders";
import { fakeRouter, RouterProvider } from "@/test/router";
import { DEFAULT_SLIDE_LINE } from "../logic/slideLine";
import { PickOption, SlideLineWarning } from "../logic/pickEnums";
import { BuyInSelector } from "./BuyInSelector";
import { FantasyPointsScoringCard } from "./FantasyPointsScoringCard";
import { PayoutRow } from "./PayoutRow";
import { PromoBadge } from "./PromoBadge";
import { SlideLineSlider } from "./SlideLineSlider";
import { EntryAmountHeader } from "./EntryAmountHeader";
import { HitItLiveBar } from "./HitItLiveBar";
import { HitItRangeSelector } from "./HitItRangeSelector";
import { MoreLessButton } from "./MoreLessButton";
import { MultiplierBadge } from "./MultiplierBadge";
import { PlayerImage } from "./PlayerImage";

const noop = () => undefined;

/**
 * Each repeated widget differs in a prop that changes its look: chosen or not, with or without a
 * live value, won, cancelled, locked, or with its own prices. A new visual state needs another
 * entry here to be checked. The main element and the heading give the widgets the frame of a real
 * page, so that rules about page structure have something to look at.
 */
function Widgets() {
  return (
    <main>
      <h1>Picks</h1>
      <MoreLessButton pick={PickOption.Less} label="Points" legValue={20} selectedPick={PickOption.More} currentValue={25} onPickSelect={noop} />
      <MoreLessButton pick={PickOption.More} label="Points" legValue={20} selectedPick={PickOption.More} currentValue={25} onPickSelect={noop} />
      <MoreLessButton pick={PickOption.More} label="Rebounds+Assists" legValue={8.5} selectedPick={PickOption.More} onPickSelect={noop} />
      <MoreLessButton pick={PickOption.More} label="Points" legValue={20} result="won" selectedPick={PickOption.More} currentValue={22} onPickSelect={noop} />
      <MoreLessButton pick={PickOption.Less} label="Points" legValue={20} result="cancelled" onPickSelect={noop} />
      <MoreLessButton pick={PickOption.More} label="Points" legValue={20} contestPick={{ isLocked: true }} onPickSelect={noop} />
      <MoreLessButton pick={PickOption.More} label="Points" legValue={20} contestPick={{ isAlt: true, decimalMultipleOver: 1.8, decimalMultipleUnder: 0 }} onPickSelect={noop} />
      <MultiplierBadge multiple={3} originalMultiplier={2.5} label="Boost" />
      <PlayerImage player={{ fullName: "Jo Park" }} page="crossgame" />
      <HitItRangeSelector ranges={HIT_IT_RANGES} currentValue="15-19" label="Points" pickNr={1} onOptionSelect={noop} hitItPayouts={{ payoutMultiplier: 3 }} />
      <HitItRangeSelector ranges={HIT_IT_RANGES} label="Assists" pickNr={2} onOptionSelect={noop} />
      <HitItLiveBar hitItRanges={HIT_IT_RANGES} selectedRange="15-19" progressBarWidth={5} liveValue={17} showNeighbors />
      <EntryAmountHeader user={buildPlayer({ promoBalance: 0, balance: 40 })} maxAmount={400} />
    </main>
  );
}

/**
 * Kept apart from the first group because these widgets are rendered inside a router, which the
 * fake one supplies. The amounts 75 and 300 are above the balance of 50, so the selector is also
 * checked with amounts the user cannot cover. The slider starts on 21.5, in the middle of its
 * range, which leaves 20.5 free to be clicked.
 */
function EntryWidgets() {
  return (
    <RouterProvider router={fakeRouter()}>
      <main>
        <h1>Entry</h1>
        <BuyInSelector name="BuyIn" amounts={[25, 75, 300]} selectedAmount={25} userBalance={50} />
        <PayoutRow amount={100} multiple={12.345} nrOfPicks={3} originalMultiplier={10} />
        <PromoBadge promoType="free_entry" />
        <PromoBadge promoType="payout_boost" />
        <PromoBadge promoType="slide_the_line" />
        <SlideLineSlider value={21.5} range={[20.5, 21.5, 22.5]} label="PTS" state={{ ...DEFAULT_SLIDE_LINE, warning: SlideLineWarning.NonFTD }} player={{ id: 1 }} onChange={noop} />
        <FantasyPointsScoringCard id="p1" points={[{ challengeName: "Points", kvPerUnit: 1 }]} bgColor="black" />
      </main>
    </RouterProvider>
  );
}

describe("the pick widgets", () => {
  it("have no accessibility violations", async () => {
    const { container } = render(<Widgets />);
    // Comparing with an empty list instead of a count makes a failing run print the violations
    // themselves.
    expect(await violationsOf(container)).toEqual([]);
  });

  it("the entry widgets, with the slide warning and the points table open, have none", async () => {
    const { container } = render(<EntryWidgets />);
    // Opens the points table first, so its contents are in the page when the check runs.
    await userEvent.click(screen.getByRole("button", { name: "Zirovaz Points Scoring Card" }));
    // Moves the line away from its starting value of 21.5, which brings up the slide warning.
    await userEvent.click(screen.getByText("20.5"));
    // Proves that the warning is really on screen. Without this line the check below could pass on
    // a page that never showed it.
    expect(screen.getByRole("status")).toBeInTheDocument();
    expect(await violationsOf(container)).toEqual([]);
  });
});

describe("the board's dialogs without a heading", () => {
  it("are named and have no accessibility violations", async () => {
    // The dialogs and the device provider are imported inside the test, so they load only when it
    // runs and the widget tests above do without them.
    const { PromoWarningModal } = await import("./PromoWarningModal");
    const { ExpertOpinionModal } = await import("./ExpertOpinionModal");
    const { DeviceProvider } = await import("@/services/device");
    render(
      <DeviceProvider>
        <main>
          <h1>Board</h1>
          <PromoWarningModal isOpen onClose={noop} promoType="free_entry" />
          <ExpertOpinionModal isOpen onClose={noop} expertProps={{} as never} />
        </main>
      </DeviceProvider>,
    );
    // With no visible heading to name them, the dialogs depend on an accessible name of their own,
    // and looking them up by role and name fails if it is missing.
    expect(screen.getByRole("dialog", { name: "Promotion in use" })).toBeInTheDocument();
    expect(screen.getByRole("dialog", { name: "Player statistics" })).toBeInTheDocument();
    // Checks the whole body rather than the render container, because a dialog may be mounted
    // outside the container and would then be missed.
    expect(await violationsOf(document.body)).toEqual([]);
  });
});
