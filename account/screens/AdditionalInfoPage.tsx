/*
 * Shows a headline and the document uploader, and feeds the uploader from two sources: the user
 * context gives the uuid, the payment info request gives the merchant session id. Neither holds up
 * rendering, so the uploader may first get an empty uuid and an undefined session id, then the
 * real values on a later render. The tracking script is scheduled separately.
 */
import { useEffect, useRef } from "react";
import { usePaymentInfo } from "@/payments";
import { useUserContext } from "@/services/user";
import { PageLayout } from "@/ui";
import { ContactLine } from "../components/ContactLine";
import { DocumentUploader } from "../components/DocumentUploader";
import { loadCrmTrackingWhenIdle } from "../plugins/crmTracking";

export interface AdditionalInfoPageProps {
  title: string;
  headline: string;
}

/** The body of the pages that ask a new player for a picture of a government ID. */
export function AdditionalInfoPage({ title, headline }: AdditionalInfoPageProps) {
  const user = useUserContext()?.[0].data;
  const [infoState, fetchInfo] = usePaymentInfo("identityDetails");
  // Survives re-renders without causing one, so a changed `fetchInfo` identity reruns the effect
  // below but does not send a second request.
  const fetched = useRef(false);

  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    // A failure has been toasted by the request layer; the uploader stays usable.
    fetchInfo().catch(() => undefined);
  }, [fetchInfo]);

  // The returned cancel function serves as the effect's cleanup: leaving before the browser is
  // idle drops the pending load, while a script already added stays in the document.
  useEffect(() => loadCrmTrackingWhenIdle(), []);

  return (
    <PageLayout title={title} displayFooter={false}>
      <section className="min-h-screen bg-veskYellow px-4 pt-6 pb-10 text-center">
        <h1 className="font-display text-2xl">Additional Information Needed</h1>
        <p className="mt-4 font-semibold">{headline}</p>
        <p className="mt-4">
          We&apos;re legally required to confirm it&apos;s actually you who is signing-up for Kestrova.
          <br />
          <br />
          Please either upload a form of government issued ID (e.g driver&apos;s license or passport) or simply take a clear picture.
          <br />
          <br />
          Once you submit, we&apos;ll review your ID immediately.
        </p>
        <div className="mx-auto mt-6 max-w-sm">
          <DocumentUploader userUuid={user?.uuid ?? ""} merchantSessionId={infoState.data?.merchantSessionId} />
        </div>
        <ContactLine />
      </section>
    </PageLayout>
  );
}
