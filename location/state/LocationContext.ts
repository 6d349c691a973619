import { createContext } from "react";
import type { StatePair } from "@/services/contexts";
import type { LocationState } from "../types";

/** The location record and its setter; created by the App root, nothing outside it. */
export const LocationContext = createContext<StatePair<LocationState> | undefined>(undefined);
