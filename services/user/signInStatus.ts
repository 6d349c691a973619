import { LOGIN_ROUTE } from "../navigation";
import type { User, UserState } from "./types";

/**
 * What the guards know of the user. Only an answer with `isAuthenticated` exactly false is
 * signed out; a failed request (no data) is neither signed in nor signed out.
 */
export type SignInStatus = "loading" | "signedIn" | "signedOut" | "unknown";

export function signInStatus(state: UserState | undefined): SignInStatus {
  if (!state || state.loading) return "loading";
  const signedIn = state.data?.isAuthenticated;
  if (signedIn === true) return "signedIn";
  if (signedIn === false) return "signedOut";
  return "unknown";
}

/** A user record the back end vouches for: `isAuthenticated` exactly true. */
export function isSignedIn(user: User | undefined): user is User {
  return user?.isAuthenticated === true;
}

/** Staff members and superusers; `isSuperuser` comes as true or 1. */
export function isStaffMember(user: UserState["data"]): boolean {
  return user?.isStaff === true || Number(user?.isSuperuser) === 1;
}

/** Where a signed-out visitor goes, carrying the page to come back to. */
export function loginAddress(returnTo: string): string {
  return `${LOGIN_ROUTE}?next=${encodeURIComponent(returnTo)}`;
}
