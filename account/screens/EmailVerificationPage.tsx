/*
 * Offers a signed-in player one button that requests the confirmation e-mail again, and replaces
 * it with a notice once the request is accepted. What shows depends first on the user record
 * (absent or loading, then already verified) and only then on the local sending state.
 */
import { useState } from "react";
import { useApi } from "@/services/request";
import { useUserContext, withLogin } from "@/services/user";
import { Button } from "@/ui";
import { RESEND_CONFIRMATION_EMAIL } from "../api/emailConfirmation";

function EmailVerificationScreen() {
  const userState = useUserContext()?.[0];
  const user = userState?.data;
  const [, resend] = useApi(RESEND_CONFIRMATION_EMAIL, { manual: true });
  const [sending, setSending] = useState(false);
  // Null means nothing has been sent yet. The render compares with null, so even an empty address
  // counts as sent.
  const [sentTo, setSentTo] = useState<string | null>(null);

  // Loading is tested before `emailVerified`, so a record being refetched shows neither the
  // verified text nor the button.
  if (!user || userState?.loading) return <div />;
  if (user.emailVerified) return <p className="p-6 text-center font-display text-xl">Your email is already verified!</p>;

  const email = user.email ?? "";
  const onResend = async () => {
    setSending(true);
    try {
      const answer = await resend({ data: { email } });
      // A refusal can come back as a resolved answer with a failing status, so reaching this line
      // does not prove success; any status but 200 keeps the button.
      if (answer.status === 200) setSentTo(email);
    } catch {
      // The request layer has shown why; the button stays for another try.
    } finally {
      setSending(false);
    }
  };

  return (
    <div className="flex flex-col items-center gap-4 p-6 text-center">
      <h2 className="font-display text-2xl font-bold">Email Verification</h2>
      {sentTo === null ? (
        <Button pill color="black" textColor="white" padX="6" padY="3" disabled={sending} onClick={() => void onResend()}>
          Resend Verification
        </Button>
      ) : (
        <p>Verification sent! An email was sent to: {sentTo}</p>
      )}
    </div>
  );
}

/** "/account/verification": sends the confirmation e-mail again to a signed-in player. */
export const EmailVerificationPage = withLogin(EmailVerificationScreen);
