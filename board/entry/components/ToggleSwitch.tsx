/*
 * Draws a switch that works controlled or uncontrolled, depending on whether `checked` is given.
 * Either way a click computes the opposite of what is shown and reports it through `onChange`.
 */
import { useState } from "react";
import { cx, textSizeClass, type TextSize } from "@/ui";

export interface ToggleSwitchProps {
  /** When given the switch shows it and keeps no state of its own. */
  checked?: boolean;
  /**
   * Read on the first render only; later changes to it have no effect.
   */
  defaultChecked?: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  label: string;
  labelTextSize?: TextSize;
}

/** A labelled on/off switch: brand yellow when on, grey when off. */
export function ToggleSwitch({ checked, defaultChecked = false, onChange, disabled = false, label, labelTextSize = "sm" }: ToggleSwitchProps) {
  const [own, setOwn] = useState(defaultChecked);
  // `??` lets a given `false` count: with `checked` false and `own` true the switch shows off,
  // where `||` would show on.
  const shown = checked ?? own;
  const toggle = () => {
    if (disabled) return;
    const next = !shown;
    // A controlled switch stores nothing, so it moves only when the parent passes the new
    // `checked`.
    if (checked === undefined) setOwn(next);
    onChange?.(next);
  };
  return (
    <label className={cx("flex items-center justify-between gap-3", disabled ? "cursor-not-allowed opacity-50" : "cursor-pointer")}>
      <span className={textSizeClass(labelTextSize)}>{label}</span>
      <button
        type="button"
        role="switch"
        aria-checked={shown}
        aria-label={label}
        disabled={disabled}
        onClick={toggle}
        className={cx("relative h-6 w-10 shrink-0 rounded-full transition-colors duration-300", shown ? "bg-veskYellow" : "bg-grey-light", disabled && "cursor-not-allowed")}
      >
        <span aria-hidden="true" className={cx("absolute top-1 left-1 h-4 w-4 rounded-full bg-white transition-transform duration-300", shown && "translate-x-4")} />
      </button>
    </label>
  );
}
