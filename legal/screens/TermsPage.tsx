import { useDeviceContext } from "@/services/device";
import { PageLayout } from "@/ui";
import { LegalDocumentView } from "../components/LegalDocumentView";
import { useHydrated } from "../components/useHydrated";
import type { LegalPageProps } from "../staticProps";

/** The terms of service at "/terms"; three eligibility items read differently in the Android app. */
export function TermsPage({ document }: LegalPageProps) {
  const { platform } = useDeviceContext();
  // The prerendered page holds the general forms; the platform's own follow right after hydration.
  const hydrated = useHydrated();

  return (
    <PageLayout title="Terms of Service">
      <LegalDocumentView document={document} platform={hydrated ? platform : "web"} />
    </PageLayout>
  );
}
