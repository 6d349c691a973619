/* eslint-disable @next/next/no-img-element -- team logos come from the media CDN at fixed sizes */
import { memo } from "react";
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
      <tr className={cx(play.is_scoring && "bg-grey-light font-bold")}>
        <td className="p-1">
          <div>{play.playStatus.quarter}</div>
          <div>{play.playStatus.timeRemaining}</div>
        </td>
        <td className="p-1">{team && <img src={team.logo} alt={`${team.teamname} logo`} width={30} height={30} />}</td>
        <td className="p-1">{playText(play, sport)}</td>
        <td className="p-1">{play.score}</td>
      </tr>
    );
  },
  (before, after) => before.sport === after.sport && before.team?.logo === after.team?.logo && before.team?.teamname === after.team?.teamname && samePlay(before.play, after.play),
);

export function HuddlePlayTable({ rows, homeTeam, awayTeam, sport = "basketball" }: HuddlePlayTableProps) {
  return (
    <table className="w-full table-fixed text-left text-sm">
      <thead>
        <tr>
          <th className="w-16 p-1">Time</th>
          <th className="w-12 p-1">Team</th>
          <th className="p-1">Play</th>
          <th className="w-16 p-1">Score</th>
        </tr>
      </thead>
      <tbody>
        {rowKeys(rows).map((key, index) => {
          const play = rows[index]!;
          return <PlayRow key={key} play={play} team={play.team_side === "home" ? homeTeam : awayTeam} sport={sport} />;
        })}
      </tbody>
    </table>
  );
}
