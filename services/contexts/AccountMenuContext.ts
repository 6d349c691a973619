import { createContext, useContext } from "react";
import type { AccountMenuState, StatePair } from "./types";

/** The menu as every page starts, and as navigating leaves it. */
export const CLOSED_ACCOUNT_MENU: AccountMenuState = Object.freeze({ isOpen: false, page: "home" });

/** Whether the account menu is open and which of its pages shows. Created by the App root; nothing outside it. */
export const AccountMenuContext = createContext<StatePair<AccountMenuState> | undefined>(undefined);

export function useAccountMenu(): StatePair<AccountMenuState> | undefined {
  return useContext(AccountMenuContext);
}
