import { useCallback, useEffect, useRef, useState } from "react";
import { useApi } from "@/services/request";
import { usePaymentInfo } from "../../api/paymentInfo";
import { settle } from "../../api/settle";
import { TAX_STATUS } from "../../taxes/api/taxes";
import { identityVerdict, taxVerdict, type WithdrawGateState } from "../logic/gate";

const isOk = (status: number) => status >= 200 && status < 300;

/**
 * The two checks before a withdrawal: identity verified, then no tax information missing.
 * They fail closed: until both have answered and passed, the state is never "passed".
 */
export function useWithdrawGate(): [WithdrawGateState, () => void] {
  const [state, setState] = useState<WithdrawGateState>("checking");
  const [, fetchInfo] = usePaymentInfo("withdrawGate");
  // The tax status may carry a whole SSN: never cached, and only `submitted` is kept.
  const [, fetchTaxStatus] = useApi(TAX_STATUS, { manual: true, useCache: false });
  const run = useRef(0);

  const check = useCallback(async () => {
    const current = ++run.current;
    const settleWith = (next: WithdrawGateState) => {
      if (run.current === current) setState(next);
    };
    settleWith("checking");
    const info = await settle(fetchInfo());
    if (info.kind !== "answer" || !isOk(info.status) || !info.data) return settleWith("failed");
    if (identityVerdict(info.data) === "identityNeeded") return settleWith("identityNeeded");
    const tax = await settle(fetchTaxStatus());
    if (tax.kind !== "answer" || !isOk(tax.status) || !tax.data) return settleWith("failed");
    settleWith(taxVerdict(info.data, { submitted: tax.data.submitted }));
  }, [fetchInfo, fetchTaxStatus]);

  useEffect(() => {
    void check();
    return () => {
      // Answers that arrive after the page has gone change nothing.
      run.current += 1;
    };
  }, [check]);

  const retry = useCallback(() => void check(), [check]);
  return [state, retry];
}
