/* eslint-disable @next/next/no-img-element -- team logos come from the media CDN at fixed sizes */
import { cx } from "@/ui";
import { playText } from "../../logic/stats";
import type { HuddlePlay, HuddleTeam } from "../../types";

export interface HuddlePlayTableProps {
  rows: HuddlePlay[];
  homeTeam: Pick<HuddleTeam, "logo" | "teamname"> | undefined;
  awayTeam: Pick<HuddleTeam, "logo" | "teamname"> | undefined;
  sport?: string;
}

export function HuddlePlayTable({ rows, homeTeam, awayTeam, sport = "basketball" }: HuddlePlayTableProps) {
  return (
    <table className="w-full text-left text-sm">
      <thead>
        <tr>
          <th className="p-1">Time</th>
          <th className="p-1">Team</th>
          <th className="p-1">Play</th>
          <th className="p-1">Score</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((play, index) => {
          const team = play.team_side === "home" ? homeTeam : awayTeam;
          return (
            <tr key={index} className={cx(play.is_scoring && "bg-grey-light font-bold")}>
              <td className="p-1">
                <div>{play.playStatus.quarter}</div>
                <div>{play.playStatus.timeRemaining}</div>
              </td>
              <td className="p-1">{team && <img src={team.logo} alt={`${team.teamname} logo`} width={30} height={30} />}</td>
              <td className="p-1">{playText(play, sport)}</td>
              <td className="p-1">{play.score}</td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}
