/*
 * Draws each suggestion as a button and hands the pressed entry whole to `onSelect`, keeping no
 * state of its own. The forwarded ref sits on the list element, which lets the look-up hook tell
 * presses inside the list from those outside.
 */
import { forwardRef } from "react";
import type { StreetSuggestion } from "../../types";

export interface StreetSuggestionsProps {
  suggestions: StreetSuggestion[];
  onSelect: (suggestion: StreetSuggestion) => void;
}

/** The street suggestions under the street field, over what follows it. */
export const StreetSuggestions = forwardRef<HTMLUListElement, StreetSuggestionsProps>(function StreetSuggestions({ suggestions, onSelect }, ref) {
  // The index in each key keeps entries apart that share street line and zip code.
  return (
    <ul ref={ref} aria-label="Address suggestions" className="absolute top-full z-10 w-full rounded-md bg-white shadow-md">
      {suggestions.map((suggestion, index) => (
        <li key={`${index}-${suggestion.streetLine}-${suggestion.zipcode}`}>
          <button type="button" onClick={() => onSelect(suggestion)} className="w-full px-4 py-2 text-left hover:bg-grey-light">
            {suggestion.streetLine}{" "}
            <span className="text-xs text-grey-dark">
              {suggestion.city}, {suggestion.state} {suggestion.zipcode}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
});
