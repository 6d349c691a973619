export { DepositPage as default } from "@/payments";
