/* eslint-disable @next/next/no-img-element -- a fixed icon of the site */
import { cx } from "@/ui";
import { biometryButtonFor } from "../logic/biometry";
import type { SupportedBiometryType } from "../types";

export interface BiometricSwitchProps {
  /**
   * Decides the icon and the wording through `biometryButtonFor`; it has no effect on the on/off
   * state.
   */
  biometryType: SupportedBiometryType;
  /**
   * The caller owns this state, so the switch moves only when a new value comes in.
   */
  enabled: boolean;
  /**
   * Carries no new value; the caller works it out from its own state.
   */
  onToggle: () => void;
}

/** The row that turns biometric sign-in on or off, with the sensor's icon and wording. */
export function BiometricSwitch({ biometryType, enabled, onToggle }: BiometricSwitchProps) {
  const { icon, label } = biometryButtonFor(biometryType);
  // The knob keeps the same 2px gap at both ends: the track is 44px wide and the knob 20px, so
  // `left-[22px]` ends at 42px, matching the 2px of `left-0.5`.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={enabled}
      onClick={onToggle}
      className="flex w-full items-center justify-between gap-3 rounded-md bg-grey-vLight px-4 py-3 text-left"
    >
      <span className="flex items-center gap-3">
        <img src={icon} alt="" width={28} height={28} className="h-7 w-7" />
        <span className="font-display">{label}</span>
      </span>
      <span aria-hidden className={cx("relative inline-block h-6 w-11 rounded-full transition-colors", enabled ? "bg-status-good" : "bg-grey-medium")}>
        <span className={cx("absolute top-0.5 h-5 w-5 rounded-full bg-white transition-[left]", enabled ? "left-[22px]" : "left-0.5")} />
      </span>
    </button>
  );
}
