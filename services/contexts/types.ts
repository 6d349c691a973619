import type { Dispatch, SetStateAction } from "react";

/** What the App root's shared contexts hold: a value and its setter. */
export type StatePair<T> = readonly [T, Dispatch<SetStateAction<T>>];

export type AccountMenuPage = "home" | "login" | "signup" | "logout" | "support" | "deposit" | "withdraw";

/** The account menu: a drawer on phones and tablets, a modal on desktop. */
export interface AccountMenuState {
  isOpen: boolean;
  page: AccountMenuPage;
}
