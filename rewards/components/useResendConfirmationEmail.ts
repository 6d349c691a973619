import { useCallback } from "react";
import { useApi } from "@/services/request";
import { SEND_CONFIRMATION_EMAIL } from "../api/confirmationEmail";

const MANUAL = { manual: true } as const;

/**
 * Sends the e-mail confirmation again: one request per call. The request layer reports the
 * outcome (an error toast, or the answer's `detail` as an info toast).
 */
export function useResendConfirmationEmail(email: string | undefined): () => void {
  const [, execute] = useApi(SEND_CONFIRMATION_EMAIL, MANUAL);
  return useCallback(() => {
    execute({ data: { email: email ?? "" } }).catch(() => undefined);
  }, [execute, email]);
}
