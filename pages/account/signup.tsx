export { SignupPage as default } from "@/account";
