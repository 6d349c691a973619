import { useCallback } from "react";
import { withStaff } from "@/services/user";
import { PageLayout } from "@/ui";
import { COMPETITOR_LINES } from "../api/competitorLines";
import { LINE_EXPOSURE_CHECK, type LineExposureQuery } from "../api/exposureCheck";
import { CompetitorLines } from "../components/CompetitorLines";
import { ExposureModal } from "../components/ExposureModal";
import { StaffMenu } from "../components/StaffMenu";
import { useExposureCheck } from "../state/useExposureCheck";
import { useLinesSnapshot } from "../state/useLinesSnapshot";
import type { CompetitorLine } from "../types";

/** The page's content; its state stays below the page frame, so a refresh never draws the frame again. */
function CompetitorDashboardContent() {
  const { snapshot, loading } = useLinesSnapshot(COMPETITOR_LINES);
  const exposure = useExposureCheck<LineExposureQuery>(LINE_EXPOSURE_CHECK);
  const { check } = exposure;
  const checkRow = useCallback((row: CompetitorLine) => void check({ player: row.player.id, marketName: row.marketName }), [check]);

  if (loading) return <p>Loading..</p>;
  return (
    <>
      <StaffMenu />
      <CompetitorLines snapshot={snapshot} onExposureCheck={checkRow} />
      {/* A dialog over the page: where it sits among the page's parts does not matter. */}
      {exposure.isOpen && <ExposureModal isOpen exposureData={exposure.data} exposureLoading={exposure.loading} onClose={exposure.close} />}
    </>
  );
}

/** Our lines against the competitors', with the money at risk on each. Read-only. */
export function CompetitorDashboardScreen() {
  return (
    <PageLayout title="Kestrova - Competitor Dashboard">
      <CompetitorDashboardContent />
    </PageLayout>
  );
}

export const CompetitorDashboardPage = withStaff(CompetitorDashboardScreen);
