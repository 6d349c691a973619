import dynamic from "next/dynamic";
import type { PromoPopupProps } from "./PromoPopup";

/** A promotion pop-up, with its dates and countdown: fetched the first time a promotion is offered. */
export const PromoPopupOnDemand = dynamic<PromoPopupProps>(() => import("./PromoPopup").then((module) => module.PromoPopup), { ssr: false });
