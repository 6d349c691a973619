import { PageLayout } from "@/ui";
import { LegalDocumentView } from "../components/LegalDocumentView";
import { gameRules } from "../content/rules";

/** The game rules at "/rules". */
export function GameRulesPage() {
  return (
    <PageLayout title="Games Rules">
      <LegalDocumentView document={gameRules} />
    </PageLayout>
  );
}
