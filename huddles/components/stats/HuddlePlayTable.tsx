/* eslint-disable @next/next/no-img-element -- team logos come from the media CDN at fixed sizes */
import { memo, useState, type CSSProperties } from "react";
import { useInView } from "react-intersection-observer";
import { cx } from "@/ui";
import { playText } from "../../logic/stats";
import type { HuddlePlay, HuddleTeam } from "../../types";

export interface HuddlePlayTableProps {
  rows: HuddlePlay[];
  homeTeam: Team;
  awayTeam: Team;
  sport?: string;
}

type Team = Pick<HuddleTeam, "logo" | "teamname"> | undefined;

/** Rows drawn at first, and added each time the reader nears the end of the drawn ones: a few screens' worth. */
export const PLAY_ROWS_STEP = 40;
/** How far below the last drawn row the next rows start being drawn. */
const MORE_ROWS_MARGIN = "600px 0px";

// A push puts a play on top of a list of hundreds. Grid rows (not a table, whose column widths
// depend on every row) each contain their own layout, and only the rows up to a little below
// the screen exist, so a push lays out the new row and what is near the screen, not the list.
const COLUMNS = "grid grid-cols-[4rem_3rem_minmax(0,1fr)_4rem]";
const GRID_STYLE: CSSProperties = { display: "grid", gridTemplateColumns: "4rem 3rem minmax(0, 1fr) 4rem" };
const ROW_STYLE: CSSProperties = { ...GRID_STYLE, contain: "layout style" };

/** Keys by what a play says, so that a push which adds plays on top leaves the drawn rows alone. */
function rowKeys(rows: readonly HuddlePlay[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((play) => {
    const base = `${play.playStatus.quarter}|${play.playStatus.timeRemaining}|${play.team_side}|${play.description}|${play.score}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return `${base}#${count}`;
  });
}

const samePlay = (a: HuddlePlay, b: HuddlePlay) =>
  a === b ||
  (a.playStatus.quarter === b.playStatus.quarter &&
    a.playStatus.timeRemaining === b.playStatus.timeRemaining &&
    a.team_side === b.team_side &&
    a.description === b.description &&
    a.field_position === b.field_position &&
    a.score === b.score &&
    a.is_scoring === b.is_scoring);

// Each push parses a fresh list: a row is drawn again only when its play reads differently.
const PlayRow = memo(
  function PlayRow({ play, team, sport }: { play: HuddlePlay; team: Team; sport: string }) {
    return (
      <div role="row" style={ROW_STYLE} className={cx(COLUMNS, play.is_scoring && "bg-grey-light font-bold")}>
        <div role="cell" className="p-1">
          <div>{play.playStatus.quarter}</div>
          <div>{play.playStatus.timeRemaining}</div>
        </div>
        <div role="cell" className="p-1">
          {team && <img src={team.logo} alt={`${team.teamname} logo`} width={30} height={30} />}
        </div>
        <div role="cell" className="break-words p-1">
          {playText(play, sport)}
        </div>
        <div role="cell" className="p-1">
          {play.score}
        </div>
      </div>
    );
  },
  (before, after) => before.sport === after.sport && before.team?.logo === after.team?.logo && before.team?.teamname === after.team?.teamname && samePlay(before.play, after.play),
);

export function HuddlePlayTable({ rows, homeTeam, awayTeam, sport = "basketball" }: HuddlePlayTableProps) {
  const [drawnCount, setDrawnCount] = useState(PLAY_ROWS_STEP);
  const drawn = rows.length > drawnCount ? rows.slice(0, drawnCount) : rows;
  const keys = rowKeys(drawn);
  const { ref: moreRef } = useInView({ rootMargin: MORE_ROWS_MARGIN, onChange: (inView) => inView && setDrawnCount((count) => count + PLAY_ROWS_STEP) });
  return (
    <div role="table" className="w-full text-left text-sm">
      <div role="rowgroup">
        <div role="row" style={GRID_STYLE} className={cx(COLUMNS, "font-bold")}>
          <div role="columnheader" className="p-1">
            Time
          </div>
          <div role="columnheader" className="p-1">
            Team
          </div>
          <div role="columnheader" className="p-1">
            Play
          </div>
          <div role="columnheader" className="p-1">
            Score
          </div>
        </div>
      </div>
      <div role="rowgroup">
        {keys.map((key, index) => {
          const play = drawn[index]!;
          return <PlayRow key={key} play={play} team={play.team_side === "home" ? homeTeam : awayTeam} sport={sport} />;
        })}
      </div>
      {drawn.length < rows.length && <div ref={moreRef} aria-hidden className="h-px" />}
    </div>
  );
}
