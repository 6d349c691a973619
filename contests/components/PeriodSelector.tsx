/*
 * A controlled drop-down for the history period, with a grey bar in its place while placeholder is
 * set. The chosen value lives with the caller: a choice is checked, handed to onChoose and shown
 * once it comes back as value.
 */
import { useId } from "react";
import { Icon } from "@/ui";
import { HISTORY_PERIODS, isHistoryPeriodValue, type HistoryPeriodValue } from "../logic/historyPeriod";

export interface PeriodSelectorProps {
  value: HistoryPeriodValue;
  /** A grey bar stands in while the period may still widen by itself. */
  placeholder: boolean;
  onChoose: (value: HistoryPeriodValue) => void;
}

/** The period drop-down at the corner of the summary box. */
export function PeriodSelector({ value, placeholder, onChoose }: PeriodSelectorProps) {
  // Called before the early return, because hooks must run in the same order on each render, with
  // or without the placeholder.
  const id = useId();
  if (placeholder) return <div aria-hidden="true" data-testid="period-placeholder" className="h-7 w-28 animate-pulse rounded-md bg-grey-light" />;
  const choose = (chosen: string) => {
    // The select yields plain text, and this check narrows it to a known period. It also runs on
    // blur, so onChoose may receive the current value again and has to tolerate the repeat.
    if (isHistoryPeriodValue(chosen)) onChoose(chosen);
  };
  return (
    <div className="relative inline-flex items-center rounded-md bg-white px-2 shadow">
      <label htmlFor={id} className="sr-only">
        Period
      </label>
      <select
        id={id}
        value={value}
        onChange={(event) => choose(event.target.value)}
        onBlur={(event) => choose(event.target.value)}
        className="appearance-none bg-transparent py-1 pr-5 text-sm font-bold"
      >
        {HISTORY_PERIODS.map((period) => (
          <option key={period.value} value={period.value}>
            {period.label}
          </option>
        ))}
      </select>
      <Icon name="caret-down" className="pointer-events-none absolute right-2" />
    </div>
  );
}
