import { createSharedState } from "@/services/contexts";
import type { LocationState } from "../types";

// Neither a location nor an error is known yet.
const INITIAL_LOCATION: LocationState = { showLocationPrompt: false, showDisabledPrompt: false };

/** The location record and its setter. Provided by the App root, which reads it for the start-up permissions too. */
const location = createSharedState<LocationState>("Location", INITIAL_LOCATION, "useLocationContext");

export const LocationContext = location.Context;
export const LocationProvider = location.Provider;
/** The App root's location pair; every reader sits inside its provider. */
export const useLocationContext = location.use;
export { INITIAL_LOCATION };
