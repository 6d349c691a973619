export { ComplianceReportPage as default } from "@/staff";
