export { PasswordResetConfirmPage as default } from "@/account";
