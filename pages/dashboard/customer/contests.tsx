export { CustomerContestsPage as default } from "@/staff";
