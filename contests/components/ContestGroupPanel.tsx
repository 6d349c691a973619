import { memo, useState } from "react";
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

/**
 * The leaderboard scrolls inside 16 rem; a group can hold a thousand entries, so only the
 * rows in and near the visible part are drawn, each of one fixed height.
 */
const ROW_HEIGHT_PX = 32;
const ROW_GAP_PX = 4;
const ROW_PITCH_PX = ROW_HEIGHT_PX + ROW_GAP_PX;
const VIEWPORT_PX = 256;
const OVERSCAN_ROWS = 6;

const LeaderRow = memo(function LeaderRow({ row, position, count }: { row: ContestGroupLeader; position: number; count: number }) {
  const beginner = row.experience === "beginner";
  return (
    <li
      data-testid="leader-row"
      aria-posinset={position}
      aria-setsize={count}
      style={{ height: ROW_HEIGHT_PX, marginBottom: ROW_GAP_PX }}
      className={cx(
        "flex items-center rounded-lg bg-white px-2 text-sm",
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

function Leaderboard({ rows }: { rows: ContestGroupLeader[] }) {
  const [scrollTop, setScrollTop] = useState(0);
  const first = Math.max(0, Math.floor(scrollTop / ROW_PITCH_PX) - OVERSCAN_ROWS);
  const last = Math.min(rows.length, Math.ceil((scrollTop + VIEWPORT_PX) / ROW_PITCH_PX) + OVERSCAN_ROWS);
  return (
    <div className="max-h-64 overflow-y-auto" onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)} data-testid="leaderboard-scroll">
      <ol aria-label="Leaderboard" style={{ paddingTop: first * ROW_PITCH_PX, paddingBottom: (rows.length - last) * ROW_PITCH_PX }}>
        {rows.slice(first, last).map((row, offset) => (
          <LeaderRow key={`${row.rank}-${first + offset}`} row={row} position={first + offset + 1} count={rows.length} />
        ))}
      </ol>
    </div>
  );
}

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
      <Leaderboard rows={data.leaderboard} />
    </div>
  );
}
