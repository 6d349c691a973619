/*
 * Tests the pick slip through a small stateful wrapper, because the component leaves its expanded
 * and auto-expanded flags to its parent. The cases cover the lowest payout that may continue, the
 * slip opening itself at nine picks, and the wording of single and combo lines. The first line of
 * the insurance warning, which comes from another module, is checked here too.
 */
import { render as renderBare, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { DeviceProvider } from "@/services/device";
import { boardPlayer, comboPackage, statLine } from "@/test/builders";
import { buildComboSlipPick, buildSlipPick, firstComboLeg } from "../../logic/picks";
import { PickOption } from "../../logic/pickEnums";
import { insuredAltFirstLine } from "../BoardWarningModals";
import { PickSlip, slipComboLineText, slipPickLineText, type PickSlipProps } from "./PickSlip";

/**
 * The slip's progress part reads the device context, so each render gets the provider; rerender
 * keeps the same wrapper.
 */
const render = (ui: React.ReactElement) => renderBare(ui, { wrapper: DeviceProvider });

/**
 * The defaults describe a slip that may continue: two picks, two teams, 3x. The caller's props are
 * spread before the state, so a test cannot override the flags by accident.
 */
function Slip(props: Partial<PickSlipProps> & { onAutoExpand?: (expanded: boolean) => void }) {
  const [isExpanded, setIsExpanded] = useState(false);
  const [autoExpanded, setAutoExpanded] = useState(false);
  return (
    <PickSlip
      nrOfPicks={2}
      isMultiTeam
      contestPicks={{}}
      payoutHigh={3}
      onPickRemove={vi.fn()}
      onFinalizeClick={vi.fn()}
      onClearAllClick={vi.fn()}
      {...props}
      isExpanded={isExpanded}
      setIsExpanded={setIsExpanded}
      autoExpanded={autoExpanded}
      onAutoExpand={(expanded) => {
        setAutoExpanded(expanded);
        props.onAutoExpand?.(expanded);
      }}
    />
  );
}

describe("PickSlip", () => {
  // The two payouts sit on either side of the limit, and 1.75 itself has to pass.
  it.each([
    { payoutHigh: 1.75, canContinue: true },
    { payoutHigh: 1.74, canContinue: false },
  ])("at $payoutHigh x with two teams, Continue is offered: $canContinue", ({ payoutHigh, canContinue }) => {
    render(<Slip payoutHigh={payoutHigh} />);
    // A string name must match in full, so the disabled placeholder labelled "Continue (not yet
    // available)" does not count as the button.
    expect(screen.queryByRole("button", { name: "Continue" }) !== null).toBe(canContinue);
    // The slip stays closed here, so the text appears once; opened, the footer would repeat it and
    // the query would throw on two matches.
    expect(screen.queryByText("You need a multiplier of at least 1.75x to proceed.") !== null).toBe(!canContinue);
  });

  it("opens itself once per climb to nine picks", async () => {
    const { rerender } = render(<Slip nrOfPicks={9} />);
    expect(screen.getByRole("button", { name: "Close pick slip" })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Close pick slip" }));
    // A new payout with the count still at nine must not reopen a slip the user has closed.
    rerender(<Slip nrOfPicks={9} payoutHigh={3.1} />);
    expect(screen.getByRole("button", { name: "Open pick slip" })).toBeVisible();
    // Dropping to eight resets the flag, so the next ninth pick opens the slip again.
    rerender(<Slip nrOfPicks={8} />);
    rerender(<Slip nrOfPicks={9} />);
    expect(screen.getByRole("button", { name: "Close pick slip" })).toBeVisible();
  });
});

describe("slip line texts", () => {
  it("switches a long stat name to its units: past 13 characters for a pick, past 10 for a combo", () => {
    // "Points+Rebound" has 14 characters, one more than a single pick's limit.
    const player = boardPlayer({ id: 7, stats: [statLine({ challengeName: "Points+Rebound", challengeUnits: "PR", statValue: 30.5 })] });
    const single = buildSlipPick(player, player.stats[0]!, "FG", null, false, undefined);
    expect(slipPickLineText(single)).toBe("P. 7 (30.5 PR - Less - FG)");
    // "Fantasy Pts" has 11 characters: too long for a combo, though a single pick would still show
    // it in full.
    const combo = { ...comboPackage(3, [{ playerId: 1, teamId: 10 }, { playerId: 2, teamId: 20 }]), pickType: { challengeName: "Fantasy Pts", challengeOption: 9, challengeUnits: "FPTS" } };
    combo.packageLegs = combo.packageLegs.map((leg, index) => ({ ...leg, player: { ...leg.player, lastName: index === 0 ? "Stone" : "Reyes" } }));
    const comboPick = buildComboSlipPick(combo, PickOption.More, false, firstComboLeg(combo)!);
    expect(slipComboLineText(comboPick)).toBe("Stone + Reyes (40.5 FPTS - H1)");
  });
});

describe("insurance warning", () => {
  // Only 1.2 has its multiple quoted, while 1 and 1.5 on either side of it are refused. The
  // refusal's trailing space is part of the exact match.
  it.each([
    { high: 1.2, line: "Your contest has a payout multiple of 1.2x." },
    { high: 1, line: "Insurance is not available for this contest. " },
    { high: 1.5, line: "Insurance is not available for this contest. " },
  ])("payoutInsuredHigh $high: $line", ({ high, line }) => {
    expect(insuredAltFirstLine(high)).toBe(line);
  });
});
