/* eslint-disable @next/next/no-img-element -- logos and badges are fixed artwork from the CDN */
import Link from "next/link";
import type { MouseEvent } from "react";
import { staticAssetUrl } from "@/services/platform";
import { ROUTES } from "@/services/routes";
import { settings } from "@/services/settings";
import { showSupportChat } from "@/services/supportChat";
import { ExternalLink } from "./ExternalLink";
import { Glyph } from "./Icon";
import { FOOTER_PAGE_LINKS, SOCIAL_ACCOUNTS } from "./footerLinks";
import { StoreBadges } from "./StoreBadges";

const SOCIAL_LINKS = [SOCIAL_ACCOUNTS.twitter, SOCIAL_ACCOUNTS.facebook, SOCIAL_ACCOUNTS.instagram, SOCIAL_ACCOUNTS.discord];

const linkClass = "font-bold text-grey-dark hover:underline";

/** The desktop frame's footer: logo and app badges, site links, social accounts and the data credit. */
export function DesktopFooter() {
  // The contact page is for visitors without the chat; here the chat opens in place.
  const openSupportChat = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    showSupportChat();
  };

  return (
    <footer className="flex h-full flex-col gap-4 px-10 py-6">
      <div className="flex items-center justify-between">
        <Link href="/" className="flex items-center gap-2">
          <img src={staticAssetUrl("/svgs/KestrovaLogo_w_y_v2.svg")} alt="Kestrova Logo" width={30} height={30} className="h-[30px] w-[30px]" />
          <img src={staticAssetUrl("/svgs/KestrovaLogoText.svg")} alt="Kestrova text" className="h-5" />
        </Link>
        <div className="flex h-20 items-center gap-4 rounded-full bg-black px-8 text-white">
          <p className="font-display">Improve your experience. Download our app.</p>
          <StoreBadges />
        </div>
      </div>
      <nav aria-label="Site" className="flex flex-wrap justify-end gap-6 text-sm">
        {FOOTER_PAGE_LINKS.map((link) => (
          <Link key={link.href} href={link.href} className={linkClass}>
            {link.label}
          </Link>
        ))}
        <ExternalLink href={settings.helpCentreUrl} className={linkClass}>
          FAQ
        </ExternalLink>
        {/* The chat opens in place of the page: the handler's preventDefault stops the navigation. */}
        <Link href={ROUTES.contactUs} prefetch={false} onClick={openSupportChat} className={linkClass}>
          Contact Us
        </Link>
      </nav>
      <div className="flex justify-end gap-4 text-grey-dark">
        {SOCIAL_LINKS.map((social) => (
          <ExternalLink key={social.label} href={social.href} aria-label={social.label}>
            <Glyph definition={social.icon} size="2x" />
          </ExternalLink>
        ))}
      </div>
      <div className="flex justify-end">
        <ExternalLink href={settings.sportsDataProviderUrl}>
          <img src={staticAssetUrl("/pngs/sportsdataio_light_ss_300.png")} alt="Powered by SportsDataIO" width={100} className="w-[100px]" />
        </ExternalLink>
      </div>
    </footer>
  );
}
