// Runs in the browser the list benchmark opens: draws the contest lists at their largest
// and reports how long React took to commit them and the browser to lay them out.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import type { ReactElement } from "react";
import { ContestGroupPanel } from "@/contests/components/ContestGroupPanel";
import { EntryCard } from "@/contests/components/EntryCard";
import { DeviceContext, type DeviceInfo } from "@/services/device";
import { UserContext } from "@/services/user";
import { buildContestGroupData, buildContestGroupLeader, buildEntryMatch, buildEntryPick, buildSubmittedEntry } from "@/test/builders/contests";
import { buildPlayer } from "@/test/builders/user";

const PHONE: DeviceInfo = { isDesktop: false, isTab: false, isMob: true, isNative: false, platform: "web" };
const ENTRY_CARDS = 200;
const PICKS_PER_ENTRY = 9;
const LEADERBOARD_ROWS = 1000;

/** Live entries, every pick with a bar, a projection and a line mark: the card at its busiest. */
function liveEntries() {
  return Array.from({ length: ENTRY_CARDS }, (_, card) => {
    const match = buildEntryMatch({ matchStatus: 1, timeToStart: "", matchPeriod: "Q2", timeLeft: "5:31", scoreHome: 40 + card, scoreAway: 38 });
    const allPicks = Array.from({ length: PICKS_PER_ENTRY }, (_, index) =>
      buildEntryPick({
        pickNr: index + 1,
        pick: index % 2 ? "under" : "over",
        pickValue: `${10 + index}.5`,
        actualValue: 6 + index,
        predictedOutcome: 9 + index + (card % 3),
        progressBarWidth: (index + card) % 13,
        projBarWidth: (index + card + 2) % 13,
        match,
      }),
    );
    return buildSubmittedEntry({ uuid: `bench-${card}`, allPicks, picks: PICKS_PER_ENTRY, insured: card % 2 === 0, eventPayoutInsuredHigh: 400, eventPayoutInsuredLow: 20.5 }, PICKS_PER_ENTRY);
  });
}

function leaderboard() {
  return buildContestGroupData({
    leaderboard: Array.from({ length: LEADERBOARD_ROWS }, (_, index) =>
      buildContestGroupLeader({ rank: index + 1, isCurrentUser: index === 500, usernameMasked: `pl***${index}`, experience: index % 4 ? "pro" : "beginner", actualPoints: 1000 - index, result: index % 50 ? "pending" : "cancelled" }),
    ),
  });
}

const user = buildPlayer({ showP2p: true });
const userContext = [{ loading: false, data: user, error: undefined }, async () => undefined] as const;

function inApp(node: ReactElement) {
  return (
    <DeviceContext.Provider value={PHONE}>
      <UserContext.Provider value={userContext}>{node}</UserContext.Provider>
    </DeviceContext.Provider>
  );
}

const SUBJECTS: Record<string, () => ReactElement> = {
  entryCards: () => {
    const entries = liveEntries();
    return (
      <>
        {entries.map((entry) => (
          <EntryCard key={entry.uuid} entry={entry} />
        ))}
      </>
    );
  },
  leaderboard: () => <ContestGroupPanel loading={false} displayContestGroup contestGroupData={leaderboard()} />,
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Cards still waiting to be drawn within the viewport. */
function waitingInView(container: HTMLElement): number {
  const bottom = window.innerHeight;
  return [...container.querySelectorAll('[aria-busy="true"]')].filter((element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < bottom;
  }).length;
}

const SETTLE_CAP_MS = 5_000;

/**
 * Milliseconds from the render call until the first screenful is drawn in full and laid out:
 * a card drawn once it nears the viewport counts until it has been drawn.
 */
async function measure(subject: string): Promise<number> {
  const make = SUBJECTS[subject];
  if (!make) throw new Error(`no subject ${subject}`);
  const element = inApp(make());
  const container = document.createElement("div");
  document.body.append(container);
  const root = createRoot(container);
  const started = performance.now();
  flushSync(() => root.render(element));
  // Reading a size forces style and layout, which a player waits for as well.
  void container.getBoundingClientRect().height;
  (window as unknown as { firstFrameMs: number }).firstFrameMs = performance.now() - started;
  while (waitingInView(container) > 0 && performance.now() - started < SETTLE_CAP_MS) await settle();
  const elapsed = performance.now() - started;
  root.unmount();
  container.remove();
  return elapsed;
}

(window as unknown as { measureContestList: typeof measure }).measureContestList = measure;
