/*
 * Builds staff pages that hold nothing but the menu under a title, one component per call, each
 * wrapped by withStaff.
 */
import { withStaff } from "@/services/user";
import { PageLayout } from "@/ui";
import { StaffMenu } from "../components/StaffMenu";

function menuOnlyPage(title: string, name: string) {
  function MenuOnlyScreen() {
    return (
      <PageLayout title={title}>
        <StaffMenu />
      </PageLayout>
    );
  }
  // Each call creates a function with the same inner name, so this is what tells the pages apart
  // in React's developer tools and warnings.
  MenuOnlyScreen.displayName = name;
  return withStaff(MenuOnlyScreen);
}

/** "/dashboard": the staff start page. */
export const MainDashboardPage = menuOnlyPage("Kestrova - Main Dashboard", "MainDashboardScreen");
export const ContestSettlementPage = menuOnlyPage("Kestrova - Contest Settlement Dashboard", "ContestSettlementScreen");
export const CustomerContestsPage = menuOnlyPage("Kestrova - Customer Contests Dashboard", "CustomerContestsScreen");
export const CustomerTransactionsPage = menuOnlyPage("Kestrova - Customer Transactions Dashboard", "CustomerTransactionsScreen");
