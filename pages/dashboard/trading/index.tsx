export { CompetitorDashboardPage as default } from "@/staff";
