export { PromoDashboardPage as default } from "@/staff";
