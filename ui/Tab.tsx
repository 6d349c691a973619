/* eslint-disable @next/next/no-img-element -- tab pictures are small fixed-size icons */
import type { MouseEvent } from "react";
import { Badge } from "./Badge";
import { countText } from "./countText";
import { cx, spacingClass, type SpacingStep } from "./tokens";

export interface TabProps {
  /** Text and identity of the tab. */
  label: string;
  /** Drawn instead of the label text. */
  image?: string;
  /** Label of the selected tab. */
  activeTab?: string;
  onSelect?: () => void;
  padX?: SpacingStep;
  notifications?: number;
  inverted?: boolean;
  darkColors?: boolean;
}

function tabLook(selected: boolean, inverted: boolean, darkColors: boolean | undefined): string {
  if (darkColors) return selected ? "bg-black text-white" : "bg-grey-dark text-white";
  if (inverted) return selected ? "bg-white border border-white text-black" : "bg-black border border-black text-white";
  return selected ? "bg-veskYellow" : "";
}

/** One tab of a `TabList`; selected when its label equals `activeTab` exactly. */
export function Tab({ label, image, activeTab, onSelect, padX = "6", notifications, inverted = false, darkColors }: TabProps) {
  const selected = label === activeTab;

  const select = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    if (!selected && onSelect) onSelect();
  };

  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={select}
      className={cx("relative mr-1 h-10 rounded-t-md rounded-b-none text-xs", spacingClass("px", padX), tabLook(selected, inverted, darkColors))}
    >
      {image ? <img src={image} alt={label} width={20} height={20} className={cx("h-5 w-5", selected && !inverted && "whiteIcon")} /> : label}
      {Boolean(notifications) && (
        <Badge size={5} textSize="xs" position={{ top: -1, right: -1 }} isInteractive border="border border-white">
          {notifications && countText(notifications)}
        </Badge>
      )}
    </button>
  );
}
