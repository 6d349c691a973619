/*
 * Times two heavy moments of the free-to-play pages on the phone layout with a slowed CPU:
 * changing tabs over 2,000 loaded contests, and redrawing a running contest when its refresh
 * arrives. The builders make the large answers in the test process, while `pressTab` and
 * `installRefreshTimer` run inside the page and measure up to the first change of the document,
 * laid out. Each scenario loads at full speed before the slow-down starts. The fastest run is held
 * against the budget, and `profiled` can wrap the tab run to show where the time goes.
 */
import type { Page } from "@playwright/test";
import type { MultiPlayerContest, MultiPlayerContestStatus } from "@/contests/types";
import { buildContestDetail, buildContestLeaderboard, buildMultiPlayerContest, buildMultiPlayerLeg, RUNNING_CONTEST_SLUG } from "@/test/builders";
import { expect, gotoHydrated, test } from "../fixtures";

const CPU_SLOWDOWN = 4;
const CONTESTS = 2_000;
const TAB_BUDGET_MS = 16;
const LEGS = 30;
const LEADERBOARD_ROWS = 1_000;
const REFRESH_BUDGET_MS = 100;
const RUNS = 5;
const RUNNING_REFRESH_MS = 120_000;
const STATUSES: MultiPlayerContestStatus[] = ["pending", "in progress", "settled"];

function manyContests(): MultiPlayerContest[] {
  // The deadlines lie an hour apart around now: index 0 is 1,000 hours past, index 1000 is now and
  // index 1999 is 999 hours ahead. Status, fee, styling and pick follow from remainders of the
  // index, so each call mixes them in the same way.
  return Array.from({ length: CONTESTS }, (_, index) =>
    buildMultiPlayerContest({
      id: index + 1,
      slug: `bench-contest-${index + 1}`,
      contestName: `Bench Contest ${index + 1}`,
      contestStatus: STATUSES[index % 3]!,
      contestDeadline: new Date(Date.now() + (index - 1000) * 3_600_000).toISOString(),
      contestEntryFee: index % 4 === 0 ? "5.00" : "0.00",
      contestCardStyling: index % 3,
      hasPick: index % 2 === 0,
      finalPosition: 1 + (index % 90),
      mpWinnings: index % 5 === 0 ? 25 : 0,
    }),
  );
}

/** The running contest with 30 legs and a 1000-row leaderboard; `stat` moves every live leg's figure. */
function bigRunningContest(stat: number) {
  // Odd places are the live ones and get `stat + place`; even places have no figure. Place 1 thus
  // goes from 2 to 3 when `stat` goes from 1 to 2. Hit-it legs (3, 9, 15…) and fantasy-points legs
  // (5, 11, 17…) are odd, so they change with every refresh too.
  const legs = Array.from({ length: LEGS }, (_, place) => {
    const leg = buildMultiPlayerLeg(place, { hitIt: place % 6 === 3, fantasyPoints: place % 6 === 5, matchStatus: place % 2, pick: { id: 9000 + place, pick: place % 2 ? "under" : "over", canBeEdited: false } });
    return { ...leg, playerStat: place % 2 ? stat + place : null };
  });
  return buildContestDetail({ slug: RUNNING_CONTEST_SLUG, contestName: "Monday Night Live", contestStatus: "in progress", contestPicksPerRound: LEGS, mpContestLegs: legs, leaderboard: buildContestLeaderboard(LEADERBOARD_ROWS) });
}

/**
 * Presses a tab of the phone's tab bar from inside the page and times, with the real clock,
 * from the press to the first change of the document after it, laid out.
 */
function pressTab(name: string): Promise<number> {
  // The function is sent to the page as source, so it may use nothing from this module.
  // `startsWith` lets a tab's label carry more text after its name.
  const tab = [...document.querySelectorAll<HTMLButtonElement>('[data-testid="lobby-tab-bar"] [role="tab"]')].find((element) => element.textContent?.startsWith(name));
  if (!tab) throw new Error(`no tab ${name}`);
  // The observer has to be watching before the click, or changes made during the click itself
  // would be lost. Its callback runs after the current code has finished, so `started` is set by
  // then although it is declared further down.
  return new Promise((resolve) => {
    const mutations = new MutationObserver(() => {
      mutations.disconnect();
      void document.body.offsetHeight;
      resolve(performance.now() - started);
    });
    // Attributes count here, because a tab change may begin with nothing more than a changed
    // attribute on the tab.
    mutations.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
    const started = performance.now();
    tab.click();
  });
}

/** From the end of the contest refresh's answer to the first change of the document after it, laid out. */
function installRefreshTimer(): void {
  // Taken when the script runs, ahead of the fake clock, so the figures are real time; `bind`
  // keeps the call valid outside `performance`.
  const realNow = performance.now.bind(performance);
  const scope = window as unknown as { refreshMs: number[] };
  scope.refreshMs = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      // Matches one path segment after `challenges/`, a slash and the stamp, which is the form of
      // a single contest's refresh.
      if (!/\/api\/v1\/challenges\/[^/]+\/\?updatedAt=/.test(entry.name)) continue;
      const answeredAt = entry.responseEnd;
      // One observer per answer, which stops at the first change; reading `offsetHeight` brings
      // the layout into the measured time.
      const mutations = new MutationObserver(() => {
        mutations.disconnect();
        void document.body.offsetHeight;
        scope.refreshMs.push(realNow() - answeredAt);
      });
      mutations.observe(document.body, { childList: true, subtree: true, characterData: true });
    }
  }).observe({ type: "resource", buffered: false });
}

