/*
 * Checks the contest group panel through what it puts on screen: header texts, leaderboard rows,
 * the closing line's timing, the states without a panel, the help entry in the shell and the
 * windowed drawing of a long leaderboard. Each test builds its own group data with the builders,
 * overrides just the fields it is about and renders through the shared contests helper. The
 * support chat is replaced for the whole file, and real timers are restored after each test.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { settings } from "@/services/settings";
import { buildContestGroup, buildContestGroupData, buildContestGroupLeader } from "@/test/builders";
import { renderContests } from "../testing/renderContests";
import type { ContestGroupData } from "../types";
import { ContestGroupPanel } from "./ContestGroupPanel";

// Vitest hoists this above the imports, so the header receives the stub. It has to return a
// promise, because the header chains catch on the result.
vi.mock("@/services/supportChat", () => ({ showSupportCarousel: vi.fn(async () => undefined) }));

// Runs even when the fake-clock test fails halfway, so a frozen clock cannot leak into the tests
// after it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Defaults describe the usual case, a loaded and open panel; the no-panel cases override them.
 */
const panel = (data: ContestGroupData | undefined, loading = false, open = true) => <ContestGroupPanel loading={loading} displayContestGroup={open} contestGroupData={data} />;

describe("ContestGroupPanel", () => {
  it("reads the group: capitalised tier, whole-dollar prize and limits, participants capped at the size", () => {
    // Mixes numbers and numeric texts on purpose. 49.6 rounds to 50, "4.5" to 5 and 100.4 to 100,
    // while 12 participants in a group of "10" read as 10/10.
    const group = buildContestGroup({ contestTier: "gold rush", contestPrize: 49.6, currentParticipants: 12, maxParticipants: "10", minEntryAmount: "4.5", maxEntryAmount: 100.4, contestStatus: "in progress" });
    renderContests(panel(buildContestGroupData({ contestGroup: group })));
    expect(screen.getByRole("heading", { name: "Gold Rush Contest" })).toBeInTheDocument();
    expect(screen.getByText("$50")).toBeInTheDocument();
    expect(screen.getByText("10/10 Participants")).toBeInTheDocument();
    expect(screen.getByText("Min Entry: $5 | Max Entry: $100")).toBeInTheDocument();
    expect(screen.getByText(/Contest Status:/)).toHaveTextContent("Contest Status: In Progress");
    expect(screen.getByRole("link", { name: /View FAQ/ })).toHaveAttribute("href", settings.helpPeerToPeerUrl);
  });

  // An unknown status must show no status line rather than its raw text, and neither of these two
  // may show a closing line.
  it.each([
    ["completed", "Contest Status: Settled"],
    ["something else", null],
  ])("status %s", (contestStatus, text) => {
    renderContests(panel(buildContestGroupData({ contestGroup: buildContestGroup({ contestStatus }) })));
    // The fallback turns the undefined of a missing element into null, which the strict comparison
    // with the table's null needs.
    expect(screen.queryByText(/Contest Status:/)?.textContent ?? null).toBe(text);
    expect(screen.queryByText(/Contest closes:/)).toBeNull();
  });

  it("the rows: YOU for the player's own, points, a first-place chip, and dimming only a cancelled entry without points", () => {
    // Ranks 3 to 5 separate the two conditions for dimming: cancelled with "0" points is dimmed,
    // cancelled with 3 points is not, and lost with 0 points is not. The text "0" also checks that
    // zero is recognised when it arrives as a string.
    const leaderboard = [
      buildContestGroupLeader({ rank: 1, usernameMasked: "ja***77", actualPoints: 120, experience: "pro" }),
      buildContestGroupLeader({ rank: 2, isCurrentUser: true, usernameMasked: "ri***er", actualPoints: 64.25 }),
      buildContestGroupLeader({ rank: 3, usernameMasked: "zero-cancelled", actualPoints: "0", result: "cancelled" }),
      buildContestGroupLeader({ rank: 4, usernameMasked: "scored-cancelled", actualPoints: 3, result: "cancelled" }),
      buildContestGroupLeader({ rank: 5, usernameMasked: "zero-lost", actualPoints: 0, result: "lost" }),
    ];
    renderContests(panel(buildContestGroupData({ leaderboard })));
    const rows = screen.getAllByTestId("leader-row");
    expect(rows.map((row) => row.classList.contains("opacity-60"))).toEqual([false, false, true, false, false]);
    expect(within(rows[1]!).getByText("YOU")).toBeInTheDocument();
    expect(rows[1]).toHaveClass("font-bold", "border-black");
    expect(within(rows[1]!).getByText("64.25 pts")).toBeInTheDocument();
    // Only rank 1 gets the yellow chip; rank 2 stands for the grey rest.
    expect(within(rows[0]!).getByText("1")).toHaveClass("bg-veskYellow");
    expect(within(rows[1]!).getByText("2")).toHaveClass("bg-grey-light");
    expect(within(rows[0]!).getByText("Experienced")).toBeInTheDocument();
    expect(within(rows[1]!).getByText("Beginner")).toBeInTheDocument();
  });

  it('"Contest closes: " leaves at the end time by itself, without a request', async () => {
    // The clock is frozen five minutes before the group's end time, so the remaining wait is
    // exactly 300,000 ms.
    vi.useFakeTimers({ now: new Date("2026-06-01T18:00:00Z") });
    const group = buildContestGroup({ contestStatus: "pending", contestEndTime: "2026-06-01T18:05:00Z" });
    renderContests(panel(buildContestGroupData({ contestGroup: group })));
    // 2:05 PM in New York.
    expect(screen.getByText("Contest closes: Jun 1st 2:05 PM")).toBeInTheDocument();
    // Exactly one timer is pending, the one waiting for the end time.
    expect(vi.getTimerCount()).toBe(1);
    await act(async () => {
      // Stops at 299,999 ms, one millisecond early, to prove the line does not leave too soon. The
      // surrounding act applies any state update before the next check.
      await vi.advanceTimersByTimeAsync(5 * 60_000 - 1);
    });
    expect(screen.getByText(/Contest closes:/)).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByText(/Contest closes:/)).toBeNull();
    // The timer must not arm itself again once the end time has passed.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a group that closed already shows no closing line", () => {
    // The end time is one second before the real clock, so it has passed on the first render and
    // no waiting is needed.
    renderContests(panel(buildContestGroupData({ contestGroup: buildContestGroup({ contestEndTime: new Date(Date.now() - 1000).toISOString() }) })));
    expect(screen.queryByText(/Contest closes:/)).toBeNull();
  });

  // Columns are the case name, the data, loading, open and the text expected instead of the panel.
  // The error answer is a real object without a group, hence the cast, and checks that the panel
  // does not trust data merely for being present.
  it.each([
    ["loading", undefined, true, true, "loading..."],
    ["an error's answer", { detail: "Not found." } as unknown as ContestGroupData, false, true, null],
    ["no answer", undefined, false, true, null],
    ["a closed dialog", buildContestGroupData(), false, false, null],
  ])("%s: no panel", (_case, data, loading, open, text) => {
    const { container } = renderContests(panel(data, loading, open));
    expect(screen.queryByTestId("contest-group-panel")).toBeNull();
    // Only the loading case has a text to look for; the others must leave neither a panel nor a
    // list item behind.
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(container.querySelector("[data-testid=contest-group-panel], li")).toBeNull();
  });

  it("in the shell, View FAQ opens the peer-to-peer help carousel", async () => {
    // Resolves to the mocked module, so this is the same stub function the header calls.
    const { showSupportCarousel } = await import("@/services/supportChat");
    const { SHELL } = await import("../testing/renderContests");
    // With the shell device View FAQ is a button; in the default render above it is a link.
    renderContests(panel(buildContestGroupData()), { device: SHELL });
    await userEvent.click(screen.getByRole("button", { name: /View FAQ/ }));
    expect(showSupportCarousel).toHaveBeenCalledWith(expect.objectContaining({ isAuthenticated: true }), settings.supportCarouselPeerToPeerId);
  });
});

