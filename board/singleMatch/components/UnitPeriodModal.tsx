/* eslint-disable @next/next/no-img-element -- period art comes from the CDN at fixed sizes */
import { staticAssetUrl } from "@/services/platform";
import { cx, Modal } from "@/ui";
import type { ContestCardPick } from "../../contestPick/types";
import { HIT_IT, periodIconPath, periodLabel, periodsFor, unitChoices } from "../logic/screen";
import type { ChallengeType, MatchValues } from "../types";
import { OptionList } from "./OptionList";

/**
 * The dialog holds no choice of its own: both callbacks report to the parent, and the new stat or
 * period shows once the pick prop changes.
 */
export interface UnitPeriodModalProps {
  isOpen: boolean;
  pick: ContestCardPick;
  /**
   * Feeds both the period buttons and the stat options.
   */
  availableUnits: readonly ChallengeType[];
  /** The player's lines per period and stat. */
  matchValues: MatchValues | undefined;
  /** The lines or a new line are on their way. */
  loading: boolean;
  /**
   * In hit it the period buttons are hidden; the value also goes into the choice of stat options.
   */
  gameType: string | null;
  onChooseUnit: (challengeOption: string) => void;
  /**
   * Called just for a period other than the pick's current one.
   */
  onChoosePeriod: (period: string) => void;
  onClose: () => void;
}

/** Changes a pick's stat, and its match period. */
export function UnitPeriodModal({ isOpen, pick, availableUnits, matchValues, loading, gameType, onChooseUnit, onChoosePeriod, onClose }: UnitPeriodModalProps) {
  // Depends on the pick's current stat and league type, so choosing another stat can change which
  // periods are offered. The league may be absent, in which case undefined is passed on. An empty
  // result hides the whole section.
  const periods = periodsFor(availableUnits, pick.leg.option, pick.match.league?.leagueType);
  // The stat options below are built for this period as well, so the buttons and the list move
  // together when the parent updates the pick.
  const currentPeriod = pick.matchPeriod;
  return (
    <Modal isOpen={isOpen} onClose={onClose} ariaLabel="Change the pick's stat" bgModalMain="black" marginTop="20">
      {periods.length > 0 && gameType !== HIT_IT && (
        <section className="mb-4">
          <h4 className="sr-only">Select Match Period</h4>
          <div className="flex justify-center gap-3">
            {periods.map((period) => {
              // Drives the pressed state, the icon variant and the text colour together.
              const current = period === currentPeriod;
              return (
                <button
                  key={period}
                  type="button"
                  aria-label={`Click to select ${period} Period`}
                  aria-pressed={current}
                  onClick={() => {
                    // A press on the current period is ignored, so the parent is not asked for a
                    // change that is none. The buttons stay usable while loading, since loading
                    // replaces just the option list.
                    if (!current) onChoosePeriod(period);
                  }}
                  className="flex flex-col items-center gap-1"
                >
                  <img src={staticAssetUrl(periodIconPath(period, current))} alt={`Match Period: ${period}`} width={40} height={40} />
                  <span className={cx("text-xs", current ? "text-white" : "text-grey-medium")}>{periodLabel(period)}</span>
                </button>
              );
            })}
          </div>
        </section>
      )}
      {loading ? (
        <div role="status" className="flex flex-col items-center gap-1 text-white">
          <span>loading...</span>
          <span>Updating Pick Options</span>
        </div>
      ) : (
        <OptionList options={unitChoices(availableUnits, matchValues, currentPeriod, gameType)} currentValue={pick.leg.option} onUpdate={onChooseUnit} />
      )}
    </Modal>
  );
}
