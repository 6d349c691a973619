/*
 * Lays out one package as a form and keeps no state: values come in as props, and clicks, amount
 * changes and submits go out through callbacks. The leg cards give way to the summary once the
 * entry is submitted, while the balance, amount chooser, payout and button stay below. Page
 * buttons appear only when there are several packages.
 */
import { PlayerImage } from "@/board";
import { cx, Icon } from "@/ui";
import { orderedChoices, plainMoney } from "../../logic/liveEntry";
import type { LiveLeg, LivePickChoice } from "../../types";
import { LiveAmountChooser } from "./LiveAmountChooser";
import { LiveDeadlineCountdown } from "./LiveDeadlineCountdown";
import { LiveEntrySummary } from "./LiveEntrySummary";
import { LiveMoreLessButtons } from "./LiveMoreLessButtons";

export interface LivePackageFormProps {
  /**
   * The array order is the display order and also sets how long each card's slide lasts.
   */
  legs: LiveLeg[];
  matchPeriod: string;
  /**
   * Keyed by a leg's pickNr, not by its id or place. A missing key means that leg is unanswered,
   * and neither of its buttons is pressed.
   */
  pickSelection: Readonly<Record<number, LivePickChoice>>;
  packageLength: number;
  /**
   * Zero-based, like the index that onSelectPackage reports and the number in each page button's
   * label.
   */
  currentPackage: number;
  /**
   * Printed as it was given, but converted with Number() for the amount chooser, so a string must
   * be numeric.
   */
  balance: number | string;
  entryAmount: number;
  payoutAmount: number;
  /**
   * Converted before printing, so a string such as "3.00" shows as 3x.
   */
  payoutMultiplier: number | string;
  /**
   * Decided by the parent and covers more than a running request: unanswered legs and a finished
   * entry disable the button too. isSubmitting separately switches the spinner, the pulse and
   * aria-busy.
   */
  isDisabled: boolean;
  isSubmitting: boolean;
  /**
   * Goes to the countdown inside the submit button and has no part in whether that button is
   * disabled.
   */
  submissionDeadline: string;
  isSubmitted: boolean;
  /**
   * Hands over the whole leg, because the parent needs more than its pickNr to build the stored
   * choice.
   */
  onPickClick: (leg: LiveLeg, option: number) => void;
  onSubmit: () => void;
  onAmountChange: (amount: number) => void;
  onSelectPackage: (index: number) => void;
}

/** Each leg card slides in over this long, plus a step for each card before it. */
const SLIDE_BASE_S = 0.5;
/**
 * The cards start together and differ only in duration: place 0 takes 0.5 s, place 1 takes 0.7 s
 * and place 2 takes 0.9 s, so they settle one after another.
 */
const SLIDE_STEP_S = 0.2;

export function LivePackageForm(props: LivePackageFormProps) {
  const { legs, matchPeriod, pickSelection, packageLength, currentPackage, balance, entryAmount, payoutAmount, payoutMultiplier, isDisabled, isSubmitting, submissionDeadline, isSubmitted } = props;
  // With a single package there is nothing to page through, so both the card edge behind the list
  // and the page buttons are left out.
  const stacked = packageLength > 1;
  return (
    <form
      className="flex flex-col gap-3 p-3"
      onSubmit={(event) => {
        // Without this the browser would carry out its own form submission and reload the page,
        // losing the picks. Handling the submit event, not a button click, covers the Enter key as
        // well.
        event.preventDefault();
        props.onSubmit();
      }}
    >
      {isSubmitted ? (
        <LiveEntrySummary submittedPicks={orderedChoices(pickSelection)} title={`Your ${matchPeriod} Entry Has Been Submitted`} entryAmount={entryAmount} payoutAmount={payoutAmount} />
      ) : (
        <div className="relative">
          {stacked && <div className="absolute inset-x-2 -bottom-1 top-1 rounded-lg bg-grey-medium/40" aria-hidden />}
          <ul className="relative flex flex-col gap-2">
            {legs.map((leg, place) => (
              <li
                key={leg.id}
                className="flex animate-slide-in-left items-center gap-2 rounded-lg bg-white p-2 shadow"
                style={{ animationDuration: `${SLIDE_BASE_S + SLIDE_STEP_S * place}s` }}
                aria-label={`${matchPeriod} - ${leg.player.fullName}`}
              >
                <PlayerImage player={{ fullName: leg.player.fullName }} page="ingame" />
                <div className="flex flex-1 flex-col gap-1">
                  <span className="text-sm font-bold">
                    {matchPeriod} - {leg.player.fullName}
                  </span>
                  <span className="self-start rounded bg-black px-2 text-xs text-white">
                    {Number(leg.pickValue)} {leg.pickType.challengeUnits}
                  </span>
                  <LiveMoreLessButtons currentSelection={pickSelection[leg.pickNr]?.option} onClick={(option) => props.onPickClick(leg, option)} />
                </div>
              </li>
            ))}
          </ul>
        </div>
      )}
      {stacked && (
        <div className="flex justify-center gap-2">
          {Array.from({ length: packageLength }, (_, index) => (
            <button
              key={index}
              type="button"
              aria-label={`select package ${index}`}
              aria-current={index === currentPackage}
              onClick={() => props.onSelectPackage(index)}
              className={cx("h-2 w-6 rounded-full", index === currentPackage ? "bg-twirlkinBlue" : "bg-grey-light")}
            />
          ))}
        </div>
      )}
      <p className="font-bold">Current Balance: ${String(balance)}</p>
      <LiveAmountChooser selectedAmount={entryAmount} cashBalance={Number(balance)} onAmountChange={props.onAmountChange} />
      <p className="flex justify-between font-bold">
        <span>Payout</span>
        <span>
          {String(Number(payoutMultiplier))}x / ${plainMoney(payoutAmount)}
        </span>
      </p>
      <button
        type="submit"
        disabled={isDisabled}
        aria-busy={isSubmitting}
        className={cx("flex items-center justify-between rounded-full bg-black px-4 py-2 font-bold text-white disabled:opacity-50", isSubmitting && "animate-pulse")}
      >
        <span className="flex-1 text-center">{isSubmitting ? <span role="img" aria-label="Submitting Entry" title="Submitting Entry">
              <Icon name="spinner" className="animate-spin" />
            </span> : "PLACE ENTRY "}</span>
        <LiveDeadlineCountdown deadline={submissionDeadline} />
      </button>
    </form>
  );
}
