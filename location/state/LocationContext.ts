import { createContext, useContext } from "react";
import type { StatePair } from "@/services/contexts";
import type { LocationState } from "../types";

/** The location record and its setter; created by the App root, nothing outside it. */
export const LocationContext = createContext<StatePair<LocationState> | undefined>(undefined);

/** The App root's location pair; every reader sits inside its provider. */
export function useLocationContext(): StatePair<LocationState> {
  const pair = useContext(LocationContext);
  if (!pair) throw new Error("useLocationContext must be used within the App root's LocationContext");
  return pair;
}
