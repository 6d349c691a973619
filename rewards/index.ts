export { ShareComponent } from "./components/ShareComponent";
export { PromoCard } from "./components/PromoCard";
export { NavBarPromoCarousel } from "./components/NavBarPromoCarousel";
export { NavBarPromos } from "./components/NavBarPromos";
export { ReferralsPage } from "./screens/ReferralsPage";
export { shareViaSystem } from "./plugins/share";
export { isSystemShareDevice } from "./plugins/deviceDetect";
export { referralSignupLink, SHARE_TITLE } from "./logic/shareLinks";
export { accountPanelPromos } from "./logic/promoTotals";
export type {
  NavBarPromoCarouselProps,
  NavBarPromosProps,
  PromoCardKind,
  PromoCardProps,
  Referral,
  ReferralsAnswer,
  ShareComponentProps,
  SystemShareOptions,
} from "./types";
