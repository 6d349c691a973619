import { LOGIN_ROUTE } from "@/services/navigation";
import type { User } from "@/services/user";
import type { PromoCardKind } from "../types";

/** The account panel carousel's two slides, in order. */
export function carouselSlides(user: Pick<User, "showTwirlkin" | "isFtd"> | undefined): [PromoCardKind, PromoCardKind] {
  return [user?.showTwirlkin ? "twirlkin_banner" : "referral", user?.isFtd ? "referral" : "deposit"];
}

export const DEPOSIT_ROUTE = "/payments/deposit";

/** Where the deposit card leads: the deposit page, or the login for a visitor. */
export function depositCardDestination(user: Pick<User, "isAuthenticated"> | undefined): string {
  return user?.isAuthenticated ? DEPOSIT_ROUTE : LOGIN_ROUTE;
}
