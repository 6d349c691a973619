export { AccountMenuContext, AccountMenuProvider, CLOSED_ACCOUNT_MENU, useAccountMenu } from "./AccountMenuContext";
export { CarouselIndexContext, CarouselIndexProvider, useCarouselIndex } from "./CarouselIndexContext";
export { FooterVisibleContext, FooterVisibleProvider, useFooterVisible } from "./FooterVisibleContext";
export { NavbarVisibleContext, NavbarVisibleProvider, useNavbarVisible } from "./NavbarVisibleContext";
export { createSharedState, type SharedState, type SharedStateProviderProps } from "./sharedState";
export { ShareOpenContext, ShareOpenProvider, useShareOpen } from "./ShareOpenContext";
export type { AccountMenuPage, AccountMenuState, StatePair } from "./types";
export { useStatePair } from "./useStatePair";
