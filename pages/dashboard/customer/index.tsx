export { CustomerInfoPage as default } from "@/staff";
