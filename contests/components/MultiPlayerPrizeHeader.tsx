/* eslint-disable @next/next/no-img-element -- prize art is small fixed artwork from the CDN */
import type { ReactNode } from "react";
import { decimalNumber, formatPrizeShare } from "@/board";
import { staticAssetUrl } from "@/services/platform";
import { entryFeeText } from "../logic/lobby";
import type { MultiPlayerContestDetail } from "../types";

export interface MultiPlayerPrizeHeaderProps {
  /**
   * Undefined draws the same placeholder as isLoading, so a caller can pass the answer before it
   * has arrived.
   */
  challenge: MultiPlayerContestDetail | undefined;
  isLoading?: boolean;
}

/**
 * Splits in which the 3rd-place column stands for 3rd to 10th. The line of shared places below
 * tests its slugs separately, so a new split that pays beyond 10th place needs a change in both
 * spots.
 */
const RANGED_SPLITS = ["top-10", "top-20", "top-50"];

/**
 * The label is a node rather than text so that ordinals can carry a superscript. The picture has
 * an empty alt because the label beside it already says which place is meant.
 */
function PrizeColumn({ art, size, label, amount }: { art: string; size: number; label: ReactNode; amount: string }) {
  return (
    <div data-testid="prize-column" className="flex flex-1 flex-col items-center justify-end gap-1 text-white">
      <img src={staticAssetUrl(`/svgs/${art}.svg`)} alt="" width={size} height={size} style={{ width: size, height: size }} />
      <span className="text-sm">{label}</span>
      <span className="font-bold">{amount}</span>
    </div>
  );
}

/** The contest's prize split: 3rd, 1st and 2nd side by side, then the shared places. */
export function MultiPlayerPrizeHeader({ challenge, isLoading = false }: MultiPlayerPrizeHeaderProps) {
  // Must come before the reads below, which need a loaded challenge.
  if (isLoading || !challenge) return <div data-testid="prize-header-placeholder" className="h-40 w-full animate-pulse rounded-xl bg-veskYellow" />;
  const split = challenge.payoutStructure;
  // The prize arrives as decimal text and is turned into a number once, as the base for every
  // amount below. formatPrizeShare takes a percentage, the number of places sharing it and this
  // prize: 15, 30 and 1000 give $5.00.
  const prize = decimalNumber(challenge.contestPrize);
  // Leaves the 1st-prize column alone in the row; with payoutP1 at 100 and a prize of 1000 it
  // reads $1000.00.
  const allOrNothing = split.slug === "all-or-nothing";
  // Changes the label of the 3rd-place column but not its amount: payoutP3 is passed with one
  // place either way, so it is what each of the places 3 to 10 gets, not a pot they divide.
  const ranged = RANGED_SPLITS.includes(split.slug);
  return (
    <section aria-label="Prizes" className="flex w-full flex-col gap-3 rounded-xl bg-veskYellow p-4">
      <h2 className="text-center font-display text-xl font-bold text-white">{challenge.contestName}</h2>
      <div className="flex items-end justify-around">
        {!allOrNothing && (
          <PrizeColumn
            art="coin"
            size={40}
            label={ranged ? <>3<sup>rd</sup> - 10<sup>th</sup></> : <>3<sup>rd</sup> Prize</>}
            amount={formatPrizeShare(split.payoutP3, 1, prize)}
          />
        )}
        <PrizeColumn art="chest" size={60} label={<>1<sup>st</sup> Prize</>} amount={formatPrizeShare(split.payoutP1, 1, prize)} />
        {!allOrNothing && <PrizeColumn art="diamond" size={40} label={<>2<sup>nd</sup> Prize</>} amount={formatPrizeShare(split.payoutP2, 1, prize)} />}
      </div>
      {(split.slug === "top-20" || split.slug === "top-50") && (
        <div data-testid="shared-places" className="flex flex-col items-center text-sm text-white">
          <p>
            11<sup>th</sup> - 20: {formatPrizeShare(split.payoutP1120, 10, prize)}
          </p>
          {split.slug === "top-50" && (
            <p>
              21<sup>st</sup> - 50: {formatPrizeShare(split.payoutP2150, 30, prize)}
            </p>
          )}
        </div>
      )}
      {challenge.contestStatus === "pending" && (
        <div className="flex justify-between text-sm text-white">
          <span>
            Entry Fee:{"\u00a0"}
            <b>{entryFeeText(challenge)}</b>
          </span>
          <span>
            Participants:{"\u00a0"}
            <b>{`${challenge.participants}/${challenge.maxParticipants}`}</b>
          </span>
        </div>
      )}
    </section>
  );
}
