// Runs in the browser the picks benchmark opens: the picks tab of seven counting period cards,
// and a leaderboard histogram of 500 rows, each drawn on request.
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { ContestLeaderboard } from "@/contests/components/ContestLeaderboard";
import { HuddlePicksTab } from "@/huddles/components/picksTab/HuddlePicksTab";
import { DeviceContext, type DeviceInfo } from "@/services/device";
import { UserContext } from "@/services/user";
import { buildFreeLeg, buildLeaderboard, numberLegs } from "@/test/builders/huddleLegs";
import { buildHuddleMatch } from "@/test/builders/huddle";
import { buildPlayer } from "@/test/builders/user";

const PHONE: DeviceInfo = { isDesktop: false, isTab: false, isMob: true, isNative: false, platform: "web" };
const HISTOGRAM_ROWS = 500;
const HOUR_MS = 3_600_000;

const userContext = [{ loading: false, data: buildPlayer(), error: undefined }, async () => undefined] as const;
const noop = () => undefined;

/** Before the match, starting in an hour: every card open and counting. Q2 and Q3 half answered give the sixth and seventh. */
function countingTab() {
  const match = buildHuddleMatch({ matchStatus: 0, matchPeriod: "", matchDate: new Date(Date.now() + HOUR_MS).toISOString() });
  const legs = numberLegs([
    ...["FG", "FG", "Q2", "H2", "Q3", "Q4"].map((period) => buildFreeLeg({ period })),
    buildFreeLeg({ period: "Q2", answer: "over" }),
    buildFreeLeg({ period: "Q3", answer: { range: "20-29" }, hitIt: true }),
  ]);
  return (
    <DeviceContext.Provider value={PHONE}>
      <UserContext.Provider value={userContext}>
        <HuddlePicksTab
          pickData={legs}
          entriesData={[]}
          matchData={match}
          leaderboard={undefined}
          participants={0}
          activeTab="Picks"
          unavailablePeriods={[]}
          onOpenLegChange={noop}
          onPickOverlayClick={noop}
          onUpdateUnavailablePeriod={noop}
        />
      </UserContext.Provider>
    </DeviceContext.Provider>
  );
}

let countdownRoot: Root | undefined;

/** Mounts the counting tab; returns how many cards and countdowns it shows. */
function mountCountdowns(): { cards: number; timers: number } {
  const container = document.createElement("div");
  document.body.append(container);
  countdownRoot = createRoot(container);
  flushSync(() => countdownRoot!.render(countingTab()));
  return { cards: container.querySelectorAll('[data-testid="period-card"]').length, timers: container.querySelectorAll('[role="timer"]').length };
}

function unmountCountdowns() {
  countdownRoot?.unmount();
  document.body.replaceChildren();
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Milliseconds from the render call until a 500-row histogram's first screenful is committed and laid out, and until every row is in. */
async function measureHistogram(): Promise<{ firstScreen: number; allRows: number }> {
  const overview = Array.from({ length: HISTOGRAM_ROWS }, (_, place): [number, number] => [HISTOGRAM_ROWS - place, (place * 7) % 60]);
  const container = document.createElement("div");
  document.body.append(container);
  const root = createRoot(container);
  const started = performance.now();
  flushSync(() => root.render(<ContestLeaderboard leaderboardData={buildLeaderboard({ userScore: 250, overview })} totalParticipants={12_000} />));
  void container.getBoundingClientRect().height;
  const firstScreen = performance.now() - started;
  while (container.querySelectorAll("li").length < HISTOGRAM_ROWS) await settle();
  void container.getBoundingClientRect().height;
  const allRows = performance.now() - started;
  root.unmount();
  container.remove();
  return { firstScreen, allRows };
}

Object.assign(window, { mountCountdowns, unmountCountdowns, measureHistogram });