describe("a long leaderboard", () => {
  it("draws only the rows near the visible part, and the later ones as it scrolls", async () => {
    // Ranks and masked names count from 1, so the row at index 899 is "pl***900".
    const leaderboard = Array.from({ length: 1000 }, (_, index) => buildContestGroupLeader({ rank: index + 1, usernameMasked: `pl***${index + 1}` }));
    renderContests(panel(buildContestGroupData({ leaderboard })));
    const drawn = () => screen.getAllByTestId("leader-row");
    // The bound is loose on purpose: it proves that most of the 1000 rows are not drawn without
    // fixing the exact number.
    expect(drawn().length).toBeLessThan(30);
    // The full length is still announced to assistive technology, although few rows exist in the
    // DOM.
    expect(drawn()[0]).toHaveAttribute("aria-setsize", "1000");
    expect(screen.getByText("pl***1")).toBeInTheDocument();
    expect(screen.queryByText("pl***900")).toBeNull();

    const scroller = screen.getByTestId("leaderboard-scroll");
    await act(async () => {
      // At 36 pixels a row, 899 rows are 32,364 pixels, which brings rank 900 to the top. The
      // scroll event is dispatched by hand because assigning scrollTop in a simulated DOM does not
      // fire one.
      scroller.scrollTop = 899 * 36;
      scroller.dispatchEvent(new Event("scroll"));
    });
    expect(screen.getByText("pl***900")).toBeInTheDocument();
    // Rows that leave the visible part must be removed as well, or the count would grow with
    // scrolling.
    expect(screen.queryByText("pl***1")).toBeNull();
    expect(drawn().length).toBeLessThan(30);
  });
});
