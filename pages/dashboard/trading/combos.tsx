export { ComboDashboardPage as default } from "@/staff";
