import { ROUTES } from "@/services/routes";
import type { User } from "@/services/user";
import type { PromoCardKind } from "../types";

/** The account panel carousel's two slides, in order. */
export function carouselSlides(user: Pick<User, "showTwirlkin" | "isFtd"> | undefined): [PromoCardKind, PromoCardKind] {
  return [user?.showTwirlkin ? "twirlkin_banner" : "referral", user?.isFtd ? "referral" : "deposit"];
}

/** Where the deposit card leads: the deposit page, or the login for a visitor. */
export function depositCardDestination(user: Pick<User, "isAuthenticated"> | undefined): string {
  return user?.isAuthenticated ? ROUTES.deposit : ROUTES.login;
}
