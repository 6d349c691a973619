export { CustomerTransactionsPage as default } from "@/staff";
