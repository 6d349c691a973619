import type { Ref } from "react";
import { cx } from "@/ui";

export interface LeagueTabButtonProps {
  isLiveLeaguesSelector?: boolean;
  id: string;
  text: string;
  isSelected: boolean;
  isDisabled?: boolean;
  /** Spacing classes only. */
  additionalClasses?: string;
  /** Given to the selected tab only, so the layout can scroll it into view. */
  selectedLeagueRef?: Ref<HTMLButtonElement>;
  onClick: () => void;
}

/** One tab of the phone league bar; looks like the bar's "Live" button. */
export function LeagueTabButton({ isLiveLeaguesSelector = false, id, text, isSelected, isDisabled = false, additionalClasses, selectedLeagueRef, onClick }: LeagueTabButtonProps) {
  return (
    <button
      type="button"
      id={id}
      ref={isSelected ? selectedLeagueRef : undefined}
      aria-pressed={isSelected}
      disabled={isDisabled}
      onClick={onClick}
      className={cx(
        "shrink-0 whitespace-nowrap rounded-full px-3 py-1 text-sm font-bold disabled:opacity-50",
        isSelected ? "bg-black text-white" : isLiveLeaguesSelector ? "bg-grey-vLight text-black" : "border border-white bg-veskYellow/50 text-black",
        additionalClasses,
      )}
    >
      {text}
    </button>
  );
}
