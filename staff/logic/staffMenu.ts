export interface StaffMenuEntry {
  label: string;
  route: string;
}

export interface StaffMenuGroup {
  heading: string;
  entries: readonly StaffMenuEntry[];
}

/** The only in-app way between staff pages. The reporting page has no entry. */
export const STAFF_MENU: readonly StaffMenuGroup[] = [
  {
    heading: "Line Management",
    entries: [
      { label: "Dashboard", route: "/dashboard/trading/" },
      { label: "Alt Lines", route: "/dashboard/trading/altlines/" },
      { label: "Combos", route: "/dashboard/trading/combos/" },
    ],
  },
  {
    heading: "Customers",
    entries: [
      { label: "Customer Data", route: "/dashboard/customer/" },
      { label: "Contests", route: "/dashboard/customer/contests/" },
      { label: "Transactions", route: "/dashboard/customer/transactions/" },
      { label: "Deposit Promos", route: "/dashboard/customer/promos/" },
    ],
  },
  {
    heading: "Settlement",
    entries: [
      { label: "Unsettled Picks", route: "/dashboard/contests/unsettled/" },
      { label: "Settlement Error", route: "/dashboard/contests/settlements/" },
    ],
  },
];
