/*
 * Renders choices as toggle buttons and reports the clicked one's value. It holds no selection of
 * its own: the check mark moves only when the parent passes a new `currentValue`.
 */
import { Icon } from "@/ui";
import type { ChoiceOption } from "../logic/screen";

export interface OptionListProps {
  options: ChoiceOption[];
  currentValue: string | number | null | undefined;
  onUpdate: (value: string) => void;
}

/** A list of full-width choices, the current one checked. */
export function OptionList({ options, currentValue, onUpdate }: OptionListProps) {
  return (
    <ul className="flex w-full flex-col gap-2">
      {options.map((option) => {
        // Compared as text, so a numeric 3 matches the option "3"; `onUpdate` likewise hands back
        // the string, and a caller that keeps numbers must convert it. Null and undefined are
        // ruled out first, since as text they would match options valued "null" or "undefined".
        const current = currentValue !== null && currentValue !== undefined && String(currentValue) === option.value;
        return (
          <li key={option.value}>
            <button type="button" aria-pressed={current} onClick={() => onUpdate(option.value)} className="flex w-full items-center justify-between gap-3 rounded-xl bg-white px-4 py-3 text-left">
              <span className="flex flex-col">
                <span className="font-display text-lg text-black">{option.name}</span>
                {option.description && <span className="text-xs whitespace-pre text-grey-medium">{option.description}</span>}
              </span>
              <span className={current ? "flex h-6 w-6 items-center justify-center rounded-full bg-veskYellow text-black" : "h-6 w-6 rounded-full bg-grey-light"}>
                {current && <Icon name="check" />}
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
