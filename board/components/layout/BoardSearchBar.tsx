/*
 * Places the search box and the card-style button in one row and holds no state: the term and the
 * style come in as props, and changes go out through the callbacks. The button's icon pictures the
 * style a press would switch to, one square while the grid is on and four small ones otherwise,
 * whereas its label names the current style.
 */
import type { RefObject } from "react";
import { cx } from "@/ui";
import type { CardStyleName } from "../../api/displayMode";
import { BoardSearchBox } from "../BoardSearchBox";

export interface BoardSearchBarProps {
  /**
   * Disables the search box and the style button together while a sheet is open.
   */
  isSheetOpen: boolean;
  cardStyle: CardStyleName;
  searchTerm: string | null;
  /**
   * Handed on to `BoardSearchBox`, so the parent owns the ref.
   */
  searchRef: RefObject<HTMLInputElement | null>;
  onSearch: (text: string) => void;
  onClearSearch: () => void;
  toggleCardStyle: () => void;
}

/** The phone's search box and the card-style toggle beside it. */
export function BoardSearchBar({ isSheetOpen, cardStyle, searchTerm, searchRef, onSearch, onClearSearch, toggleCardStyle }: BoardSearchBarProps) {
  return (
    <div className="flex items-center gap-2 px-2 py-1">
      <BoardSearchBox searchRef={searchRef} onSearch={onSearch} onClearSearch={onClearSearch} searchTerm={searchTerm} isDisabled={isSheetOpen} />
      <button
        type="button"
        aria-label={`Change card style from ${cardStyle}`}
        disabled={isSheetOpen}
        onClick={toggleCardStyle}
        className="flex h-9 w-9 shrink-0 items-center justify-center rounded-lg bg-grey-vLight"
      >
        {cardStyle === "grid" ? (
          <span aria-hidden="true" className="h-4 w-4 rounded-sm bg-black" />
        ) : (
          <span aria-hidden="true" className="grid grid-cols-2 gap-0.5">
            {[0, 1, 2, 3].map((place) => (
              <span key={place} className={cx("h-1.5 w-1.5 rounded-[1px] bg-black")} />
            ))}
          </span>
        )}
      </button>
    </div>
  );
}
