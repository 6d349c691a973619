/*
 * Turns the key in the page's query into a confirmation request, sent when the form is submitted
 * and not when the link is opened. A submit then runs three steps in order: send the key, refetch
 * the user, go to the home page. A rejection in one step skips those after it, is logged, and
 * leaves the form ready for another try.
 */
import { useRouter } from "next/router";
import { useState, type FormEvent } from "react";
import { logger } from "@/services/logger";
import { useApi } from "@/services/request";
import { ROUTES } from "@/services/routes";
import { useUserContext } from "@/services/user";
import { Button } from "@/ui";
import { VERIFY_EMAIL } from "../api/emailConfirmation";
import { CredentialsFrame } from "../components/credentials/CredentialsFrame";
import { queryText } from "../logic/passwordRules";

/** "/account/confirm-email?key=…": confirms the address of the e-mailed link. */
export function ConfirmEmailPage() {
  const router = useRouter();
  const refetchUser = useUserContext()?.[1];
  const [, sendKey] = useApi(VERIFY_EMAIL, { manual: true });
  const [sending, setSending] = useState(false);
  // Without a key in the query this is an empty string, and the form can still be submitted with
  // it.
  const key = queryText(router.query.key) ?? "";

  const onSubmit = async (event: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page and cut the request
    // off.
    event.preventDefault();
    if (sending) return;
    setSending(true);
    try {
      // The shell's layer returns after a refusal too (its toast told why); the home page follows either way.
      await sendKey({ data: { key } });
      // Awaited before navigating, so the home page opens after the user record has been asked for
      // again; without a user context the step is skipped.
      await refetchUser?.();
      await router.push(ROUTES.home);
    } catch (error) {
      logger.warn("E-mail confirmation did not complete", error);
    } finally {
      setSending(false);
    }
  };

  return (
    <CredentialsFrame title="Confirm Email">
      <form onSubmit={(event) => void onSubmit(event)} className="flex flex-col items-center gap-4">
        <h2 className="text-center font-display text-2xl font-bold">Confirm your email</h2>
        <input type="hidden" name="key" value={key} />
        <Button type="submit" pill color="black" textColor="white" padX="8" padY="3" disabled={sending}>
          Confirm
        </Button>
      </form>
    </CredentialsFrame>
  );
}
