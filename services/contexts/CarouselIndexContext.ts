import { createSharedState } from "./sharedState";

/** The slide the home promo carousel shows. Provided by the App root. */
const carouselIndex = createSharedState<number>("CarouselIndex", 0);

export const CarouselIndexContext = carouselIndex.Context;
export const CarouselIndexProvider = carouselIndex.Provider;
export const useCarouselIndex = carouselIndex.use;
