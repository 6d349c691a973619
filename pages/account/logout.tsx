export { LogoutPage as default } from "@/account";
