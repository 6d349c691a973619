/*
 * Reports typed text to its owner and offers a button to clear it. The input is uncontrolled: its
 * text stays in the DOM, reachable through searchRef, and the component itself remembers just
 * whether there is any.
 */
import { useState, type RefObject } from "react";

export interface BoardSearchBoxProps {
  searchRef: RefObject<HTMLInputElement | null>;
  /** The trimmed text of every change. */
  onSearch: (text: string) => void;
  onClearSearch: () => void;
  /** The filter's term: the clear button shows while one is set. */
  searchTerm: string | null;
  isDisabled?: boolean;
}

/** The board's search box with its clear button. */
export function BoardSearchBox({ searchRef, onSearch, onClearSearch, searchTerm, isDisabled = false }: BoardSearchBoxProps) {
  // Tracks the untrimmed text, so the clear button appears at the first keystroke, before
  // searchTerm follows. Typing one space reports an empty search yet still shows the button.
  const [hasText, setHasText] = useState(false);
  return (
    <div className="relative flex min-w-0 flex-1 items-center">
      <input
        ref={searchRef}
        id="search"
        type="search"
        autoComplete="off"
        placeholder="Search player or team"
        aria-label="Search player or team"
        disabled={isDisabled}
        onChange={(event) => {
          setHasText(event.target.value !== "");
          onSearch(event.target.value.trim());
        }}
        className="h-9 w-full rounded-full bg-grey-vLight px-4 pr-9 text-sm text-black [&::-webkit-search-cancel-button]:hidden"
      />
      {(searchTerm || hasText) && (
        <button
          type="button"
          aria-label="Clear search"
          disabled={isDisabled}
          onClick={() => {
            // Resets the flag alone; emptying the input's own text is left to onClearSearch, whose
            // owner holds searchRef.
            setHasText(false);
            onClearSearch();
          }}
          className="absolute right-3 text-grey-medium"
        >
          <span aria-hidden>×</span>
        </button>
      )}
    </div>
  );
}
