import { useRouter } from "next/router";
import { useCallback, useState } from "react";
import { getPlatformInfo } from "@/services/platform";
import { logger } from "@/services/logger";
import { GENERIC_ERROR_MESSAGE, SITE_ORIGIN, useApi } from "@/services/request";
import { saveTokens, type SessionTokens } from "@/services/session";
import { navigateWindow } from "@/services/navigation";
import { showErrorToast } from "@/services/toasts";
import { loginEndpoint } from "../api/login";
import { outcomeOfAnswer, outcomeOfRejection, type LoginOutcome } from "../logic/loginOutcome";
import { returnAddress } from "../logic/returnAddress";
import type { LoginRequest } from "../types";

const MANUAL = { manual: true } as const;

export interface LoginSubmission {
  /**
   * Sends the pair; once the back end accepts it, stores the shell's tokens, runs
   * `beforeLeave`, calls `onSubmitCallback` and loads the return address in full.
   * Refusals are toasted by the request layer.
   */
  login(pair: LoginRequest, beforeLeave?: () => Promise<void>): Promise<LoginOutcome>;
  /** A login is under way (or has succeeded and the page is being left). */
  submitting: boolean;
}

/** The login request of both layouts; the platform picks the endpoint at render time. */
export function useLoginSubmission(onSubmitCallback?: () => void): LoginSubmission {
  const { query } = useRouter();
  const isNative = getPlatformInfo().isNative;
  const [, execute] = useApi(loginEndpoint(isNative), MANUAL);
  const [submitting, setSubmitting] = useState(false);
  const next = query.next;

  const login = useCallback<LoginSubmission["login"]>(
    async ({ username, password }, beforeLeave) => {
      setSubmitting(true);
      let outcome: LoginOutcome;
      let data: unknown;
      try {
        // Exactly the two fields, as typed: the back end judges them.
        const answer = await execute({ data: { username, password } });
        data = answer.data;
        outcome = outcomeOfAnswer(answer.status, answer.data);
      } catch (error) {
        outcome = outcomeOfRejection(error);
      }
      if (outcome !== "accepted") {
        setSubmitting(false);
        return outcome;
      }
      if (isNative) {
        try {
          await saveTokens(data as SessionTokens);
        } catch (error) {
          logger.error("Failed to store the session tokens", error);
          showErrorToast(GENERIC_ERROR_MESSAGE);
          setSubmitting(false);
          return "failed";
        }
      }
      await beforeLeave?.();
      onSubmitCallback?.();
      navigateWindow(returnAddress(next, SITE_ORIGIN));
      return "accepted";
    },
    [execute, isNative, next, onSubmitCallback],
  );

  return { login, submitting };
}
