import { faDiscord, faFacebook, faInstagram, faTwitter, type IconDefinition } from "@fortawesome/free-brands-svg-icons";
import { ROUTES } from "@/services/routes";
import { settings } from "@/services/settings";

/** The legal and rules pages every site footer links to, in this order. */
export const FOOTER_PAGE_LINKS = [
  { label: "Privacy Policy", href: ROUTES.privacyPolicy },
  { label: "Terms of Service", href: ROUTES.termsSlashed },
  { label: "Responsible Gaming", href: ROUTES.responsibleGaming },
  { label: "Games Rules", href: ROUTES.gameRules },
] as const;

export interface SocialAccount {
  label: string;
  icon: IconDefinition;
  href: string;
}

/** The service's social accounts; each footer lists them in its own order. */
export const SOCIAL_ACCOUNTS = {
  facebook: { label: "Facebook", icon: faFacebook, href: settings.socialFacebookUrl },
  twitter: { label: "Twitter", icon: faTwitter, href: settings.socialTwitterUrl },
  instagram: { label: "Instagram", icon: faInstagram, href: settings.socialInstagramUrl },
  discord: { label: "Discord", icon: faDiscord, href: settings.socialDiscordUrl },
} as const satisfies Record<string, SocialAccount>;
