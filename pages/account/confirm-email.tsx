export { ConfirmEmailPage as default } from "@/account";
