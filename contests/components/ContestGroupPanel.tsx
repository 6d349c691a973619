import { memo } from "react";
import { Icon, LoadingText, cx } from "@/ui";
import { isDimmedRow } from "../logic/contestGroup";
import { readContestGroupData } from "../logic/readRecords";
import type { ContestGroupData, ContestGroupLeader } from "../types";
import { ContestGroupHeader } from "./ContestGroupHeader";

export interface ContestGroupPanelProps {
  /** The host's group request is loading. */
  loading: boolean;
  /** The host's dialog is open. */
  displayContestGroup: boolean;
  contestGroupData?: ContestGroupData;
}

// An outlined star: the filled glyph drawn by its edge only.
const OUTLINED_STAR = { color: "transparent", stroke: "currentColor", strokeWidth: 40 } as const;

const LeaderRow = memo(function LeaderRow({ row }: { row: ContestGroupLeader }) {
  const beginner = row.experience === "beginner";
  return (
    <li
      data-testid="leader-row"
      className={cx(
        "flex items-center rounded-lg bg-white px-2 py-1 text-sm",
        row.isCurrentUser && "border border-black font-bold",
        isDimmedRow(row) && "opacity-60",
      )}
    >
      <span className="w-1/5">
        <span className={cx("inline-flex h-6 w-6 items-center justify-center rounded-full", row.rank === 1 ? "bg-veskYellow" : "bg-grey-light")}>{row.rank}</span>
      </span>
      <span className="w-2/5 truncate">{row.isCurrentUser ? "YOU" : row.usernameMasked}</span>
      <span className="w-1/5" title={beginner ? "Beginner" : "Experienced"}>
        <Icon name="star" style={beginner ? OUTLINED_STAR : undefined} />
        <span className="sr-only">{beginner ? "Beginner" : "Experienced"}</span>
      </span>
      <span className="w-1/5">{row.actualPoints} pts</span>
    </li>
  );
});

/** A peer-to-peer group and its leaderboard, as the host's request gives it. */
export function ContestGroupPanel({ loading, displayContestGroup, contestGroupData }: ContestGroupPanelProps) {
  if (loading) return <LoadingText />;
  // The host hands over whatever answered, an error's body too: only a group is drawn.
  const data = readContestGroupData(contestGroupData);
  if (!displayContestGroup || !data) return null;
  return (
    <div className="flex flex-col gap-2" data-testid="contest-group-panel">
      <ContestGroupHeader headerData={data.contestGroup} />
      <h3 className="font-display text-lg">Leaderboard</h3>
      <div className="flex px-2 text-xs font-bold" role="presentation">
        <span className="w-1/5">Rank</span>
        <span className="w-2/5">User</span>
        <span className="w-1/5">Exp</span>
        <span className="w-1/5">Score</span>
      </div>
      <ol className="flex max-h-64 flex-col gap-1 overflow-y-auto" aria-label="Leaderboard">
        {data.leaderboard.map((row, index) => (
          <LeaderRow key={`${row.rank}-${index}`} row={row} />
        ))}
      </ol>
    </div>
  );
}
