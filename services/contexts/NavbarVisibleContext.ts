import { createContext, useContext } from "react";
import type { StatePair } from "./types";

/** Whether the header shows. Created by the App root; nothing outside it. */
export const NavbarVisibleContext = createContext<StatePair<boolean> | undefined>(undefined);

export function useNavbarVisible(): StatePair<boolean> | undefined {
  return useContext(NavbarVisibleContext);
}
