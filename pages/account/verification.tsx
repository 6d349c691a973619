export { EmailVerificationPage as default } from "@/account";
