import { createContext, useContext } from "react";
import type { StatePair } from "./types";

/** The slide the home promo carousel shows. Created by the App root; nothing outside it. */
export const CarouselIndexContext = createContext<StatePair<number> | undefined>(undefined);

export function useCarouselIndex(): StatePair<number> | undefined {
  return useContext(CarouselIndexContext);
}
