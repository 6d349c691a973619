// Runs in the browser the stats benchmark opens: draws the play-by-play of a huddle and
// times each push of 400 plays from the new list to the commit; also mounts the position
// watch so that the benchmark can count its restarts with the permission refused.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { HuddlePlayByPlay } from "@/huddles/components/stats/HuddlePlayByPlay";
import { HuddleContext } from "@/huddles/state/HuddleContext";
import { HuddlePositionProvider } from "@/huddles/state/HuddlePositionProvider";
import type { HuddleStatRow } from "@/huddles/types";
import { buildLiveHuddle, buildPlay } from "@/test/builders";

export const PLAYS = 400;
const QUARTERS = ["4th Quarter", "3rd Quarter", "2nd Quarter", "1st Quarter"];
const huddle = buildLiveHuddle();

/** The list after `step` pushes, parsed afresh as each push is: one newer play on top, the oldest gone. */
function plays(step: number): HuddleStatRow[] {
  const rows = Array.from({ length: PLAYS }, (_, place) => {
    const number = step + PLAYS - place;
    const name = QUARTERS[Math.floor((place * QUARTERS.length) / PLAYS)]!;
    return buildPlay(name, { description: `Play ${number}`, score: `${number}-${number - 2}`, team_side: number % 2 === 0 ? "home" : "away", is_scoring: number % 5 === 0 });
  });
  return JSON.parse(JSON.stringify(rows)) as HuddleStatRow[];
}

// The page has no stylesheet: the play table's own layout classes (fixed columns) stand in.
const style = document.createElement("style");
style.textContent = ".table-fixed{table-layout:fixed}.w-full{width:100%}.w-16{width:4rem}.w-12{width:3rem}";
document.head.append(style);

const container = document.createElement("div");
document.body.append(container);
const root = createRoot(container);
const draw = (rows: HuddleStatRow[]) =>
  root.render(
    <HuddleContext.Provider value={huddle}>
      <HuddlePositionProvider>
        <HuddlePlayByPlay pbpData={rows} sport="basketball" />
      </HuddlePositionProvider>
    </HuddleContext.Provider>,
  );

/** Milliseconds from a push of 400 plays (grouping included) to its laid-out commit. */
function push(step: number): number {
  const rows = plays(step);
  const started = performance.now();
  flushSync(() => draw(rows));
  const committed = performance.now();
  void container.getBoundingClientRect().height;
  const ended = performance.now();
  renderShares.push(committed - started);
  return ended - started;
}

/** The grouping-and-commit part of each push, without the layout after it. */
const renderShares: number[] = [];

Object.assign(window, { pushPlays: push, renderShares });
