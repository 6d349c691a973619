/*
 * Lets a player set an entry amount with preset buttons or a typed field. The parent owns the
 * amount: both ways call onAmountChange, and the selectedAmount that comes back fills the field
 * and highlights a matching preset.
 */
import { cx, Input } from "@/ui";
import { LIVE_ENTRY_AMOUNTS, LIVE_MAX_AMOUNT, LIVE_MIN_AMOUNT, typedAmount } from "../../logic/liveEntry";

export interface LiveAmountChooserProps {
  selectedAmount: number;
  cashBalance: number;
  onAmountChange: (amount: number) => void;
}

/**
 * Presets are passed on unchanged, while typed text first goes through typedAmount with the cash
 * balance. Highlighting compares amounts, so it does not matter how a value was entered.
 */
export function LiveAmountChooser({ selectedAmount, cashBalance, onAmountChange }: LiveAmountChooserProps) {
  return (
    <div className="flex items-center gap-2">
      {LIVE_ENTRY_AMOUNTS.map((preset) => (
        <button
          key={preset}
          type="button"
          aria-pressed={selectedAmount === preset}
          onClick={() => onAmountChange(preset)}
          className={cx("rounded-full px-3 py-1 font-bold", selectedAmount === preset ? "bg-veskYellow" : "bg-grey-vLight")}
        >
          ${preset}
        </button>
      ))}
      <span className="font-bold" aria-hidden>
        $
      </span>
      <Input
        type="amount"
        name="amount"
        aria-label="Entry amount"
        value={selectedAmount}
        min={LIVE_MIN_AMOUNT}
        maxAmount={LIVE_MAX_AMOUNT}
        inputPadding="py-1 px-2"
        className="w-20"
        onChange={(event) => onAmountChange(typedAmount(event.target.value, cashBalance))}
      />
    </div>
  );
}
