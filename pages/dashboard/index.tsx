export { MainDashboardPage as default } from "@/staff";
