export { LocationContext } from "./state/LocationContext";
export type { LocationFix, LocationState } from "./types";
