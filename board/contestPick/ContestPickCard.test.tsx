/*
 * Checks the contest pick card through what a user sees and what its callbacks receive. Most tests
 * build a pick with cardPick, render it through renderCard and then look at the screen or at the
 * spy. The single-player group covers reporting, sliding, promotions and the hit-it ranges, and
 * the multi-player group covers result tags and locking. A final test runs the accessibility check
 * over several kinds of card at once.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { violationsOf } from "@/test/axe";
import { MatchStatus, PickOption, PickType } from "../logic/pickEnums";
import { DEFAULT_SLIDE_LINE } from "../logic/slideLine";
import { ContestPickCard, type ContestPickCardProps } from "./ContestPickCard";
import type { ContestCardPick, ContestLeg } from "./types";

/**
 * The team id 11 equals the away team's id in cardPick, so this player belongs to the visiting
 * side.
 */
const player = { id: 7, fullName: "Jalen Hayes", nameInitial: "J. Hayes", position: "PG", sport: { slug: "basketball" }, team: { id: 11, teamnameAbbr: "Herons" } };

/**
 * The two arguments merge differently. The second is laid over the default leg field by field,
 * while the first replaces whole top-level fields. A test that changes one match field must
 * therefore spread cardPick().match, and one that changes the player must pass it in both places,
 * since the leg holds its own reference.
 */
function cardPick(overrides: Partial<ContestCardPick> = {}, leg: Partial<ContestLeg> = {}): ContestCardPick {
  return {
    leg: { pickLabel: "Points", convertedPickValue: 24.5, option: 101, slideRange: [22.5, 23.5, 24.5, 25.5], player, ...leg },
    player,
    match: {
      id: 1,
      matchStatus: MatchStatus.UNPLAYED,
      matchDate: "2026-12-29T00:30:00Z",
      matchType: "regular",
      sport: { slug: "basketball" },
      homeTeam: { id: 12, teamnameAbbr: "Rangers", teamAbbreviation: "RR" },
      awayTeam: { id: 11, teamnameAbbr: "Herons", teamAbbreviation: "HCH" },
    },
    type: PickType.SinglePlayer,
    pickNr: 1,
    currentPick: null,
    currentHiRange: null,
    matchPeriod: "FG",
    ...overrides,
  };
}

/**
 * The props are spread after the spy, so a test that passes its own onPickSelect replaces it, and
 * the returned spy would then stay unused.
 */
function renderCard(props: ContestPickCardProps) {
  const onPickSelect = vi.fn();
  const view = render(<ContestPickCard onPickSelect={onPickSelect} {...props} />);
  return { ...view, onPickSelect };
}

/**
 * The default state with sliding switched on. Tests that do not pass it get the card's own
 * default.
 */
const slider = { ...DEFAULT_SLIDE_LINE, isEnabled: true };

