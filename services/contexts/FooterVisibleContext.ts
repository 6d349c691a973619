import { createContext, useContext } from "react";
import type { StatePair } from "./types";

/** Whether the bottom navigation shows. Created by the App root; nothing outside it. */
export const FooterVisibleContext = createContext<StatePair<boolean> | undefined>(undefined);

export function useFooterVisible(): StatePair<boolean> | undefined {
  return useContext(FooterVisibleContext);
}
