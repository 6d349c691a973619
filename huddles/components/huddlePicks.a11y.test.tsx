/*
 * Renders the free pick overlay and the picks tab and expects an accessibility check of each to
 * find nothing. They share one live match and one list of legs that mixes answered and open,
 * More/Less and hit-it legs; the callbacks are stubs.
 */
import { describe, expect, it, vi } from "vitest";
import { MatchStatus } from "@/board";
import { violationsOf } from "@/test/axe";
import { buildFreeLeg, buildHuddle, buildHuddleMatch, numberLegs, PICKS_TIP_OFF } from "@/test/builders";
import { renderHuddle } from "../testing/renderHuddle";
import { HuddlePickOverlay } from "./freePicks/HuddlePickOverlay";
import { HuddlePicksTab } from "./picksTab/HuddlePicksTab";

const match = buildHuddleMatch({ matchStatus: MatchStatus.LIVE, matchPeriod: "Q1", matchDate: PICKS_TIP_OFF });
/**
 * The overlay finds a leg by legId and moves on to legId + 1, so the legs of one flow need
 * consecutive ids.
 */
const legs = numberLegs([
  buildFreeLeg({ period: "FG", answer: "over", liveValue: 21 }),
  buildFreeLeg({ period: "FG", answer: { range: "20-29" }, hitIt: true, liveValue: 12 }),
  buildFreeLeg({ period: "Q2" }),
  buildFreeLeg({ period: "Q2", hitIt: true }),
]);

describe("free pick parts have no accessibility violations", () => {
  // The welcome case clears the entry on each leg, because an answered leg can make a pre-game
  // flow navigate away.
  it.each([
    ["the welcome screen", true, "FG", legs.map((leg) => ({ ...leg, hasLegEntry: { hasEntry: false } }))],
    ["a More/Less leg", false, "Q2", legs],
  ])("%s", async (_case, isHuddleEntry, period, huddleLegs) => {
    const huddle = buildHuddle({ legs: huddleLegs, match });
    const { container } = renderHuddle(
      <HuddlePickOverlay pickData={huddle} isPreGame={period === "FG"} matchPeriodParam={period} showPickOverlay setShowPickOverlay={vi.fn()} refreshHuddleData={vi.fn(async () => undefined)} isHuddleEntry={isHuddleEntry} />,
    );
    // Comparing with an empty list makes a failure print the violations themselves.
    expect(await violationsOf(container)).toEqual([]);
  });

  it("the picks tab", async () => {
    const { container } = renderHuddle(
      <HuddlePicksTab
        pickData={legs}
        entriesData={[]}
        matchData={match}
        leaderboard={undefined}
        participants={0}
        activeTab="Picks"
        unavailablePeriods={[]}
        onOpenLegChange={vi.fn()}
        onPickOverlayClick={vi.fn()}
        onUpdateUnavailablePeriod={vi.fn()}
      />,
    );
    expect(await violationsOf(container)).toEqual([]);
  });
});
