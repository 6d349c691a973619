import { useState, type ReactNode } from "react";
import { openSignupStore } from "./signupStore";

/** Opens the wizard store before anything under it reads it. */
export function SignupStoreProvider({ children }: { children: ReactNode }) {
  useState(() => {
    openSignupStore();
    return true;
  });
  return <>{children}</>;
}
