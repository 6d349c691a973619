/*
 * Draws the way back to the board for another pick, in a boosted or a plain form. The percentage
 * is worked out first, and the dashed boost version shows only when there is a boost to name; both
 * forms call the same onClick.
 */
import { Button } from "@/ui";
import type { BoardState } from "../../types";

export interface AddPlayerButtonProps {
  nrOfPicks: number;
  cgState: Pick<BoardState, "displayLegBoostBanner" | "payoutBoostedInfo">;
  onClick: () => void;
}

/** Back to the board for one more pick, naming the boost it would bring. */
export function AddPlayerButton({ nrOfPicks, cgState, onClick }: AddPlayerButtonProps) {
  const next = cgState.payoutBoostedInfo?.nextBoostPercent;
  // The boost arrives as a fraction: 0.05 becomes 5. A missing value, or one under half a percent,
  // becomes 0 and leads to the plain button.
  const boost = next ? Math.round(next * 100) : 0;
  if (nrOfPicks > 1 && cgState.displayLegBoostBanner && boost !== 0) {
    return (
      <button type="button" onClick={onClick} className="flex w-full flex-col items-center gap-1 rounded-2xl border-2 border-dashed border-grey-dark bg-white p-3">
        <span className="flex items-center gap-2 font-display">
          <span aria-hidden="true">+</span> Add Player <span aria-hidden="true">🚀</span>
        </span>
        <span className="text-sm">{`Add 1 More Pick for a ${boost}% Boost`}</span>
      </button>
    );
  }
  return (
    <Button color="white" textColor="black" pill block onClick={onClick}>
      + Add Player
    </Button>
  );
}
