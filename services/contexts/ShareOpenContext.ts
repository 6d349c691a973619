import { createContext, useContext } from "react";
import type { StatePair } from "./types";

/** Whether the share sheet is open. Created by the App root; nothing outside it. */
export const ShareOpenContext = createContext<StatePair<boolean> | undefined>(undefined);

export function useShareOpen(): StatePair<boolean> | undefined {
  return useContext(ShareOpenContext);
}