/** With BENCH_PROFILE set, prints the heaviest functions of what `body` runs. */
async function profiled(page: Page, body: () => Promise<void>) {
  // Without the variable, `body` runs as it is and no profiler adds to the times.
  if (!process.env.BENCH_PROFILE) return body();
  const session = await page.context().newCDPSession(page);
  await session.send("Profiler.enable");
  await session.send("Profiler.start");
  await body();
  const { profile } = (await session.send("Profiler.stop")) as { profile: { nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }[]; samples: number[]; timeDeltas: number[] } };
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  // The time of each sample goes to the function on top of the stack, so callers are not charged
  // for what they call. Microseconds become milliseconds here.
  profile.samples.forEach((id, index) => {
    const frame = byId.get(id)!.callFrame;
    const key = `${frame.functionName || "(anon)"} ${frame.url.split("/").pop()}:${frame.lineNumber}:${frame.columnNumber}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  console.log([...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([key, ms]) => `${ms.toFixed(0)} ms ${key}`).join("\n"));
}

async function slowDown(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}

test.use({ trace: "off" });

test.describe("the free-to-play pages at their largest", () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== "phone", "timed once, on the phone layout"));

  test(`a tab change over ${CONTESTS} loaded contests is drawn in ≤ ${TAB_BUDGET_MS} ms at ${CPU_SLOWDOWN}× CPU slowdown`, async ({ page, standIn }) => {
    test.setTimeout(180_000);
    // `next` is null, so the whole list arrives in one answer and the tab change needs no further
    // page.
    await standIn.scenario("freeToPlayPlayer", [{ method: "GET", path: "/challenges/list", status: 200, body: { count: CONTESTS, next: null, previous: null, results: manyContests() } }]);
    await gotoHydrated(page, "/challenges/mp");
    const bar = page.getByTestId("lobby-tab-bar");
    await expect(page.getByTestId("mp-contest-card").first()).toBeVisible();
    await slowDown(page);
    // The order matters: the page opens on the lobby, so "Active" has to come first. Pressing the
    // tab already shown might change nothing, and `pressTab` would then wait for ever.
    const tabs = ["Active", "Lobby"];
    const taps: number[] = [];
    await profiled(page, async () => {
      // Ten presses, five on each tab.
      for (let run = 0; run < RUNS * 2; run += 1) {
        const name = tabs[run % 2]!;
        taps.push(await page.evaluate(pressTab, name));
        // Waits for the change to be complete, so that the next press starts from a settled page.
        await expect(bar.getByRole("tab", { name: new RegExp(`^${name}`) })).toHaveAttribute("aria-selected", "true");
      }
    });
    const nodes = await page.evaluate(() => document.getElementsByTagName("*").length);
    console.log(`free-to-play lobby: tab change over ${CONTESTS} contests ${taps.map((ms) => ms.toFixed(1)).join(", ")} ms; ${nodes} DOM nodes`);
    expect(Math.min(...taps)).toBeLessThanOrEqual(TAB_BUDGET_MS);
  });

  test(`a running contest's refresh with ${LEGS} legs and a ${LEADERBOARD_ROWS}-row leaderboard repaints in ≤ ${REFRESH_BUDGET_MS} ms at ${CPU_SLOWDOWN}× CPU slowdown`, async ({ page, standIn }) => {
    test.setTimeout(180_000);
    const path = `/challenges/${RUNNING_CONTEST_SLUG}/`;
    // Good for the first load alone; every refresh gets its own answer in the loop.
    await standIn.scenario("freeToPlayPlayer", [{ method: "GET", path, status: 200, body: bigRunningContest(1), times: 1 }]);
    await page.addInitScript(installRefreshTimer);
    await page.clock.install();
    await gotoHydrated(page, `/challenges/mp/${RUNNING_CONTEST_SLUG}`);
    // The last of the 30 legs, so the whole list is in the document. It need not be in view, hence
    // attached and not visible.
    await expect(page.getByRole("region", { name: /^Pick 30: / })).toBeAttached();
    await slowDown(page);
    for (let run = 1; run <= RUNS; run += 1) {
      // `stat` goes from 2 to 6 over the runs, so every refresh differs from the one before. An
      // unchanged answer might alter nothing in the document, and the timer would have nothing to
      // stop it.
      await standIn.script([{ method: "GET", path, status: 200, body: bigRunningContest(1 + run), times: 1 }]);
      await page.clock.runFor(RUNNING_REFRESH_MS);
      // The clock moves at once but the answer comes in real time, so this waits until run `run`
      // has left its figure.
      await expect.poll(() => page.evaluate(() => (window as unknown as { refreshMs: number[] }).refreshMs.length), { timeout: 20_000 }).toBe(run);
    }
    const refreshes = await page.evaluate(() => (window as unknown as { refreshMs: number[] }).refreshMs);
    console.log(`free-to-play contest: refresh answer to repainted page ${refreshes.map((ms) => ms.toFixed(0)).join(", ")} ms`);
    // Parsing the answer is part of this time; it is not taken off here.
    expect(Math.min(...refreshes)).toBeLessThanOrEqual(REFRESH_BUDGET_MS);
  });
});
