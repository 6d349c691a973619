/*
 * Draws the slip's bar with the pick progress and Continue and, when expanded, the chosen lines
 * with a footer. The picks and both expansion flags belong to the parent, and the component asks
 * for changes through callbacks. An effect on the pick count opens the slip when it becomes full
 * and rearms itself once it drops below. The progress hint, the Continue button and the footer are
 * all held against the same minimum, so they agree on when a payout is too low.
 */
import { useEffect, useMemo } from "react";
import { getPlatformInfo } from "@/services/platform";
import { Icon, VectorAnimation, cx } from "@/ui";
import { comboPickKey, singlePickKey } from "../../logic/picks";
import { PickOption } from "../../logic/pickEnums";
import { MAX_PICKS } from "../../logic/pickRules";
import { esportsPeriodLabel } from "../../logic/text";
import type { SlipPick, StatLine } from "../../types";
import { minimumMultiplierText, PickProgress } from "./PickProgress";
import { SLIP_HINT_ANIMATION } from "./slipHintAnimation";

export { PickSlipSkeleton } from "./PickSlipSkeleton";

/** The slip's own minimum, whatever the market sets (the entry panel uses the market's). */
export const SLIP_MIN_MULTIPLIER = 1.75;
/** Longer stat names give way to their units. */
const PICK_STAT_NAME_MAX = 13;
/**
 * Applies to combo lines, which also have to fit the name of each leg.
 */
const COMBO_STAT_NAME_MAX = 10;

export interface PickSlipProps {
  nrOfPicks: number;
  isMultiTeam: boolean;
  isExpanded: boolean;
  setIsExpanded: (expanded: boolean) => void;
  /**
   * Only the values are read here; the key given to onPickRemove is rebuilt from the pick itself.
   */
  contestPicks: Readonly<Record<string, SlipPick>>;
  payoutHigh?: number;
  hasAltLine?: boolean;
  minPayoutMultiplier?: number;
  /**
   * Held by the parent, so a slip that is mounted again at nine picks does not open a second time.
   */
  autoExpanded: boolean;
  onAutoExpand: (expanded: boolean) => void;
  onPickRemove: (key: string) => void;
  onFinalizeClick: () => void;
  onClearAllClick: () => void;
  isHomePage?: boolean;
  /** Lifts the bar above a device's own bottom bar. */
  raised?: boolean;
}

/**
 * A name of exactly the maximum length stays. A longer one gives way to its units, unless it has
 * none.
 */
const statName = (name: string, units: string | undefined, max: number) => (name.length > max ? (units ?? name) : name);
/**
 * The leading space belongs to the price, so a standard line ends without a stray blank.
 */
const altPrice = (pick: SlipPick) => (pick.isAlt ? ` ${pick.decimalMultiple}x` : "");
/**
 * Serves as both the list key and the argument of onPickRemove, so it has to agree with the keys
 * the parent removes by.
 */
const lineKey = (pick: SlipPick) => (pick.combo ? comboPickKey(pick.combo.id) : singlePickKey(pick.player.id));

/**
 * Gives for example "P. 7 (30.5 PR - Less - FG)", and an alternative line adds its multiple after
 * the bracket.
 */
export function slipPickLineText(pick: SlipPick): string {
  // The cast holds for single picks only, which is why the list sends a pick with a combo to the
  // other function.
  const stats = pick.stats as StatLine;
  // Anything other than More is worded as Less, including a pick without a side.
  const side = pick.currentPick === PickOption.More ? "More" : "Less";
  return `${pick.player.nameInitial ?? pick.player.fullName} (${pick.value} ${statName(stats.challengeName, stats.challengeUnits, PICK_STAT_NAME_MAX)} - ${side} - ${esportsPeriodLabel(pick.match, pick.matchPeriod)})${altPrice(pick)}`;
}

export function slipComboLineText(pick: SlipPick): string {
  // Must be called only for a pick that has a combo; the list checks this first.
  const combo = pick.combo!;
  // Joins the legs as "Stone + Reyes", using the full name for a player without a last name.
  const names = combo.packageLegs.map((leg) => leg.player.lastName ?? leg.player.fullName).join(" + ");
  return `${names} (${combo.pickValue} ${statName(combo.pickType.challengeName, combo.pickType.challengeUnits, COMBO_STAT_NAME_MAX)} - ${esportsPeriodLabel(pick.match, pick.matchPeriod)})${altPrice(pick)}`;
}

