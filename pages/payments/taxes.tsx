export { TaxesPage as default } from "@/payments";
