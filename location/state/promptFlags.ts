import type { LocationState } from "../types";

/**
 * The prompt flags that follow from what is known: the disabled-location prompt exactly
 * when an error is set, the location prompt exactly when neither an error nor a location
 * is. Returns the same record when the flags already agree, so no reader re-renders.
 */
export function withPromptFlags(state: LocationState): LocationState {
  const showDisabledPrompt = Boolean(state.locationError);
  const showLocationPrompt = !state.locationError && !state.location;
  if (state.showDisabledPrompt === showDisabledPrompt && state.showLocationPrompt === showLocationPrompt) return state;
  return { ...state, showDisabledPrompt, showLocationPrompt };
}
