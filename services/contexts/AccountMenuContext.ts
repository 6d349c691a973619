import { createSharedState } from "./sharedState";
import type { AccountMenuState } from "./types";

/** The menu as every page starts, and as navigating leaves it. */
export const CLOSED_ACCOUNT_MENU: AccountMenuState = Object.freeze({ isOpen: false, page: "home" });

/** Whether the account menu is open and which of its pages shows. Provided by the App root. */
const accountMenu = createSharedState<AccountMenuState>("AccountMenu", CLOSED_ACCOUNT_MENU);

export const AccountMenuContext = accountMenu.Context;
export const AccountMenuProvider = accountMenu.Provider;
export const useAccountMenu = accountMenu.use;
