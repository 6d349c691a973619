export { WithdrawPage as default } from "@/payments";
