/*
 * Draws the pages that tell a person how a registration or a document upload went. The error,
 * pending and uploaded pages are wrapped in withLogin and have fixed wording. The result page is
 * not wrapped; it takes the reason from the path and lets registerResult turn it into the heading
 * word and the text.
 */
import { useRouter } from "next/router";
import { useDeviceContext } from "@/services/device";
import { ROUTES } from "@/services/routes";
import { withLogin } from "@/services/user";
import { BackButton, PageLayout } from "@/ui";
import { ContactLine } from "../components/ContactLine";
import { registerResult } from "../logic/registerResult";
import { AdditionalInfoPage } from "./AdditionalInfoPage";

/** "/register/error". */
export const RegisterErrorPage = withLogin(function RegisterError() {
  // AdditionalInfoPage does all the drawing here and for the pending page; the two differ just in
  // title and headline.
  return <AdditionalInfoPage title="Registration Error" headline="Sorry there was an error with your registration." />;
});

/** "/register/pending". */
export const RegisterPendingPage = withLogin(function RegisterPending() {
  return <AdditionalInfoPage title="Register Pending" headline="It looks like we were not able to verify you based on the data provided." />;
});

/** "/register/upload": the thanks after an upload, and where a document awaiting review sends a deposit. */
export const DocumentUploadedPage = withLogin(function DocumentUploaded() {
  // The contact line below is added for the native app alone, whereas the result page shows it on
  // every device.
  const { isNative } = useDeviceContext();
  return (
    <PageLayout title="Document Upload Success" displayFooter={false}>
      <section className="min-h-screen bg-veskYellow px-4 pt-6 pb-10 text-center">
        <BackButton url={ROUTES.home} text="Home" width="w-28" />
        <h1 className="mt-6 font-display text-2xl">Document Uploaded</h1>
        <p className="mt-4">Thank you for submitting your identification for verification, our team will now review this.</p>
        {isNative && <ContactLine />}
      </section>
    </PageLayout>
  );
});

/** "/register/[reason]", open to everyone: the outcome of a registration by the reason in its path. */
export function RegisterResultPage() {
  // On a statically optimised page Next.js renders first with an empty query and sets isReady once
  // the path's values are in.
  const { isReady, query } = useRouter();
  // Next.js types a query value as a text or a list of texts; from a list such as ["a", "b"] the
  // first entry, "a", counts.
  const raw = Array.isArray(query.reason) ? query.reason[0] : query.reason;
  const reason = isReady ? raw : undefined;
  // Until the router knows the reason, the default result shows.
  const result = registerResult(reason);

  return (
    <PageLayout title={`Register ${result.word}`}>
      <section className="min-h-screen bg-veskYellow px-4 pt-6 pb-10 text-center">
        <h1 className="font-display text-2xl">Register {result.word}</h1>
        <p className="mt-4">{result.text}</p>
        <ContactLine />
      </section>
    </PageLayout>
  );
}
