export { AccountUpdatePage as default } from "@/account";
