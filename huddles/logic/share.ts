import type { HuddleMatch } from "../types";

export const HUDDLE_SHARE_TITLE = "Check out Kestrova!";

/** The room's address to share, with the player's coupon when there is one. */
export function huddleShareUrl(siteOrigin: string, slug: string, couponId: string | undefined): string {
  const base = `${siteOrigin}huddles/${slug}`;
  return couponId ? `${base}?coupon=${encodeURIComponent(couponId)}` : base;
}

export function huddleShareText(matchup: string): string {
  return `Hey, join me in the Kestrova Huddle now! Today's event is ${matchup} !`;
}

/** The logo of the chosen side, if the choice names one. */
export function sideLogoOf(match: HuddleMatch | undefined, choice: string): string | undefined {
  if (choice === "home") return match?.homeTeam.logo;
  if (choice === "away") return match?.awayTeam.logo;
  return undefined;
}
