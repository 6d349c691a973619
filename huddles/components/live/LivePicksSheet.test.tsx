/*
 * Checks which content items reach the sheet and how paging behaves as that list changes. The
 * frame is mocked as a plain dialog that prints the page text, so the tests need neither the drag
 * library nor its animations. Queries for sheet content wait with findBy, because the frame is
 * still loaded through a dynamic import.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { buildLiveHuddle, buildLivePackage, buildPlayer } from "@/test/builders";
import { renderHuddle } from "../../testing/renderHuddle";
import { HuddleContext } from "../../state/HuddleContext";
import type { HuddleContentItem } from "../../types";
import { LivePicksSheet } from "./LivePicksSheet";

// The drag sheet's own behaviour belongs to its library; the frame here only shows its body.
vi.mock("./LiveSheetFrame", () => ({
  // Must be a default export, as that is what the dynamic import renders. It ignores isOpen, since
  // LivePicksSheet mounts the frame only while it is displayed.
  default: ({ pageText, children }: { pageText?: string; children: React.ReactNode }) => (
    <div role="dialog" aria-label="Live picks">
      <span>{pageText}</span>
      {children}
    </div>
  ),
}));

/**
 * The period is the visible mark of each package: it appears in the leg text, such as "Q3 - Jalen
 * Harbor", and so tells which page is shown.
 */
const pick = (id: number, period: string, isActive = true): HuddleContentItem => ({ type: "pick", data: buildLivePackage(id, period, "2026-12-28T20:00:00Z", "2026-12-28T21:00:00Z"), isActive, title: `${period} Picks Available Now!` });
/**
 * Active on purpose, so that only its type can keep it out of the count and the sheet.
 */
const poll: HuddleContentItem = { type: "poll", data: { id: 5, title: "Next basket?" }, isActive: true, title: "Next basket?" };

function Sheet({ content, huddle = buildLiveHuddle() }: { content: HuddleContentItem[]; huddle?: ReturnType<typeof buildLiveHuddle> }) {
  return (
    <HuddleContext.Provider value={huddle}>
      <LivePicksSheet content={content} userData={buildPlayer({ cashBalance: 100 })} activeTab="Chat" isDisplayFull onDisplayClick={() => undefined} onDismissContent={() => undefined} onTrackingClick={() => undefined} />
    </HuddleContext.Provider>
  );
}

/**
 * Uses a query that returns null, so a test can also assert that the badge is absent.
 */
const badge = () => within(screen.getByRole("button", { name: "Click to view live picks" })).queryByTestId("live-picks-count");

describe("LivePicksSheet", () => {
  it("counts and shows active packages only, never a poll", async () => {
    renderHuddle(<Sheet content={[pick(1, "Q3"), pick(2, "Q4", false), poll]} />);
    // One of the three items counts: the second pick is inactive and the third item is a poll.
    expect(badge()).toHaveTextContent("1");
    expect(await screen.findByText("Q3 - Jalen Harbor")).toBeVisible();
    expect(screen.queryByText("Next basket?")).toBeNull();
  });

  it("a list that shrinks under the page shown shows its last page", async () => {
    function Shrinking() {
      // The list lives in the test's own state, so it can shrink while the sheet stays mounted and
      // keeps its chosen page.
      const [content, setContent] = useState([pick(1, "Q3"), pick(2, "Q4"), pick(3, "OT")]);
      return (
        <>
          <button type="button" onClick={() => setContent((items) => items.slice(0, 2))}>
            Expire one
          </button>
          <Sheet content={content} />
        </>
      );
    }
    renderHuddle(<Shrinking />);
    expect(await screen.findByText("1 / 3")).toBeInTheDocument();
    // The label is zero-based, so "select package 2" opens the third page.
    fireEvent.click(screen.getAllByRole("button", { name: "select package 2" })[0]!);
    expect(await screen.findByText("3 / 3")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Expire one" }));
    // The stored page is still 2, but two items remain, so the last index, 1, is shown as "2 / 2".
    expect(await screen.findByText("2 / 2")).toBeInTheDocument();
    expect(screen.getByText("Q4 - Jalen Harbor")).toBeVisible();
  });

  // Both rows have no enterable item; they differ only in whether the huddle has entries, which
  // decides if the tracking button appears.
  it.each([
    ["without", []],
    ["with", buildLiveHuddle().entries],
  ])("no active item: the empty panel, %s tracking for paid entries", async (label, entries) => {
    renderHuddle(<Sheet content={[poll]} huddle={buildLiveHuddle({ entries })} />);
    expect(await screen.findByText(/Currently No Contests Available\./)).toBeInTheDocument();
    expect(screen.queryAllByRole("button", { name: "View Tracking" })).toHaveLength(label === "with" ? 1 : 0);
    // With nothing active the badge is left out altogether and does not show a zero.
    expect(badge()).toBeNull();
  });
});
