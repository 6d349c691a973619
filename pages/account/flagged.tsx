export { AccountFlaggedPage as default } from "@/account";
