import { PrivacyPolicyPage } from "@/legal";

export default PrivacyPolicyPage;
