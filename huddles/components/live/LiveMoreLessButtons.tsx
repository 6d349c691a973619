/*
 * Draws a two-part switch whose state lives with the parent: the pressed half follows
 * currentSelection, and a click only reports its option. Clicking the pressed half reports the
 * same option again, so a choice can be changed here but not cleared.
 */
import { PickOption } from "@/board";
import { cx, Icon } from "@/ui";

export interface LiveMoreLessButtonsProps {
  /**
   * Undefined before the first choice, which leaves both halves unpressed.
   */
  currentSelection: number | undefined;
  onClick: (option: number) => void;
}

const HALVES = [
  { option: PickOption.Less, text: "Less", icon: "arrow-trend-down" },
  { option: PickOption.More, text: "More", icon: "arrow-up" },
] as const;

export function LiveMoreLessButtons({ currentSelection, onClick }: LiveMoreLessButtonsProps) {
  return (
    <div className="flex w-full overflow-hidden rounded-full border border-black" role="group" aria-label="More or Less">
      {HALVES.map(({ option, text, icon }) => (
        <button
          key={text}
          type="button"
          aria-pressed={currentSelection === option}
          onClick={() => onClick(option)}
          className={cx("flex flex-1 items-center justify-center gap-1 py-1 text-sm font-bold", currentSelection === option ? "bg-veskYellow" : "bg-white")}
        >
          <Icon name={icon} />
          {text}
        </button>
      ))}
    </div>
  );
}
