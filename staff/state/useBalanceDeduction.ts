import { useCallback, useRef, useState } from "react";
import { logger } from "@/services/logger";
import { useApi, type Endpoint } from "@/services/request";

export interface BalanceDeduction {
  run: () => Promise<void>;
  /** From the click until the answer: the button stays disabled, a second click sends nothing. */
  running: boolean;
}

/** One of the back end's balance deductions: one request per click, its outcome on the console only. */
export function useBalanceDeduction(endpoint: Endpoint, doneText: string, failedText: string): BalanceDeduction {
  const [, execute] = useApi(endpoint, { manual: true, useCache: false });
  const inFlight = useRef(false);
  const [running, setRunning] = useState(false);

  const run = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    try {
      const answer = await execute();
      // The app shell's stack resolves a failed request too.
      if (answer.status === 200) logger.info(doneText);
      else logger.error(failedText, new Error(`Request failed with status ${answer.status}`));
    } catch (error) {
      logger.error(failedText, error);
    } finally {
      inFlight.current = false;
      setRunning(false);
    }
  }, [execute, doneText, failedText]);

  return { run, running };
}
