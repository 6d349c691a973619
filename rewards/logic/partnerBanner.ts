import { linkableHttpUrl } from "@/services/navigation";
import type { User } from "@/services/user";

/** The site's own pictures of the partner brand (served with the app, not by the CDN). */
export const PARTNER_PICTURES = "/images/twirlkin";

export const PARTNER_LOGO = `${PARTNER_PICTURES}/Twirlkin_logo_xd_svg.svg`;
export const PARTNER_EARN_BACKGROUND = `${PARTNER_PICTURES}/Twirlkin_banner_earn_coins.png`;
export const PARTNER_YELLOW_LOGO = `${PARTNER_PICTURES}/twirlkin_logo_yellow.png`;

/** The sign-up banner's background by number; a number that is not a positive whole one picks the first. */
export function confirmationBackground(bannerNumber: unknown): string {
  const number = typeof bannerNumber === "number" && Number.isSafeInteger(bannerNumber) && bannerNumber > 0 ? bannerNumber : 1;
  return `${PARTNER_PICTURES}/Twirlkin-confirmation-banner${number}.png`;
}

/**
 * Where the banner leads: the given address, else the user's own partner link. The address
 * comes from the back end, so only an http(s) one becomes a link; otherwise there is none.
 */
export function partnerBannerTarget(url: string | undefined, user: Pick<User, "twirlkinUrl"> | undefined): string | undefined {
  return linkableHttpUrl(url ? url : user?.twirlkinUrl);
}
