export { AccountMenuContext, CLOSED_ACCOUNT_MENU, useAccountMenu } from "./AccountMenuContext";
export { CarouselIndexContext, useCarouselIndex } from "./CarouselIndexContext";
export { FooterVisibleContext, useFooterVisible } from "./FooterVisibleContext";
export { NavbarVisibleContext, useNavbarVisible } from "./NavbarVisibleContext";
export { ShareOpenContext, useShareOpen } from "./ShareOpenContext";
export type { AccountMenuPage, AccountMenuState, StatePair } from "./types";
export { useStatePair } from "./useStatePair";
