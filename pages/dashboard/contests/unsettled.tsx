export { UnsettledPicksPage as default } from "@/staff";
