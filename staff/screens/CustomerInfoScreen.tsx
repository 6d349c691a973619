/*
 * Looks up one customer by free text and spreads the result over a set of panels. The lookup hook
 * holds the result, and every panel reads that same object, so they all change together with a
 * search. Submitting the form is what starts a search; typing only updates the text. The
 * withdrawals panel can also ask the hook for a mismatch check, which has its own loading flag and
 * so leaves the search status alone.
 */
import { useState, type FormEvent } from "react";
import { SITE_ORIGIN } from "@/services/request";
import { settings } from "@/services/settings";
import { useUserContext, withStaff } from "@/services/user";
import { Button, Input, PageLayout } from "@/ui";
import { CustomerDetailsPanel } from "../components/CustomerDetailsPanel";
import { BalanceLogPanel, CompliancePanel, DepositsPanel, LimitsPanel, PromotionsPanel, WithdrawalsPanel } from "../components/CustomerListPanels";
import { StaffMenu } from "../components/StaffMenu";
import { UsefulLinksPanel } from "../components/UsefulLinksPanel";
import type { CustomerConsoles } from "../logic/customerLinks";
import { useCustomerLookup } from "../state/useCustomerLookup";

/**
 * Read from the settings once, when the module loads, and kept as one object for the life of the
 * page. A setting changed after that does not reach the links.
 */
const CONSOLES: CustomerConsoles = {
  siteOrigin: SITE_ORIGIN,
  crmConsoleOrigin: settings.crmConsoleOrigin,
  crmPortalId: settings.crmPortalId,
  gatewayConsoleUrl: settings.gatewayConsoleUrl,
  cardDashboardUrl: settings.cardDashboardUrl,
  identityDashboardUrl: settings.identityDashboardUrl,
  approvelyConsoleUrl: settings.approvelyConsoleUrl,
  authorizeNetLoginUrl: settings.authorizeNetLoginUrl,
};

/** The page's content; everything it shows comes from the last search and nothing refreshes by itself. */
function CustomerInfoContent() {
  // False while the user's data is absent, so the useful links start out in their ordinary form
  // and get the superuser flag only once the data confirms it.
  const isSuperuser = Boolean(useUserContext()?.[0].data?.isSuperuser);
  const [searchText, setSearchText] = useState("");
  const { lookup, search, showMismatch, mismatchLoading, searching } = useCustomerLookup();

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load the page anew, losing the
    // lookup. The Enter key and the button both arrive here.
    event.preventDefault();
    // The text goes to the hook just as typed, with no trimming or empty check at this level. The
    // promise is dropped, as progress and result come back through the hook's state.
    void search(searchText);
  };

  return (
    <>
      <StaffMenu />
      <div className="flex flex-col gap-4 p-4">
        <h1 className="sr-only">Customer Info Dashboard</h1>
        <form role="search" onSubmit={submit} className="flex max-w-xl items-center gap-2">
          <Input type="search" placeholder="Search User" autoComplete="none" value={searchText} onChange={(event) => setSearchText(event.target.value)} shadow="md" />
          <Button type="submit">Search</Button>
          <span role="status" className="text-sm text-grey-dark">
            {searching ? "Loading customer..." : ""}
          </span>
        </form>
        <div className="flex flex-wrap gap-4">
          <CustomerDetailsPanel lookup={lookup} siteOrigin={SITE_ORIGIN} />
          <div className="flex min-w-0 flex-1 flex-col gap-4 rounded bg-white p-4 shadow">
            <UsefulLinksPanel lookup={lookup} consoles={CONSOLES} isSuperuser={isSuperuser} />
            <PromotionsPanel lookup={lookup} siteOrigin={SITE_ORIGIN} />
          </div>
        </div>
        <div className="flex flex-wrap gap-4">
          <BalanceLogPanel lookup={lookup} siteOrigin={SITE_ORIGIN} />
          <WithdrawalsPanel lookup={lookup} siteOrigin={SITE_ORIGIN} searchText={searchText} onShowMismatch={() => void showMismatch()} mismatchLoading={mismatchLoading} />
        </div>
        <div className="flex flex-wrap gap-4">
          <LimitsPanel lookup={lookup} />
          <CompliancePanel lookup={lookup} />
        </div>
        <DepositsPanel lookup={lookup} />
      </div>
    </>
  );
}

/** Staff look up a customer: profile, links into the consoles, and the account lists. */
export function CustomerInfoScreen() {
  return (
    <PageLayout title="Kestrova - Customer Info Dashboard">
      <CustomerInfoContent />
    </PageLayout>
  );
}

/**
 * Wrapped once at module level; wrapping during a render would make a new component type each
 * time, and React would then mount the page afresh and lose the search.
 */
export const CustomerInfoPage = withStaff(CustomerInfoScreen);
