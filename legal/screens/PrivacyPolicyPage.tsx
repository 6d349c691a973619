import { PageLayout } from "@/ui";
import { LegalDocumentView } from "../components/LegalDocumentView";
import { privacyPolicy } from "../content/privacy";

/** The privacy policy at "/privacy-policy". */
export function PrivacyPolicyPage() {
  return (
    <PageLayout title="Privacy Policy">
      <LegalDocumentView document={privacyPolicy} />
    </PageLayout>
  );
}
