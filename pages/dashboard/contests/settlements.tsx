export { ContestSettlementPage as default } from "@/staff";
