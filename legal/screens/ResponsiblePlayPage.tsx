import { PageLayout } from "@/ui";
import { LegalDocumentView } from "../components/LegalDocumentView";
import { responsiblePlay } from "../content/responsiblePlay";

/** Responsible play at "/responsible-gaming". */
export function ResponsiblePlayPage() {
  return (
    <PageLayout title="Responsible Play">
      <LegalDocumentView document={responsiblePlay} />
    </PageLayout>
  );
}
