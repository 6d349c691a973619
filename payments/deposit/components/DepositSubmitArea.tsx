/*
 * Draws the bottom of the deposit form: the submit button alone, the button with a limit notice,
 * or the button inside a bonus preview. DepositSubmitArea chooses among them from the bonus and
 * the limit check, and the pieces hold no state of their own. The button is a plain submit, so a
 * click goes to the enclosing form's handler. When the countdown finishes it reports upward and
 * the form turns `showCountdown` off, which removes the timer and leaves the bonus figures in
 * place.
 */
import dynamic from "next/dynamic";
import { useCallback } from "react";
import { staticAssetUrl } from "@/services/platform";
import type { DepositPromo, User } from "@/services/user";
import { DEFAULT_ANIMATION_OPTIONS, Icon, VectorAnimation } from "@/ui";
import { dollarText, isOverLimit, previewDeposit, receivedTotal, type DepositAmount } from "../logic/depositAmount";
import type { PaymentInfo } from "../../types";
import { DOWN_ARROW_ANIMATION, OFFER_CLOCK_ANIMATION } from "./depositAnimations";

// The countdown's library comes with the preview, which only promoted deposits draw.
const OfferCountdown = dynamic(() => import("./OfferCountdown"), { ssr: false, loading: () => null });

export interface DepositSubmitButtonProps {
  disabled: boolean;
  amount: DepositAmount;
  /** A submission is under way: the button stays disabled and says so. */
  busy?: boolean;
}

/** The form's submit button: "Deposit $X Now", or "Enter Valid Amount" while the amount cannot be paid. */
export function DepositSubmitButton({ disabled, amount, busy = false }: DepositSubmitButtonProps) {
  // `disabled` and `busy` both block the click, but `disabled` alone changes the label: a $25
  // deposit under way still reads "Deposit $25 Now", with a spinner after it.
  return (
    <button
      type="submit"
      disabled={disabled || busy}
      aria-busy={busy}
      className="flex w-full items-center justify-center gap-2 rounded-full bg-black px-4 py-3 font-display text-lg font-bold text-white disabled:opacity-60"
    >
      <VectorAnimation {...DEFAULT_ANIMATION_OPTIONS} src={DOWN_ARROW_ANIMATION} aria-hidden="true" className="h-6 w-6 rotate-180" />
      {disabled ? "Enter Valid Amount" : `Deposit $${amount} Now`}
      {busy && <Icon name="spinner" className="animate-spin" />}
    </button>
  );
}

export interface DepositLimitNoticeProps {
  amount: DepositAmount;
  info: PaymentInfo | undefined;
}

/** Why the amount cannot be paid: it breaks a deposit limit; the player's limits as a reminder. */
export function DepositLimitNotice({ amount, info }: DepositLimitNoticeProps) {
  // Each row is label, limit, amount left. A figure missing from the record prints as a bare "$",
  // while 0 prints as "$0", because `??` replaces null and undefined but not zero.
  const rows = [
    ["Daily Limit: ", info?.dailyDepositLimit, info?.dailyAmountLeft],
    ["Weekly Limit: ", info?.weeklyDepositLimit, info?.weeklyAmountLeft],
    ["Monthly Limit: ", info?.monthlyDepositLimit, info?.monthlyAmountLeft],
  ] as const;
  return (
    <div role="alert" className="mt-3 rounded-lg bg-white p-3 text-sm">
      <p className="font-bold text-status-bad">Depositing ${amount} will exceed your deposit limit.</p>
      <p className="mt-1">A reminder of your limits:</p>
      {rows.map(([label, limit, left]) => (
        <p key={label}>
          <b>{label}</b>
          {` $${limit ?? ""}, Available: $${left ?? ""}`}
        </p>
      ))}
    </div>
  );
}

export interface DepositBonusPreviewProps {
  amount: DepositAmount;
  bonus: number;
  showCountdown: boolean;
  onCountdownEnd: () => void;
  /** When the offer ends, in epoch milliseconds; none without a dated promotion. */
  endsAt: number | undefined;
  formDisabled: boolean;
  busy: boolean;
  maxDepositAmount: DepositPromo["maxDepositAmount"];
  maxExtraPromoAmount: DepositPromo["maxExtraPromoAmount"];
}

/**
 * Null, undefined and 0 all count as no cap, so a promotion whose cap is 0 shows no "Max" line for
 * it.
 */
const isSet = (value: number | null | undefined) => typeof value === "number" && value !== 0;

