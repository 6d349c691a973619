import { useCallback } from "react";
import { useApi, type Endpoint, type RequestAnswer } from "@/services/request";

export interface DepositTransactionRequest {
  /** Dollars. */
  amount: number;
}

/** The REST record of a prepared deposit: POST "/deposit/" + the payment record's `merchantTransactionId`. */
export function depositTransaction(merchantTransactionId: string): Endpoint<unknown, DepositTransactionRequest> {
  return { url: `/deposit/${encodeURIComponent(merchantTransactionId)}`, method: "post" };
}

/** The endpoint the hook holds; each call names its own transaction's path. */
const DEPOSIT_TRANSACTIONS: Endpoint<unknown, DepositTransactionRequest> = { url: "/deposit/", method: "post" };

export type RecordDepositTransaction = (merchantTransactionId: string, body: DepositTransactionRequest) => Promise<RequestAnswer<unknown>>;

/** Tells the back end the amount of a deposit under way; never cached, its answer unread. */
export function useDepositTransaction(): RecordDepositTransaction {
  const [, execute] = useApi(DEPOSIT_TRANSACTIONS, { manual: true, useCache: false });
  return useCallback<RecordDepositTransaction>((id, body) => execute({ url: depositTransaction(id).url, data: body }), [execute]);
}
