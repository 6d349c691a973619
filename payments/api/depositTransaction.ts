import { useCallback } from "react";
import { useApi, type RequestAnswer } from "@/services";

const DEPOSIT_TRANSACTION_BASE = "/deposit/";

/** The REST record of a prepared deposit: POST "/deposit/" + the payment record's `merchantTransactionId`. */
export function depositTransactionPath(merchantTransactionId: string): string {
  return `/deposit/${encodeURIComponent(merchantTransactionId)}`;
}

export interface DepositTransactionRequest {
  /** Dollars. */
  amount: number;
}

export type RecordDepositTransaction = (merchantTransactionId: string, body: DepositTransactionRequest) => Promise<RequestAnswer<unknown>>;

/** Tells the back end the amount of a deposit under way; never cached, its answer unread. */
export function useDepositTransaction(): RecordDepositTransaction {
  const [, execute] = useApi({ url: DEPOSIT_TRANSACTION_BASE, method: "POST" }, { manual: true, useCache: false });
  return useCallback<RecordDepositTransaction>((id, body) => execute({ url: depositTransactionPath(id), data: body }), [execute]);
}
