import { useCallback } from "react";
import { useApi, type RequestAnswer } from "@/services";

/** The deposit outcome report on the REST API: PUT, no body; a failure names its reason in the query. */
export const DEPOSIT_OUTCOME_PATH = "/deposit/";

export interface DepositOutcomeQuery {
  reason?: string;
}

export type ReportDepositOutcome = (query: DepositOutcomeQuery) => Promise<RequestAnswer<unknown>>;

export function useDepositOutcomeReport(): ReportDepositOutcome {
  const [, execute] = useApi({ url: DEPOSIT_OUTCOME_PATH, method: "PUT" }, { manual: true, useCache: false });
  return useCallback<ReportDepositOutcome>((query) => execute(query.reason ? { params: { reason: query.reason } } : {}), [execute]);
}
