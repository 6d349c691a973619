import { useCallback, useState } from "react";
import { withStaff } from "@/services/user";
import { Button, PageLayout } from "@/ui";
import { UNSETTLED_PICKS } from "../api/unsettledPicks";
import { FilterBar } from "../components/FilterBar";
import { StaffMenu } from "../components/StaffMenu";
import { UnsettledPicksTable } from "../components/UnsettledPicksTable";
import { lastUpdatedText, UNSETTLED_FILTERS } from "../logic/unsettledPicks";
import { useFilterBar } from "../state/useFilterBar";
import { useStaffSnapshot } from "../state/useLinesSnapshot";
import type { UnsettledDisplay, UnsettledPick } from "../types";

const NO_PICKS: readonly UnsettledPick[] = [];

/** The page's content; its state stays below the page frame, so a refresh never draws the frame again. */
function UnsettledPicksContent() {
  // The page refreshes on demand only: at mount, by the button and after each settlement.
  const { snapshot, refresh } = useStaffSnapshot(UNSETTLED_PICKS);
  const [display, setDisplay] = useState<UnsettledDisplay>("unsettled");
  const filters = useFilterBar(snapshot?.picks ?? NO_PICKS, UNSETTLED_FILTERS, "showNone");

  const refreshPage = useCallback(() => {
    setDisplay("unsettled");
    void refresh();
  }, [refresh]);

  return (
    <>
      <StaffMenu />
      <div className="flex flex-col items-start gap-4 p-4">
        <h1 className="text-2xl font-bold">Unsettled Picks Dashboard</h1>
        <p>Last Updated: {lastUpdatedText(snapshot)}</p>
        <Button onClick={refreshPage}>Get Unsettled Picks</Button>
        <FilterBar specs={UNSETTLED_FILTERS} state={filters} />
        <UnsettledPicksTable picksData={filters.passing} title="Unsettled Picks" refreshPage={refreshPage} displayData={display} setDisplayData={setDisplay} />
      </div>
    </>
  );
}

/** Staff settle by hand the picks the back end left unsettled. */
export function UnsettledPicksScreen() {
  return (
    <PageLayout title="Kestrova - Contest Unsettled Dashboard">
      <UnsettledPicksContent />
    </PageLayout>
  );
}

export const UnsettledPicksPage = withStaff(UnsettledPicksScreen);
