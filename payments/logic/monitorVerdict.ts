import { followableUrl, type FollowableUrl } from "./serviceUrls";

/** The screens that ask "/payment/monitor" before a payment starts. */
export type MonitorCaller = "cardStep" | "applePay" | "cryptoDeposit" | "canadianPayout";

/** How the monitor call ended, as the request layer reports it. */
export type MonitorOutcome = { kind: "answer"; status: number; url?: unknown } | { kind: "failed" };

export type MonitorVerdict =
  /** The service sends the player elsewhere; nothing else happens. */
  | { kind: "navigate"; to: FollowableUrl }
  /** The payment may start here. */
  | { kind: "proceed" }
  /** Toast "Something went wrong while processing your payment request." and reload. */
  | { kind: "failAndReload" }
  | { kind: "depositError" }
  /** A failed call that the caller's own failure handling takes. */
  | { kind: "callerFailure" };

type PlainVerdict = Exclude<MonitorVerdict, { kind: "navigate" }>;

const PROCEED: PlainVerdict = { kind: "proceed" };
const FAIL_AND_RELOAD: PlainVerdict = { kind: "failAndReload" };

/** What each caller does with an answer that is not a 200, and with a call that failed. */
const ON_TROUBLE: Record<MonitorCaller, { otherStatus: PlainVerdict; failed: PlainVerdict }> = {
  cardStep: { otherStatus: FAIL_AND_RELOAD, failed: { kind: "callerFailure" } },
  applePay: { otherStatus: FAIL_AND_RELOAD, failed: { kind: "callerFailure" } },
  canadianPayout: { otherStatus: FAIL_AND_RELOAD, failed: FAIL_AND_RELOAD },
  // The crypto road posts on whatever the monitor answers; only a failed call stops it.
  cryptoDeposit: { otherStatus: PROCEED, failed: { kind: "depositError" } },
};

/** The monitor's answer, read for one caller. A `url` that fails the address check is the caller's failure. */
export function monitorVerdict(caller: MonitorCaller, outcome: MonitorOutcome, pageOrigin: string): MonitorVerdict {
  const trouble = ON_TROUBLE[caller];
  if (outcome.kind === "failed") return trouble.failed;
  if (caller === "cryptoDeposit") return PROCEED;
  if (outcome.status !== 200) return trouble.otherStatus;
  if (typeof outcome.url !== "string" || outcome.url === "") return PROCEED;
  const to = followableUrl(outcome.url, pageOrigin);
  return to ? { kind: "navigate", to } : trouble.otherStatus;
}
