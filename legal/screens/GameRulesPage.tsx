/*
 * Shows the game rules it receives as static props, with the platform fixed to "web" on every
 * device.
 */
import { PageLayout } from "@/ui";
import { LegalDocumentView } from "../components/LegalDocumentView";
import type { LegalPageProps } from "../staticProps";

/** The game rules at "/rules". */
export function GameRulesPage({ document }: LegalPageProps) {
  return (
    <PageLayout title="Games Rules">
      <LegalDocumentView document={document} platform="web" />
    </PageLayout>
  );
}
