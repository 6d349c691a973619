/*
 * Posts the typed address to the password reset endpoint and replaces the support line with a
 * confirmation once a 2xx answer arrives. The button is enabled while the form is valid and no
 * request is running. Nothing here navigates away, so the visitor stays on the same form after
 * sending.
 */
import { useState } from "react";
import { useForm } from "react-hook-form";
import { useApi } from "@/services/request";
import { Button, Input } from "@/ui";
import { PASSWORD_RESET } from "../api/password";
import { CredentialsFrame } from "../components/credentials/CredentialsFrame";
import { SupportLine } from "../components/credentials/SupportLine";
import type { PasswordResetRequest } from "../types";

/** "/account/password-reset": asks for the reset link by e-mail. */
export function PasswordResetPage() {
  // The onChange mode keeps formState.isValid current while the visitor types, which the button
  // depends on. The form's own rule is just that the address is not empty, and noValidate below
  // switches off the browser's e-mail check.
  const form = useForm<PasswordResetRequest>({ mode: "onChange", defaultValues: { email: "" } });
  const { register, handleSubmit, formState } = form;
  const [, sendReset] = useApi(PASSWORD_RESET, { manual: true });
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);

  const onSubmit = async ({ email }: PasswordResetRequest) => {
    setSending(true);
    try {
      const answer = await sendReset({ data: { email } });
      // An answer that resolves with another status leaves the support line showing.
      if (answer.status >= 200 && answer.status < 300) setSent(true);
    } catch {
      // The request layer has shown why; the form stays for another try.
    } finally {
      setSending(false);
    }
  };

  return (
    <CredentialsFrame title="Password Reset" narrow signedOutOnly>
      <form onSubmit={handleSubmit(onSubmit)} noValidate className="flex flex-col gap-4">
        <h2 className="text-center font-display text-2xl font-bold">Reset your password</h2>
        <p className="text-center">Forgot your password? Enter your email address below and we&apos;ll send you a link to reset it.</p>
        <Input type="email" placeholder="Your email address" aria-label="Your email address" textAlign="left" {...register("email", { required: true })} />
        <Button type="submit" pill block color="black" textColor="white" padY="3" className="w-full" disabled={!formState.isValid || sending}>
          Reset password
        </Button>
        {sent ? <p className="text-center font-bold">We sent you an email!</p> : <SupportLine trouble="resetting your password" />}
      </form>
    </CredentialsFrame>
  );
}
