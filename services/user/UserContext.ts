import { createContext, useContext } from "react";
import type { UserContextValue } from "./types";

/** [the App's user request, `refetchUser`]; created by the App root, nothing outside it. */
export const UserContext = createContext<UserContextValue | undefined>(undefined);

export function useUserContext(): UserContextValue | undefined {
  return useContext(UserContext);
}
