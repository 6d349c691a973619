/* eslint-disable @next/next/no-img-element -- team logos are small fixed artwork from the media CDN */
import type { HuddleMatch } from "../types";

export interface SideColumnsProps {
  match: HuddleMatch | undefined;
  onChoose: (choice: "home" | "away") => void;
}

/** The two tappable teams, home first, each its short name over its logo. */
export function SideColumns({ match, onChoose }: SideColumnsProps) {
  if (!match) return null;
  const sides = [
    ["home", match.homeTeam],
    ["away", match.awayTeam],
  ] as const;
  return (
    <div className="flex justify-around gap-4">
      {sides.map(([choice, team]) => (
        <button key={choice} type="button" className="flex flex-col items-center gap-1 rounded-lg p-2 font-bold" onClick={() => onChoose(choice)}>
          <span>{team.teamnameAbbr}</span>
          <img src={team.logo} alt={team.teamname} width={56} height={56} className="h-14 w-14 object-contain" />
        </button>
      ))}
    </div>
  );
}
