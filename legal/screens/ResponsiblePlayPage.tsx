/*
 * Shows the responsible play document it receives as static props inside the page layout, with the
 * platform fixed to "web".
 */
import { PageLayout } from "@/ui";
import { LegalDocumentView } from "../components/LegalDocumentView";
import type { LegalPageProps } from "../staticProps";

/** The responsible play page at "/responsible-gaming". */
export function ResponsiblePlayPage({ document }: LegalPageProps) {
  return (
    <PageLayout title="Responsible Play">
      <LegalDocumentView document={document} platform="web" />
    </PageLayout>
  );
}
