/*
 * Takes a new password typed twice and posts it together with the uid and token found in the
 * page's query. Both fields are checked as they change, and the button stays disabled until the
 * form has been edited, its rules pass and no request is running. A 2xx answer shows the success
 * line and starts the move to the home page, while another status or a thrown error leaves the
 * form in place.
 */
import { useRouter } from "next/router";
import { useState } from "react";
import { useForm } from "react-hook-form";
import { logger } from "@/services/logger";
import { useApi } from "@/services/request";
import { ROUTES } from "@/services/routes";
import { Button, Input } from "@/ui";
import { PASSWORD_RESET_CONFIRM } from "../api/password";
import { CredentialsFrame } from "../components/credentials/CredentialsFrame";
import { SupportLine } from "../components/credentials/SupportLine";
import { newPasswordProblem, queryText, repeatedPasswordProblem } from "../logic/passwordRules";
import type { PasswordResetConfirmRequest } from "../types";

interface NewPasswordValues {
  password1: string;
  password2: string;
}

/** "/account/password-reset/confirm?uid=…&token=…": the new password, from the e-mailed link. */
export function PasswordResetConfirmPage() {
  const router = useRouter();
  const form = useForm<NewPasswordValues>({ mode: "onChange", defaultValues: { password1: "", password2: "" } });
  const { register, handleSubmit, formState, getValues } = form;
  const [, sendConfirm] = useApi(PASSWORD_RESET_CONFIRM, { manual: true });
  const [sending, setSending] = useState(false);
  const [done, setDone] = useState(false);

  const onSubmit = async ({ password1, password2 }: NewPasswordValues) => {
    // Read at submit, so the link's current query counts; a missing key stays out of the body.
    const uid = queryText(router.query.uid);
    const token = queryText(router.query.token);
    // Spreading an empty object adds no key at all, so a link with only uid=U gives { uid,
    // newPassword1, newPassword2 } rather than a token set to undefined.
    const body: PasswordResetConfirmRequest = { ...(uid === undefined ? {} : { uid }), ...(token === undefined ? {} : { token }), newPassword1: password1, newPassword2: password2 };
    setSending(true);
    try {
      const answer = await sendConfirm({ data: body });
      // An answer that resolves outside 200 to 299 ends here, before the success line and the
      // navigation; the finally block still runs.
      if (answer.status < 200 || answer.status >= 300) return;
      setDone(true);
      // Not awaited, so the sending state does not last as long as the navigation. A failed
      // navigation is logged by its own handler; if it were awaited without one, it would land in
      // the catch below and vanish silently.
      router.push(ROUTES.home).catch((error: unknown) => logger.error("Navigation to the home page failed", error));
    } catch {
      // The request layer has shown why; the page stays.
    } finally {
      // Reached after success, refusal and a thrown error alike; without it the button would stay
      // disabled after a failed try.
      setSending(false);
    }
  };

  return (
    <CredentialsFrame title="Password Reset Confirm" narrow signedOutOnly>
      <form onSubmit={handleSubmit(onSubmit)} noValidate className="flex flex-col gap-4">
        <h2 className="text-center font-display text-2xl font-bold">Please create your new password below</h2>
        <Input
          type="password"
          placeholder="Password"
          aria-label="Password"
          textAlign="left"
          autocomplete="new-password"
          errors={formState.errors.password1}
          {...register("password1", { validate: newPasswordProblem })}
        />
        <Input
          type="password"
          placeholder="Password (again)"
          aria-label="Password (again)"
          textAlign="left"
          autocomplete="new-password"
          errors={formState.errors.password2}
          {...register("password2", { validate: (value) => repeatedPasswordProblem(value, getValues("password1")) })}
        />
        <Button type="submit" pill block color="black" textColor="white" padY="3" className="w-full" disabled={!formState.isDirty || !formState.isValid || sending}>
          Confirm
        </Button>
        {done ? <p className="text-center font-bold">Successfully updated your password!</p> : <SupportLine trouble="resetting your password" />}
      </form>
    </CredentialsFrame>
  );
}
