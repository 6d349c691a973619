import { useMemo } from "react";
import { useDeviceContext } from "@/services/device";
import { PageLayout } from "@/ui";
import { LegalDocumentView } from "../components/LegalDocumentView";
import { useHydrated } from "../components/useHydrated";
import { useScrollToHash } from "../components/useScrollToHash";
import { termsOfService } from "../content/terms";

/** The terms of service at "/terms"; three eligibility items read differently in the Android app. */
export function TermsPage() {
  const { platform } = useDeviceContext();
  // The prerendered page holds the general forms; the platform's own follow right after hydration.
  const hydrated = useHydrated();
  const shownPlatform = hydrated ? platform : "web";
  const document = useMemo(() => termsOfService(shownPlatform), [shownPlatform]);
  useScrollToHash();

  return (
    <PageLayout title="Terms of Service">
      <LegalDocumentView document={document} />
    </PageLayout>
  );
}
