import type { ProviderRedirectMessage } from "../types";
import { addressForLog, sameOriginPath } from "./serviceUrls";

/** What the reader needs of a window message event. */
export interface IncomingMessage {
  data: unknown;
  origin: string;
  source: unknown;
}

export interface MessageTrust {
  /** The window of the frame that shows the provider page; its messages are the gateway's. */
  frame: Window | null | undefined;
  /** The hosted gateway's origin; messages from there count too. */
  gatewayOrigin: string;
  /** This page's origin, against which the redirect must stay. */
  pageOrigin: string;
}

export type RedirectReading =
  | { kind: "redirect"; message: ProviderRedirectMessage }
  /** Not the gateway's message, or no data: not ours to read. */
  | { kind: "foreign" }
  /** From the gateway, but unusable; `reason` is safe to log (no message content). */
  | { kind: "ignored"; reason: string };

function fromGateway(event: IncomingMessage, trust: MessageTrust): boolean {
  if (trust.frame && event.source === trust.frame) return true;
  return trust.gatewayOrigin !== "" && event.origin === trust.gatewayOrigin;
}

/**
 * Reads the hosted gateway's end-of-payment message: JSON text of {redirectUrl, amount}
 * from the provider frame or the gateway's origin, whose redirect stays on this site.
 */
export function readProviderRedirect(event: IncomingMessage, trust: MessageTrust): RedirectReading {
  if (event.data === undefined || event.data === null || event.data === "") return { kind: "foreign" };
  if (!fromGateway(event, trust)) return { kind: "foreign" };
  if (typeof event.data !== "string") return { kind: "ignored", reason: "the gateway's message is not JSON text" };

  let parsed: unknown;
  try {
    parsed = JSON.parse(event.data);
  } catch {
    return { kind: "ignored", reason: "the gateway's message is not valid JSON" };
  }
  if (typeof parsed !== "object" || parsed === null) return { kind: "ignored", reason: "the gateway's message is not a record" };

  const { redirectUrl, amount } = parsed as { redirectUrl?: unknown; amount?: unknown };
  const path = sameOriginPath(redirectUrl, trust.pageOrigin);
  if (!path) return { kind: "ignored", reason: `the gateway named a redirect outside this site (${addressForLog(redirectUrl)})` };
  return {
    kind: "redirect",
    message: { redirectUrl: path, amount: typeof amount === "number" || typeof amount === "string" ? amount : undefined },
  };
}
