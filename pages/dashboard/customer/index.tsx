export { CustomerDashboardPage as default } from "@/staff";
