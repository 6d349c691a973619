/*
 * Draws the stats area as a two-button switch above one of two panels. The chosen view is local
 * state that starts at the box score, and a click goes through `choose`, which records the event
 * and then changes the state. Just the chosen panel is mounted, so switching unmounts the other
 * and drops whatever local state it held.
 */
import { useState } from "react";
import { trackHuddleEvent } from "@/services/analytics";
import { cx } from "@/ui";
import { StatsTabView, type HuddleMatch, type HuddleStatRow } from "../../types";
import { HuddleBoxScore } from "./HuddleBoxScore";
import { HuddlePlayByPlay } from "./HuddlePlayByPlay";

export interface HuddleStatsTabProps {
  pbpData: HuddleStatRow[];
  boxscoreData: HuddleStatRow[];
  match: HuddleMatch | undefined;
}

const VIEWS = [
  { view: StatsTabView.Boxscore, text: "Boxscore" },
  { view: StatsTabView.PlayByPlay, text: "Play By Play" },
] as const;

export function HuddleStatsTab({ pbpData, boxscoreData, match }: HuddleStatsTabProps) {
  const [view, setView] = useState<StatsTabView>(StatsTabView.Boxscore);
  const choose = (next: StatsTabView) => {
    // A click on the button that is already pressed ends here, so `toggle_stats` counts real
    // switches only.
    if (next === view) return;
    trackHuddleEvent("toggle_stats", { tab: next });
    setView(next);
  };
  return (
    <div className="flex flex-col gap-2 pb-24">
      <div className="mx-auto mt-2 flex rounded-full bg-white p-1" role="group" aria-label="Stats view">
        {VIEWS.map(({ view: option, text }) => (
          <button key={text} type="button" aria-pressed={view === option} onClick={() => choose(option)} className={cx("rounded-full px-4 py-1 text-sm font-bold", view === option ? "bg-black text-white" : "text-black")}>
            {text}
          </button>
        ))}
      </div>
      {view === StatsTabView.Boxscore ? <HuddleBoxScore boxscoreData={boxscoreData} match={match} /> : <HuddlePlayByPlay pbpData={pbpData} sport={match?.sport.slug} />}
    </div>
  );
}
