import { useCallback } from "react";
import { useApi, type Endpoint, type RequestAnswer } from "@/services/request";

/** The deposit outcome report on the REST API: PUT, no body; a failure names its reason in the query. Its answer is not read. */
export const DEPOSIT_OUTCOME: Endpoint<unknown> = { url: "/deposit/", method: "put" };

export interface DepositOutcomeQuery {
  reason?: string;
}

export type ReportDepositOutcome = (query: DepositOutcomeQuery) => Promise<RequestAnswer<unknown>>;

export function useDepositOutcomeReport(): ReportDepositOutcome {
  const [, execute] = useApi(DEPOSIT_OUTCOME, { manual: true, useCache: false });
  return useCallback<ReportDepositOutcome>((query) => execute(query.reason ? { params: { reason: query.reason } } : {}), [execute]);
}
