import { TermsPage } from "@/legal";

export default TermsPage;
