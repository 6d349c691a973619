import { memo, useMemo } from "react";
import { useInView } from "react-intersection-observer";
import { rowChunks, type RowChunk } from "../logic/rowChunks";
import type { Referral } from "../types";
import { ReferralHeaderRow, ReferralRowGroup } from "./ReferralRows";

export interface ReferralTableProps {
  referrals: Referral[];
  expanded: string;
  privileged: boolean;
  onNudge: (text: string) => void;
  onToggle: (username: string) => void;
}

/** Height of a collapsed row, to hold the place of rows not drawn yet. */
const ROW_HEIGHT_REM = 2.75;
/** How far below the screen a chunk starts to be drawn. */
const DRAW_AHEAD = "1200px 0px";

interface ChunkProps extends Omit<ReferralTableProps, "referrals"> {
  chunk: RowChunk<Referral>;
}

function ChunkRows({ chunk, expanded, privileged, onNudge, onToggle }: ChunkProps) {
  return chunk.rows.map((referral, index) => (
    <ReferralRowGroup
      key={`${referral.username}-${chunk.start + index}`}
      referral={referral}
      position={chunk.start + index + 1}
      expanded={expanded === referral.username}
      privileged={privileged}
      onNudge={onNudge}
      onToggle={onToggle}
    />
  ));
}

/** A later chunk: a placeholder of its height until it comes near the screen, then its rows for good. */
const LaterChunk = memo(function LaterChunk(props: ChunkProps) {
  const { ref, inView } = useInView({ rootMargin: DRAW_AHEAD, triggerOnce: true, fallbackInView: true });
  if (inView) return <ChunkRows {...props} />;
  return <div ref={ref} aria-hidden="true" style={{ height: `${props.chunk.rows.length * ROW_HEIGHT_REM}rem` }} />;
});

const FirstChunk = memo(ChunkRows);

/**
 * The friends in the order the back end lists them, one row group each. Long lists are
 * drawn a chunk at a time as the reader scrolls, so the first screen does not wait for
 * thousands of rows.
 */
export function ReferralTable({ referrals, expanded, privileged, onNudge, onToggle }: ReferralTableProps) {
  const chunks = useMemo(() => rowChunks(referrals), [referrals]);
  return (
    <div role="table" aria-label="My Referrals" aria-rowcount={referrals.length + 1} className="w-full">
      <ReferralHeaderRow />
      {chunks.map((chunk, index) => {
        // A chunk sees the expanded name only when it holds that row, so the others keep their drawing.
        const chunkExpanded = chunk.rows.some((referral) => referral.username === expanded) ? expanded : "";
        const Chunk = index === 0 ? FirstChunk : LaterChunk;
        return <Chunk key={chunk.start} chunk={chunk} expanded={chunkExpanded} privileged={privileged} onNudge={onNudge} onToggle={onToggle} />;
      })}
    </div>
  );
}
