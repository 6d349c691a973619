export { ShareComponent } from "./components/ShareComponent";
export { PromoCard } from "./components/PromoCard";
export { NavBarPromoCarousel } from "./components/NavBarPromoCarousel";
export { NavBarPromos } from "./components/NavBarPromos";
export { ReferralsPage } from "./screens/ReferralsPage";
export { RewardsChallengesPage } from "./screens/RewardsChallengesPage";
export { PartnerRewardsPage } from "./screens/PartnerRewardsPage";
export { PartnerBanner } from "./components/PartnerBanner";
export { formatGcAmount, formatScAmount } from "./logic/partnerCoins";
export { shareViaSystem } from "./plugins/share";
export { isSystemShareDevice } from "./plugins/deviceDetect";
export { referralSignupLink, SHARE_TITLE } from "./logic/shareLinks";
export { accountPanelPromos } from "./logic/promoTotals";
export type {
  Accolade,
  AccoladeProgress,
  Achievement,
  AchievementProgress,
  AchievementsAnswer,
  PartnerBannerProps,
  PartnerBannerType,
  PartnerCoins,
  PartnerRewardTotals,
  PartnerRewardsSummary,
  PendingPartnerReward,
  NavBarPromoCarouselProps,
  NavBarPromosProps,
  PromoCardKind,
  PromoCardProps,
  Referral,
  ReferralsAnswer,
  ShareComponentProps,
  SystemShareOptions,
} from "./types";
