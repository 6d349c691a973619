import { useRouter } from "next/router";
import { useEffect } from "react";
import { trackEvent } from "@/services/analytics";
import { signInStatus, useRefreshUserOnMount, useUserContext } from "@/services/user";
import type { PaymentEvent } from "../types";

/** The route's reason, or null until the router knows it (a static page's first render has no query). */
export function useRouteReason(): string | null {
  const { isReady, query } = useRouter();
  if (!isReady) return null;
  const reason = Array.isArray(query.reason) ? query.reason[0] : query.reason;
  return reason ?? "";
}

/** A query value as text; a repeated one gives its first. */
export function useQueryText(name: string): string | undefined {
  const { query } = useRouter();
  const value = query[name];
  return Array.isArray(value) ? value[0] : value;
}

/** Whether the App root's user request has answered a signed-in user; undefined while it runs. */
export function useSignedIn(): boolean | undefined {
  const status = signInStatus(useUserContext()?.[0]);
  return status === "loading" ? undefined : status === "signedIn";
}

function RefreshUser() {
  useRefreshUserOnMount();
  return null;
}

/**
 * What both result pages do on arrival: record the attempt and refresh the balances shown
 * elsewhere. The refresh waits for the user request to answer: at a fresh page load's
 * first render neither the user nor the window's width is known, and it decides by both.
 */
export function ResultArrival({ eventName }: { eventName: PaymentEvent }) {
  const settled = useSignedIn() !== undefined;
  useEffect(() => trackEvent<PaymentEvent>(eventName), [eventName]);
  return settled ? <RefreshUser /> : null;
}
