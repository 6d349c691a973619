/* eslint-disable @next/next/no-img-element -- badges and logos are fixed artwork */
import Link from "next/link";
import { useRouter } from "next/router";
import { dateLib } from "@/services/dates";
import { useDeviceContext } from "@/services/device";
import { logger } from "@/services/logger";
import { staticAssetUrl } from "@/services/platform";
import { ROUTES } from "@/services/routes";
import { settings } from "@/services/settings";
import { bootSupportChat } from "@/services/supportChat";
import { useUserContext } from "@/services/user";
import { ExternalLink, FOOTER_PAGE_LINKS, Glyph, SOCIAL_ACCOUNTS } from "@/ui";

/**
 * The array order is the display order. Each label serves as the React key and as the link's
 * accessible name, since the icon has no text, so labels must be present and distinct.
 */
const SOCIAL_LINKS = [SOCIAL_ACCOUNTS.facebook, SOCIAL_ACCOUNTS.twitter, SOCIAL_ACCOUNTS.instagram, SOCIAL_ACCOUNTS.discord];

/**
 * Shared by the page links, the FAQ link and the Contact Us button, so that the button looks like
 * the links beside it.
 */
const LINK_CLASS = "text-xs font-bold text-grey-dark hover:underline";

/** The site footer under the home board: legal pages, help, support, social pages, app badges and the data credit. */
export default function HomeFooter() {
  const router = useRouter();
  // With no user context this is undefined, and the footer still renders; the value is only passed
  // on to the support chat.
  const user = useUserContext()?.[0].data;
  // The two flags steer different parts: isDesktop picks what Contact Us does, and isNative hides
  // the store badges from someone already inside the app.
  const { isDesktop, isNative } = useDeviceContext();
  // Contact Us is a button and not a link because its result depends on the device: a page on
  // desktop, the support chat elsewhere.
  const contact = () => {
    // The navigation promise is dropped on purpose with `void`. The chat's promise is caught and
    // logged, so a failed start leaves the footer as it was.
    if (isDesktop) void router.push(ROUTES.contactUs);
    else bootSupportChat(user, true, true, true).catch((error: unknown) => logger.error("Failed to open the support chat", error));
  };
  return (
    <footer aria-label="Site footer" className="flex flex-col items-center gap-4 bg-white px-4 pb-32 pt-6 text-center">
      <nav aria-label="Site" className="flex flex-wrap justify-center gap-x-4 gap-y-2">
        {FOOTER_PAGE_LINKS.map((link) => (
          <Link key={link.href} href={link.href} className={LINK_CLASS}>
            {link.label}
          </Link>
        ))}
        <ExternalLink href={settings.helpCentreUrl} className={LINK_CLASS}>
          FAQ
        </ExternalLink>
        <button type="button" onClick={contact} className={LINK_CLASS}>
          Contact Us
        </button>
      </nav>
      <div className="flex gap-5 text-grey-dark">
        {SOCIAL_LINKS.map((social) => (
          <ExternalLink key={social.label} href={social.href} aria-label={social.label}>
            <Glyph definition={social.icon} size="lg" />
          </ExternalLink>
        ))}
      </div>
      {!isNative && (
        <div className="flex items-center gap-3">
          <a href={settings.appStoreUrl} target="_blank" rel="noopener noreferrer">
            <img src="/images/Download_on_the_App_Store_Badge.svg" alt="Download Kestrova On The App Store" className="h-10" />
          </a>
          <a href={settings.playStoreUrl} target="_blank" rel="noopener noreferrer">
            <img src="/images/google-play-badge.png" alt="Download Kestrova On The Play Store" width={120} className="w-[120px]" />
          </a>
        </div>
      )}
      <div className="flex w-full items-center gap-3">
        <hr className="flex-1 border-grey-light" />
        <img src={staticAssetUrl("/svgs/payment/under_18.svg")} alt="Under 18 Logo" width={30} height={30} className="h-[30px] w-[30px]" />
        <hr className="flex-1 border-grey-light" />
      </div>
      <ExternalLink href={settings.sportsDataProviderUrl}>
        <img src={staticAssetUrl("/pngs/sportsdataio_light_ss_300.png")} alt="Powered by SportsDataIO" width={120} className="w-[120px]" />
      </ExternalLink>
      <p className="text-xs text-grey-medium">{`© ${dateLib().year()} Kestrova. All rights reserved.`}</p>
    </footer>
  );
}
