export { AltLinesDashboardPage as default } from "@/staff";
