import type { ChangeEvent, MouseEvent } from "react";
import { cx } from "@/ui";

export interface BuyInSelectorProps {
  /** Group name of the radio buttons. */
  name: string;
  /** The chips, whole dollars, in display order. */
  amounts: readonly number[];
  disabled?: boolean;
  /** The caller reads the chip's value as text. */
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onClick?: (event: MouseEvent<HTMLInputElement>) => void;
  /** Called instead when a locked chip is tapped; without it such a tap does nothing. */
  disabledClick?: () => void;
  /** A free or risk-free entry fixes the amount. */
  isPromo?: boolean;
  selectedAmount?: number | null;
  /** The balance that limits the chips (promo balance, else cash balance). */
  userBalance?: number | string | null;
}

function aboveBalance(amount: number, userBalance: BuyInSelectorProps["userBalance"]): boolean {
  if (userBalance === null || userBalance === undefined || userBalance === "") return false;
  return Number(userBalance) < amount;
}

/** The row of buy-in chips of an entry. */
export function BuyInSelector({ name, amounts, disabled = false, onChange, onClick, disabledClick, isPromo = false, selectedAmount, userBalance }: BuyInSelectorProps) {
  return (
    <div className="flex justify-center gap-2">
      {amounts.map((amount) => {
        const id = `amount${amount}`;
        const isSelected = selectedAmount === amount;
        const lockedByPromo = isPromo && !isSelected;
        const isDisabled = disabled || (!isPromo && aboveBalance(amount, userBalance));
        const looksDisabled = isDisabled || lockedByPromo;
        return (
          <div key={amount}>
            <input
              type="radio"
              className="peer sr-only"
              id={id}
              name={name}
              value={amount}
              checked={isSelected}
              disabled={isDisabled}
              onChange={lockedByPromo ? () => disabledClick?.() : (event) => onChange?.(event)}
              onClick={lockedByPromo ? () => disabledClick?.() : (event) => onClick?.(event)}
            />
            <label
              htmlFor={id}
              className={cx(
                "block rounded-full px-4 py-2 font-display text-base peer-focus-visible:ring-2 peer-focus-visible:ring-black",
                isSelected ? "bg-veskYellow text-black" : "bg-grey-vLight text-black",
                looksDisabled ? "cursor-not-allowed opacity-50" : "cursor-pointer",
              )}
            >
              {`$${amount}`}
            </label>
          </div>
        );
      })}
    </div>
  );
}
