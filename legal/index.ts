export { SupportForm } from "./components/SupportForm";
export { ContactUsPage } from "./screens/ContactUsPage";
export { GameRulesPage } from "./screens/GameRulesPage";
export { PrivacyPolicyPage } from "./screens/PrivacyPolicyPage";
export { ResponsiblePlayPage } from "./screens/ResponsiblePlayPage";
export { TermsPage } from "./screens/TermsPage";
export { getGameRulesProps, getPrivacyPolicyProps, getResponsiblePlayProps, getTermsProps, type LegalPageProps } from "./staticProps";
export { CLASS_ACTION_ANCHOR } from "./anchors";