/** The bar at the foot of the phone board: progress, "Continue", and opened, the chosen lines. */
export function PickSlip(props: PickSlipProps) {
  const { nrOfPicks, isMultiTeam, isExpanded, setIsExpanded, contestPicks, payoutHigh = 0, hasAltLine = false, autoExpanded, onAutoExpand, isHomePage = false, raised = false } = props;
  const minimum = SLIP_MIN_MULTIPLIER;

  // Opens by itself once per climb to nine picks.
  useEffect(() => {
    // Depends on the count alone, so closing the slip by hand at nine picks does not reopen it.
    // Any count below nine clears the flag, and going 9, 8, 9 therefore opens it twice.
    if (nrOfPicks === MAX_PICKS && !autoExpanded) {
      setIsExpanded(true);
      onAutoExpand(true);
    } else if (nrOfPicks < MAX_PICKS) onAutoExpand(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nrOfPicks]);

  // Oldest change first. Object.values returns a new array, so sorting in place leaves the
  // parent's record untouched.
  const lines = useMemo(() => Object.values(contestPicks).sort((a, b) => a.updated - b.updated), [contestPicks]);
  // A payout of exactly 1.75 is enough.
  const canContinue = nrOfPicks > 1 && isMultiTeam && payoutHigh >= minimum;
  // In the app shell the bar spans the whole screen; in a browser its width is capped.
  const native = getPlatformInfo().isNative;

  let footer;
  // The payout is checked before the picks, so an opened slip whose payout is still 0 shows the
  // minimum multiplier here while the progress text asks for the first pick.
  if (payoutHigh < minimum) {
    footer = (
      <p className="flex items-center gap-2">
        <VectorAnimation {...SLIP_HINT_ANIMATION} aria-hidden="true" className="h-10 w-10 shrink-0" />
        {minimumMultiplierText(minimum)}
      </p>
    );
  } else if (nrOfPicks < 2 || !isMultiTeam) {
    // Reached when the payout is high enough but the picks are too few or all from one team.
    footer = (
      <p className="flex items-center gap-2">
        <VectorAnimation {...SLIP_HINT_ANIMATION} aria-hidden="true" className="h-[60px] w-[60px] shrink-0" />
        Pick at least 2 different players from 2 different teams
      </p>
    );
  } else {
    // What remains are the conditions of canContinue, so Clear All and Continue are offered
    // together.
    footer = (
      <button type="button" onClick={props.onClearAllClick} className="flex items-center gap-2 font-bold">
        <Icon name="trash" className="h-4 w-4" /> Clear All
      </button>
    );
  }

  return (
    // A tap anywhere on the closed slip opens it; the chevron is the keyboard's way.
    <section
      aria-label="Pick slip"
      onClick={isExpanded ? undefined : () => setIsExpanded(true)}
      className={cx(
        "fixed inset-x-0 z-40 mx-auto flex flex-col gap-3 rounded-t-2xl bg-veskYellow p-3 shadow-lg",
        !native && "max-w-md",
        raised ? "bottom-20" : isHomePage ? "bottom-16" : "bottom-0",
      )}
    >
      <div className="flex items-center gap-3">
        <button
          type="button"
          aria-label={isExpanded ? "Close pick slip" : "Open pick slip"}
          aria-expanded={isExpanded}
          onClick={(event) => {
            // Keeps the tap from also reaching the section, whose handler would ask to open the
            // slip a second time.
            event.stopPropagation();
            setIsExpanded(!isExpanded);
          }}
          className="flex h-9 w-9 shrink-0 items-center justify-center rounded-full bg-black text-white"
        >
          <Icon name={isExpanded ? "chevron-down" : "chevron-up"} className="h-4 w-4" />
        </button>
        <PickProgress nrOfPicks={nrOfPicks} isMultiTeam={isMultiTeam} payoutHigh={payoutHigh} hasAltLine={hasAltLine} minPayoutMultiplier={minimum} />
        {canContinue ? (
          <button
            type="button"
            onClick={(event) => {
              // Without this, Continue on a closed slip would also expand it.
              event.stopPropagation();
              props.onFinalizeClick();
            }}
            className="shrink-0 rounded-full bg-black px-5 py-2 font-bold text-white"
          >
            Continue
          </button>
        ) : (
          <button type="button" disabled aria-label="Continue (not yet available)" className="h-9 w-24 shrink-0 rounded-full border-2 border-black/20 bg-veskYellow" />
        )}
      </div>
      {isExpanded && (
        <div className="flex flex-col gap-3 text-sm">
          {lines.length === 0 ? (
            <p className="font-bold">Almost There</p>
          ) : (
            <>
              <h2 className="font-extrabold">Your Selection</h2>
              <ul aria-label="Your Selection" className="flex flex-col gap-2">
                {lines.map((pick) => {
                  // The same text labels the remove button, so a screen reader can tell one line's
                  // button from the next.
                  const text = pick.combo ? slipComboLineText(pick) : slipPickLineText(pick);
                  return (
                    <li key={lineKey(pick)} className="flex items-center gap-2">
                      <Icon name="check" className="h-3.5 w-3.5 shrink-0" />
                      <span className="min-w-0 flex-1">{text}</span>
                      <button type="button" aria-label={`Remove ${text}`} onClick={() => props.onPickRemove(lineKey(pick))} className="shrink-0">
                        <Icon name="times" className="h-3.5 w-3.5" />
                      </button>
                    </li>
                  );
                })}
              </ul>
            </>
          )}
          {footer}
        </div>
      )}
    </section>
  );
}