/** What the deposit earns: the deposit figure, the bonus, the total, and how long the offer runs. */
export function DepositBonusPreview({ amount, bonus, showCountdown, onCountdownEnd, endsAt, formDisabled, busy, maxDepositAmount, maxExtraPromoAmount }: DepositBonusPreviewProps) {
  // The total below adds the bonus to this figure and not to `amount`, which the button keeps: a
  // figure of 100 with a bonus of 33.33 shows "$133.33".
  const depositFigure = previewDeposit(amount, { percent: 0, maxDepositAmount });
  return (
    <div className="flex flex-col gap-3">
      <DepositSubmitButton disabled={formDisabled} amount={amount} busy={busy} />
      {(isSet(maxDepositAmount) || isSet(maxExtraPromoAmount)) && (
        <div className="text-sm">
          {isSet(maxDepositAmount) && <p>Max Deposit Amount: ${maxDepositAmount}</p>}
          {isSet(maxExtraPromoAmount) && <p>Max Promo Amount: ${maxExtraPromoAmount}</p>}
        </div>
      )}
      <div className="flex items-center justify-center gap-3 text-center">
        <div data-testid="bonus-deposit">
          <p className="font-display text-2xl font-bold">{dollarText(depositFigure)}</p>
          <p className="rounded-full bg-white px-2 text-xs">Your Deposit</p>
        </div>
        <span className="font-display text-2xl font-bold" aria-hidden="true">
          +
        </span>
        <div data-testid="bonus-amount">
          <p className="font-display text-2xl font-bold">{dollarText(bonus)}</p>
          <p className="flex items-center gap-1 rounded-full bg-veskYellow px-2 text-xs">
            {/* eslint-disable-next-line @next/next/no-img-element */}
            <img src={staticAssetUrl("/svgs/gift_icon.svg")} alt="" width={12} height={12} />
            <span>
              Your <b>Bonus!</b>
            </span>
          </p>
        </div>
      </div>
      <div data-testid="bonus-total" className="text-center">
        <p>You will receive</p>
        <p className="font-display text-3xl font-bold">{dollarText(receivedTotal(depositFigure, bonus))}</p>
      </div>
      {showCountdown && endsAt !== undefined && (
        <div className="flex items-center justify-center gap-2 text-sm">
          <VectorAnimation {...DEFAULT_ANIMATION_OPTIONS} src={OFFER_CLOCK_ANIMATION} aria-hidden="true" className="h-6 w-6" />
          <OfferCountdown endsAt={endsAt} onComplete={onCountdownEnd} />
        </div>
      )}
    </div>
  );
}

export interface DepositSubmitAreaProps {
  user: User | undefined;
  amount: DepositAmount;
  bonus: number;
  showCountdown: boolean;
  onCountdownEnd: () => void;
  formDisabled: boolean;
  busy: boolean;
  info: PaymentInfo | undefined;
}

/**
 * Gives undefined for a missing promotion, a missing end date or one that cannot be parsed; the
 * preview then leaves the countdown out.
 */
function endOf(promo: DepositPromo | null | undefined): number | undefined {
  if (!promo?.endDate) return undefined;
  const at = Date.parse(promo.endDate);
  // Date.parse answers NaN for unreadable text, and NaN would pass the preview's `!== undefined`
  // check.
  return Number.isNaN(at) ? undefined : at;
}

/** The preview when the deposit earns a bonus within the limits; else the plain button, and the limit notice when over. */
export function DepositSubmitArea({ user, amount, bonus, showCountdown, onCountdownEnd, formDisabled, busy, info }: DepositSubmitAreaProps) {
  // True strictly above the largest deposit: with a limit of 50, an amount of 50 passes and 100
  // does not. While no limit is known the result is false, so this check blocks nothing.
  const overLimit = isOverLimit(amount, info);
  // A first deposit can earn a bonus without a promotion, so `promo` may be missing even when the
  // preview is drawn; the caps and the countdown are then left out.
  const promo = user?.depositPromo;
  const end = useCallback(() => onCountdownEnd(), [onCountdownEnd]);
  // A NaN amount gives a NaN bonus, and NaN > 0 is false, so an amount that is not a number falls
  // through to the plain button.
  if (bonus > 0 && !overLimit) {
    return (
      <>
        <DepositBonusPreview
          amount={amount}
          bonus={bonus}
          showCountdown={showCountdown && Boolean(promo)}
          onCountdownEnd={end}
          endsAt={endOf(promo)}
          formDisabled={formDisabled}
          busy={busy}
          maxDepositAmount={promo?.maxDepositAmount}
          maxExtraPromoAmount={promo?.maxExtraPromoAmount}
        />
        <br />
      </>
    );
  }
  // The form's own `disabled` does not cover the limit, so it is added here. The preview above
  // needs no such addition, being drawn just for amounts within the limit.
  return (
    <>
      <DepositSubmitButton disabled={formDisabled || overLimit} amount={amount} busy={busy} />
      {overLimit && <DepositLimitNotice amount={amount} info={info} />}
    </>
  );
}
