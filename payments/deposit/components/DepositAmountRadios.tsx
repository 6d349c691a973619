/*
 * Draws the preset amounts and "Other" as visually hidden radio inputs inside round labels. The
 * parent owns the amount: the checked chip follows from `amount` at each render, while a change
 * goes to the react-hook-form registration and, for a preset, up through `onAmountChange`. Props
 * written after the registration spread override it.
 */
import type { UseFormRegisterReturn } from "react-hook-form";
import { cx, Icon } from "@/ui";
import type { DepositAmount } from "../logic/depositAmount";

export interface DepositAmountRadiosProps {
  name: "Deposit";
  amounts: readonly number[];
  amount: DepositAmount;
  registration: UseFormRegisterReturn<"Deposit">;
  onAmountChange: (amount: number) => void;
  /**
   * Bound to click and not to change, so it also runs when "Other" is already checked, as it is
   * after typing an amount outside the presets.
   */
  onOtherClick: () => void;
  disabled?: boolean;
}

const OTHER = "other";

function Chip({ label, checked, children }: { label: string; checked: boolean; children: React.ReactNode }) {
  return (
    <label
      className={cx(
        "relative flex h-14 w-14 cursor-pointer items-center justify-center rounded-full text-sm font-bold shadow has-[:focus-visible]:ring-2 has-[:focus-visible]:ring-black",
        checked ? "bg-grey-vDark text-white" : "bg-veskYellow text-white",
      )}
    >
      {children}
      {checked && <Icon name="check" className="absolute -top-1 -right-1 rounded-full bg-white p-0.5 text-xs text-grey-vDark" />}
      <span>{label}</span>
    </label>
  );
}

/** The amount chips of one radio group, and "Other", which hands the amount to the field. */
export function DepositAmountRadios({ name, amounts, amount, registration, onAmountChange, onOtherClick, disabled = false }: DepositAmountRadiosProps) {
  // An amount equal to no preset counts as "Other": with presets 25, 50 and 100 a typed 42.5 does,
  // and so does NaN, which equals nothing.
  const isOther = !amounts.some((value) => value === amount);
  return (
    <div role="radiogroup" aria-label="Deposit amount" className="flex flex-wrap justify-center gap-2">
      {amounts.map((value) => (
        <Chip key={value} label={`$${value}`} checked={amount === value}>
          <input
            type="radio"
            {...registration}
            name={name}
            value={String(value)}
            checked={amount === value}
            disabled={disabled}
            onChange={(event) => {
              // This handler replaces the registered one from the spread, so the form has to be
              // told by hand; it gets the event with the text "25", the parent the number 25.
              void registration.onChange(event);
              onAmountChange(value);
            }}
            className="sr-only"
          />
        </Chip>
      ))}
      <Chip label="Other" checked={isOther}>
        <input
          type="radio"
          {...registration}
          name={name}
          value={OTHER}
          checked={isOther}
          disabled={disabled}
          onChange={(event) => void registration.onChange(event)}
          onClick={onOtherClick}
          className="sr-only"
        />
      </Chip>
    </div>
  );
}
