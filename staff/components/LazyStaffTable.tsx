import dynamic from "next/dynamic";
import type { StaffTableProps } from "./StaffTable";

const Loaded = dynamic(() => import(/* webpackChunkName: "staff-table" */ "./StaffTable").then((module) => module.StaffTable), {
  ssr: false,
  loading: () => <p className="p-4 text-center">Loading table...</p>,
});

/** The staff data table, its code fetched the first time one is drawn, in the browser only. */
export function StaffTable<Row>(props: StaffTableProps<Row>) {
  return <Loaded {...(props as unknown as StaffTableProps<unknown>)} />;
}
