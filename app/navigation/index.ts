export { AppInstallBanner } from "./AppInstallBanner";
export { Footer } from "./Footer";
export { NavBarAddFundsPrompt, type NavBarAddFundsPromptProps } from "./NavBarAddFundsPrompt";
export { NavBarButtons } from "./NavBarButtons";
export { NavBarDropdown, type NavBarDropdownProps } from "./NavBarDropdown";
export { NavBarLinks, type NavBarLinksProps } from "./NavBarLinks";
export { NavBarSupportPage } from "./NavBarSupportPage";
export { PromoPopup, type PromoPopupProps } from "./PromoPopup";
export type { NavBarButtonsProps, PopupPromo } from "./types";
