import { createContext } from "react";
import type { PositionWatch } from "../types";

/** Provided by the huddle page around its live picks; absent elsewhere. */
export const PositionWatchContext = createContext<PositionWatch | undefined>(undefined);
