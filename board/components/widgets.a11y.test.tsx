import { render } from "@testing-library/react";
import axe from "axe-core";
import { describe, expect, it } from "vitest";
import { buildPlayer } from "@/test/builders";
import { PickOption } from "../logic/pickEnums";
import { EntryAmountHeader } from "./EntryAmountHeader";
import { HitItLiveBar } from "./HitItLiveBar";
import { HitItRangeSelector } from "./HitItRangeSelector";
import { MoreLessButton } from "./MoreLessButton";
import { MultiplierBadge } from "./MultiplierBadge";
import { PlayerImage } from "./PlayerImage";

async function violationsOf(container: Element) {
  const results = await axe.run(container, { resultTypes: ["violations"] });
  return results.violations.map(({ id, nodes }) => ({ id, targets: nodes.map((node) => node.target.join(" ")) }));
}

const RANGES = ["0-9", "10-14", "15-19", "20-24", "25-29", "30+"];
const noop = () => undefined;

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
      <HitItRangeSelector ranges={RANGES} currentValue="15-19" label="Points" pickNr={1} onOptionSelect={noop} hitItPayouts={{ payoutMultiplier: 3 }} />
      <HitItRangeSelector ranges={RANGES} label="Assists" pickNr={2} onOptionSelect={noop} />
      <HitItLiveBar hitItRanges={RANGES} selectedRange="15-19" progressBarWidth={5} liveValue={17} showNeighbors />
      <EntryAmountHeader user={buildPlayer({ promoBalance: 0, balance: 40 })} maxAmount={400} />
    </main>
  );
}

describe("the pick widgets", () => {
  it("have no accessibility violations", async () => {
    const { container } = render(<Widgets />);
    expect(await violationsOf(container)).toEqual([]);
  });
});
