export { PasswordResetPage as default } from "@/account";
