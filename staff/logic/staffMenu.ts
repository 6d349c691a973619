import { ROUTES } from "@/services/routes";

export interface StaffMenuEntry {
  label: string;
  route: string;
}

export interface StaffMenuGroup {
  heading: string;
  entries: readonly StaffMenuEntry[];
}

/** The menu pushes each page with a trailing "/", as the back office links it; the router treats both alike. */
const menuRoute = (path: string) => `${path}/`;

/** The only in-app way between staff pages. The reporting page has no entry. */
export const STAFF_MENU: readonly StaffMenuGroup[] = [
  {
    heading: "Line Management",
    entries: [
      { label: "Dashboard", route: menuRoute(ROUTES.staffCompetitorLines) },
      { label: "Alt Lines", route: menuRoute(ROUTES.staffAltLines) },
      { label: "Combos", route: menuRoute(ROUTES.staffCombos) },
    ],
  },
  {
    heading: "Customers",
    entries: [
      { label: "Customer Data", route: menuRoute(ROUTES.staffCustomer) },
      { label: "Contests", route: menuRoute(ROUTES.staffCustomerContests) },
      { label: "Transactions", route: menuRoute(ROUTES.staffCustomerTransactions) },
      { label: "Deposit Promos", route: menuRoute(ROUTES.staffDepositPromos) },
    ],
  },
  {
    heading: "Settlement",
    entries: [
      { label: "Unsettled Picks", route: menuRoute(ROUTES.staffUnsettledPicks) },
      { label: "Settlement Error", route: menuRoute(ROUTES.staffSettlementErrors) },
    ],
  },
];