describe("ContestPickCard, single player", () => {
  it("reports the pick once shown, and a slide as the side it favours; sliding back reports the current pick", async () => {
    const pick = cardPick({ currentPick: PickOption.Less });
    const { onPickSelect } = renderCard({ contestPick: pick, slideLine: slider, slideRange: pick.leg.slideRange });
    // No click has happened yet: the card reports after mounting. The shown line equals the leg's
    // own 24.5, so the current pick, Less, is passed along.
    expect(onPickSelect).toHaveBeenLastCalledWith(expect.objectContaining({ convertedPickValue: 24.5 }), PickOption.Less);

    await userEvent.click(screen.getByRole("button", { name: "22.5" }));
    // A line of 22.5 is below the leg's 24.5 and easier to exceed, hence More. The test never
    // passes a new leg, so later slides are still compared with 24.5.
    expect(onPickSelect).toHaveBeenLastCalledWith(expect.objectContaining({ convertedPickValue: 22.5 }), PickOption.More);
    await userEvent.click(screen.getByRole("button", { name: "25.5" }));
    expect(onPickSelect).toHaveBeenLastCalledWith(expect.objectContaining({ convertedPickValue: 25.5 }), PickOption.Less);
    await userEvent.click(screen.getByRole("button", { name: "24.5" }));
    // Back on 24.5 neither side is favoured, so the option falls back to the pick's own Less and
    // not to the side reported last.
    expect(onPickSelect).toHaveBeenLastCalledWith(expect.objectContaining({ convertedPickValue: 24.5 }), PickOption.Less);
  });

  it("a tap on a side reports it with the line shown; a live match can still be tapped", async () => {
    // For a single-player card only a completed match or canEdit set to false disables the sides,
    // so LIVE must leave the button working. The multi-player group tests the opposite.
    const { onPickSelect } = renderCard({ contestPick: cardPick({ match: { ...cardPick().match, matchStatus: MatchStatus.LIVE } }) });
    await userEvent.click(screen.getByRole("button", { name: /More/ }));
    expect(onPickSelect).toHaveBeenLastCalledWith(expect.objectContaining({ convertedPickValue: 24.5 }), PickOption.More);
  });

  it("an mma fighter has no team abbreviation and no expert opinion", () => {
    // Only the sport differs from the default player, so the missing team and the missing button
    // both come from the sport.
    const fighter = { ...player, sport: { slug: "mma" } };
    renderCard({ contestPick: cardPick({ player: fighter }, { player: fighter }) });
    expect(screen.getByRole("heading", { name: "Jalen Hayes" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Expert Opinion/ })).toBeNull();
  });

  it("shows the team before the name and offers the expert opinion otherwise", async () => {
    const onExpertOpinion = vi.fn();
    const pick = cardPick();
    renderCard({ contestPick: pick, onExpertOpinion });
    expect(screen.getByRole("heading", { name: "Herons - Jalen Hayes" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Click to get Kestrova's Expert Opinion on Jalen Hayes" }));
    expect(onExpertOpinion).toHaveBeenCalledWith(pick);
  });

  it("a slashed line has no number badge and no slider, a yellow frame and the entry note", () => {
    // The deadline is computed from the current time, two hours ahead, so the promotion is still
    // running whenever the test is run.
    const pick = cardPick({}, { isSlashedLine: true, promoMaxEntry: 25, promoDeadline: new Date(Date.now() + 3_600_000 * 2).toISOString() });
    // The slider is switched on and given a range on purpose. Its absence below is then due to the
    // slashed line and not to missing props.
    const { container } = renderCard({ contestPick: pick, slideLine: slider, slideRange: pick.leg.slideRange });
    const card = screen.getByRole("region", { name: "Pick 1: Jalen Hayes" });
    expect(card.className).toContain("border-veskYellow");
    expect(within(card).getByText(/Slashed Line Special\*/)).toBeInTheDocument();
    expect(within(card).queryByText("1")).toBeNull();
    expect(container.querySelector("input[type=range]")).toBeNull();
    // Looked up on the whole screen because the note stands below the card's region, not inside
    // it.
    expect(screen.getByText("*1 entry up to $25")).toBeInTheDocument();
  });

  it("an eSports best-of-3 leg names its maps and its stat chooser cannot be tapped", () => {
    const onUnitSelect = vi.fn();
    const gamer = { ...player, sport: { slug: "esports" } };
    renderCard({ contestPick: cardPick({ player: gamer, match: { ...cardPick().match, sport: { slug: "esports" }, matchType: "best_of_3" } }, { pickLabel: "Kills", player: gamer }), onUnitSelect });
    // A chooser that cannot be used has no aria-label, so its name comes from its text, the maps
    // followed by the stat.
    const chooser = screen.getByRole("button", { name: /Map 1\+2\s*Kills/ });
    expect(chooser).toBeDisabled();
    // fireEvent sends the click straight to the disabled button, so the test shows that the
    // callback stays silent and not merely that the button looks disabled.
    fireEvent.click(chooser);
    expect(onUnitSelect).not.toHaveBeenCalled();
  });

  it("a more-less stat chooser opens the unit chooser", async () => {
    const onUnitSelect = vi.fn();
    renderCard({ contestPick: cardPick(), onUnitSelect, challengeType: { challengeName: "Total Points", challengeUnits: "Points" } });
    // The name uses challengeName, "Total Points". The shorter challengeUnits is meant for the
    // More and Less buttons.
    await userEvent.click(screen.getByRole("button", { name: "Change stat: Total Points" }));
    expect(onUnitSelect).toHaveBeenCalledTimes(1);
  });

  it("in hit it, offers the ranges instead of sides and reports only a new range", async () => {
    const onHitItSelect = vi.fn();
    const pick = cardPick({ currentHiRange: "10-14" }, { hitItRange: ["0-9", "10-14", "15+"] });
    renderCard({ contestPick: pick, gameType: "hit_it", onHitItSelect });
    expect(screen.queryByRole("button", { name: /More/ })).toBeNull();
    // In hit it the chooser is still drawn but only tells which stat the ranges are for.
    expect(screen.getByRole("button", { name: "Points" })).toBeDisabled();
    await userEvent.click(screen.getByRole("radio", { name: "Choose Points in range 15+" }));
    expect(onHitItSelect).toHaveBeenCalledWith(pick.leg, "15+");
    // Clears the call made for "15+", so the last assertion sees only the click on "10-14", the
    // range already chosen.
    onHitItSelect.mockClear();
    fireEvent.click(screen.getByRole("radio", { name: "Choose Points in range 10-14" }));
    expect(onHitItSelect).not.toHaveBeenCalled();
  });

  it("draws only the placeholder while loading without a pick", () => {
    renderCard({ isLoading: true });
    expect(screen.getByRole("status", { name: "Loading pick" })).toBeInTheDocument();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});

describe("ContestPickCard, multi player", () => {
  // Puts the result where a multi-player card reads it, in the leg's pick, and gives the points as
  // a string.
  const multi = (result: string, contestPoints: string, overrides: Partial<ContestCardPick> = {}) =>
    cardPick({ type: PickType.MultiPlayer, ...overrides }, { pickName: "Points 24.5", contestPoints, pick: { pickResult: result } });

  // The rows cover rounding in both directions (12.6 gives 13 and 12.4 gives 12), results that
  // show 0 whatever the leg is worth, and hi_nearly, which shows 2 for a leg worth 12.
  it.each([
    ["hi_nearly", "12", "+2 pts"],
    ["won", "12.6", "+13 pts"],
    ["pending", "12.4", "+12 pts"],
    ["lost", "12", "0 pts"],
    ["cancelled", "12", "0 pts"],
  ])("a %s leg worth %s shows %s", (result, points, tag) => {
    renderCard({ contestPick: multi(result, points) });
    expect(screen.getByText(tag)).toBeInTheDocument();
  });

  it("a live match cannot be tapped even when editable", () => {
    // The period is set on the match because the score row reads it there; the matchPeriod that
    // cardPick puts on the pick itself would not bring up the "Live" badge.
    renderCard({ contestPick: multi("pending", "10", { match: { ...cardPick().match, matchStatus: MatchStatus.LIVE, matchPeriod: "Q2" } }), canEdit: true });
    expect(screen.getByRole("button", { name: /More/ })).toBeDisabled();
    expect(screen.getByText("Live")).toBeInTheDocument();
  });

  it("reports nothing on its own", () => {
    const { onPickSelect } = renderCard({ contestPick: multi("pending", "10") });
    // Only single-player cards report after mounting, so without a tap the spy must stay
    // untouched.
    expect(onPickSelect).not.toHaveBeenCalled();
  });
});

it("single- and multi-player cards have no accessibility violations", async () => {
  // Gives the page a hit-it card beside a card with a slider and swap icon, a finished
  // multi-player card that cannot be edited, and the loading placeholder. Each has a different set
  // of controls to check.
  const hitIt = cardPick({ pickNr: 2 }, { hitItRange: ["0-9", "10-14", "15+"], pickLabel: "Rebounds" });
  const { container } = render(
    <main>
      <h1>Picks</h1>
      <ContestPickCard contestPick={cardPick()} slideLine={slider} slideRange={[23.5, 24.5, 25.5]} showSwapIcon />
      <ContestPickCard contestPick={hitIt} gameType="hit_it" />
      <ContestPickCard contestPick={cardPick({ type: PickType.MultiPlayer, pickNr: 3 }, { pickName: "Points 24.5", contestPoints: "10", pick: { pickResult: "won" } })} canEdit={false} />
      <ContestPickCard isLoading />
    </main>,
  );
  expect(await violationsOf(container)).toEqual([]);
});
