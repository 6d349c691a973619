import { useRouter } from "next/router";
import { useCallback, useLayoutEffect, useRef } from "react";
import { useLocationContext } from "@/location";
import { logger } from "@/services/logger";
import { PAYMENT_SERVICE, usePaymentService, type DirectCreateAnswer } from "../../api/paymentService";
import { settle } from "../../api/settle";
import { buildBankPayoutPayload } from "../../logic/payloads";
import { achCompleteRequest, failureNote, type BankPayoutTarget, type Payee } from "../../logic/payouts";
import { addressForLog, followableUrl } from "../../logic/serviceUrls";
import { PAYMENT_TYPE, type PaymentInfo, type WithdrawalTransaction } from "../../types";
import type { HandleCheckoutResult } from "../useCheckoutResult";
import { followServiceUrl } from "../paymentNavigation";

export interface BankPayoutOperations {
  /** Opens a bank session: its answer when one was opened, else nothing (the service may have sent the player elsewhere). */
  createBankSession: () => Promise<DirectCreateAnswer | undefined>;
  /** Pays out to a saved account or to new bank details and acts on the answer. */
  completeBankPayout: (target: BankPayoutTarget) => Promise<void>;
}

interface BankPayoutInput {
  infoData: PaymentInfo;
  user: Payee;
  transaction: Pick<WithdrawalTransaction, "transactionId" | "amount">;
  handleCheckoutResult: HandleCheckoutResult;
}

/** The two calls of a bank payout; the session id of the latest opened session rides on the payout. */
export function useBankPayout({ infoData, user, transaction, handleCheckoutResult }: BankPayoutInput): BankPayoutOperations {
  const router = useRouter();
  const [{ location }] = useLocationContext();
  const [, callCreate] = usePaymentService(PAYMENT_SERVICE.directCreate);
  const [, callComplete] = usePaymentService(PAYMENT_SERVICE.directComplete);
  const sessionId = useRef("");
  // Each call reads the position current when it runs.
  const position = useRef(location);
  useLayoutEffect(() => {
    position.current = location;
  }, [location]);

  const createBankSession = useCallback(async () => {
    const payload = buildBankPayoutPayload({
      info: infoData,
      amount: transaction.amount,
      position: position.current,
      transactionId: transaction.transactionId,
      action: PAYMENT_TYPE.WITHDRAW,
    });
    const settled = await settle(callCreate(payload));
    if (settled.kind !== "answer" || settled.status !== 200) {
      if (settled.kind === "failed") logger.error("Bank payout session failed:", failureNote(settled.error));
      return undefined;
    }
    const answer = settled.data && typeof settled.data === "object" ? settled.data : {};
    if (typeof answer.url === "string" && answer.url !== "") {
      const to = followableUrl(answer.url, window.location.origin);
      if (to) followServiceUrl(router, to);
      else logger.warn("Bank payout session named an address that is not followed", addressForLog(answer.url));
      return undefined;
    }
    sessionId.current = typeof answer.sessionID === "string" ? answer.sessionID : "";
    return answer;
  }, [callCreate, infoData, router, transaction]);

  const completeBankPayout = useCallback(
    async (target: BankPayoutTarget) => {
      const request = achCompleteRequest({ info: infoData, user, transaction, sessionId: sessionId.current, position: position.current }, target);
      // The request carries bank numbers: it is never logged, and the result reads only the answer.
      await handleCheckoutResult(await settle(callComplete(request)));
    },
    [callComplete, handleCheckoutResult, infoData, transaction, user],
  );

  return { createBankSession, completeBankPayout };
}
