/*
 * Static page with no state or requests of its own: it puts the lock notice above the shared
 * support form inside the common page layout with the footer turned off, leaving everything
 * interactive to that form.
 */
import { SupportForm } from "@/legal";
import { PageLayout } from "@/ui";

/** "/account/flagged": a locked account is told why and offered the support form. */
export function AccountFlaggedPage() {
  return (
    <PageLayout title="Account Flagged" displayFooter={false}>
      <div className="mx-auto flex max-w-xl flex-col gap-4 px-4 py-8 text-center">
        <h2 className="font-display text-2xl font-bold">Account Activity</h2>
        <p>Sorry your account has been flagged as suspicious due to issues verifying your identity.</p>
        <p>Your account has currently been locked from placing picks and other activities. Please contact support so we can resolve this issue.</p>
        <SupportForm />
      </div>
    </PageLayout>
  );
}
