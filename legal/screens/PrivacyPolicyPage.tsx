/*
 * Shows the privacy policy it receives as static props inside the page layout, with the platform
 * fixed to "web".
 */
import { PageLayout } from "@/ui";
import { LegalDocumentView } from "../components/LegalDocumentView";
import type { LegalPageProps } from "../staticProps";

/** The privacy policy at "/privacy-policy". */
export function PrivacyPolicyPage({ document }: LegalPageProps) {
  return (
    <PageLayout title="Privacy Policy">
      <LegalDocumentView document={document} platform="web" />
    </PageLayout>
  );
}
