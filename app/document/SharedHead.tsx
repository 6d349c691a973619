/*
 * Builds the head shared by the pages, and the no-script frame for the tag manager. Both
 * components take their values from one settings object, which defaults to the app's settings and
 * can be replaced through a prop. Constants supply the texts and start-up images, the settings
 * supply addresses and ids, and the snippet builders turn those into inline script text. An empty
 * id drops its snippet, and for the tag manager the frame as well.
 */
import { settings } from "@/services/settings";
import { supportChatSnippet, tagManagerFrameUrl, tagManagerLoader, uetSnippet } from "./snippets";

const PRODUCT_NAME = "Kestrova";
const THEME_COLOR = "#FFCF10";
/**
 * Used three times: for the plain description and for both social cards.
 */
const SITE_DESCRIPTION = "A New Way to Play Daily Zirovaz Viride. Sign-Up Today to Receive a Promo Game";
const KEYWORDS = "fantasy game, fantasy sports, nba, nfl, mlb, soccer, fantasy props, daily fantasy, fast fantasy sports, dfs, dfs picks";

/** Start-up images of the home-screen app, portrait only, by device size. */
const STARTUP_IMAGES: ReadonlyArray<{ href: string; media: string }> = [
  { href: "/images/launch/iphoneplus_splash.png", media: "(device-width: 320px) and (device-height: 568px) and (-webkit-device-pixel-ratio: 2)" },
  { href: "/images/launch/iphonex_splash.png", media: "(device-width: 375px) and (device-height: 667px) and (-webkit-device-pixel-ratio: 2)" },
  { href: "/images/launch/iphonexsmax_splash.png", media: "(device-width: 414px) and (device-height: 736px) and (-webkit-device-pixel-ratio: 3)" },
  { href: "/images/splash/launch-1125x2436.png", media: "(device-width: 375px) and (device-height: 812px) and (-webkit-device-pixel-ratio: 3)" },
  { href: "/images/launch/ipad_splash.png", media: "(min-device-width: 768px) and (max-device-width: 1024px) and (-webkit-min-device-pixel-ratio: 2)" },
  { href: "/images/launch/ipadpro1_splash.png", media: "(min-device-width: 834px) and (max-device-width: 834px) and (-webkit-min-device-pixel-ratio: 2)" },
  { href: "/images/launch/ipadpro2_splash.png", media: "(min-device-width: 1024px) and (max-device-width: 1024px) and (-webkit-min-device-pixel-ratio: 2)" },
].map((image) => ({ ...image, media: `${image.media} and (orientation: portrait)` }));

export interface HeadSettings {
  /**
   * Must be an absolute URL, since the icon addresses are resolved against it and new URL throws
   * on anything else. It is also written unchanged into the social cards.
   */
  siteOrigin: string;
  /**
   * Decides on the loader script in the head and the frame in the body together.
   */
  tagManagerId: string;
  /**
   * Written without a trailing slash: the builders append "/gtm.js" and "/ns.html", so a slash
   * here would be doubled.
   */
  tagManagerOrigin: string;
  /**
   * Goes into the widget's settings and also, URL-encoded, into the address of its script.
   */
  supportChatAppId: string;
  /**
   * As with the tag manager's origin, no trailing slash, because "/widget/" and the app id are
   * appended.
   */
  supportChatWidgetOrigin: string;
  uetTagId: string;
  /**
   * The complete script address, used as it is, unlike the two origins above.
   */
  uetScriptUrl: string;
  /**
   * No id guards this one: the script tag is rendered whatever the other settings hold.
   */
  applePayScriptUrl: string;
}

/**
 * The annotation makes the compiler check that the app settings provide each field the head needs,
 * while the components depend on this smaller shape alone.
 */
const FROM_SETTINGS: HeadSettings = settings;

/**
 * What every page's head carries, in order: device and app meta, description, home-screen
 * icons and start-up images, the manifest and social cards, then the analytics and
 * support-chat snippets (each only with its id set) and the Apple Pay script. Fonts and the
 * global style sheet come with the build, so nothing here loads them from elsewhere.
 */
export function SharedHead({ config = FROM_SETTINGS }: { config?: HeadSettings }) {
  // Social cards are read outside the site, so their images need absolute addresses. The path has
  // no leading slash and therefore resolves relative to the base: one ending in "/app/" gives
  // "/app/icons/…", while one ending in "/app" loses that segment and gives "/icons/…".
  const siteIcon = new URL("icons/android-chrome-192x192.png", config.siteOrigin).href;
  // Used for the Open Graph image; the home-screen links below name their icons by root-relative
  // paths instead.
  const touchIcon = new URL("icons/apple-touch-icon.png", config.siteOrigin).href;
  // An empty id makes its condition evaluate to an empty string, for which React renders nothing.
  // The snippets go in as raw HTML because React would escape quotes and other characters in
  // script text; the builders' own escaping of "<" is thus what keeps a value inside its script
  // element. Each inline script is itself in the document when it runs, so its search for a first
  // script element to insert before finds at least one.
  return (
    <>
      <meta charSet="utf-8" />
      {/* No viewport here: the framework's own "width=device-width" yields to the App root's. */}
      <meta name="application-name" content={PRODUCT_NAME} />
      <meta name="apple-mobile-web-app-title" content={PRODUCT_NAME} />
      <meta name="apple-mobile-web-app-capable" content="yes" />
      <meta name="apple-mobile-web-app-status-bar-style" content="default" />
      <meta name="mobile-web-app-capable" content="yes" />
      <meta name="format-detection" content="telephone=no" />
      <meta name="theme-color" content={THEME_COLOR} />
      <meta name="description" content={SITE_DESCRIPTION} />
      <meta name="keywords" content={KEYWORDS} />
      <link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />
      <link rel="apple-touch-icon" sizes="152x152" href="/icons/apple-touch-icon-152x152.png" />
      <link rel="apple-touch-icon" sizes="180x180" href="/icons/apple-touch-icon-180x180.png" />
      {STARTUP_IMAGES.map(({ href, media }) => (
        <link key={href} rel="apple-touch-startup-image" href={href} media={media} />
      ))}
      <link rel="manifest" href="/manifest.json" />
      <meta name="twitter:card" content="summary" />
      <meta name="twitter:url" content={config.siteOrigin} />
      <meta name="twitter:title" content={PRODUCT_NAME} />
      <meta name="twitter:description" content={SITE_DESCRIPTION} />
      <meta name="twitter:image" content={siteIcon} />
      <meta property="og:type" content="website" />
      <meta property="og:title" content={PRODUCT_NAME} />
      <meta property="og:description" content={SITE_DESCRIPTION} />
      <meta property="og:site_name" content={PRODUCT_NAME} />
      <meta property="og:url" content={config.siteOrigin} />
      <meta property="og:image" content={touchIcon} />
      {config.tagManagerId && <script id="tag-manager" dangerouslySetInnerHTML={{ __html: tagManagerLoader(config.tagManagerId, config.tagManagerOrigin) }} />}
      {config.supportChatAppId && (
        <script id="support-chat" dangerouslySetInnerHTML={{ __html: supportChatSnippet(config.supportChatAppId, config.supportChatWidgetOrigin) }} />
      )}
      {config.uetTagId && <script id="uet" dangerouslySetInnerHTML={{ __html: uetSnippet(config.uetTagId, config.uetScriptUrl) }} />}
      <script async crossOrigin="anonymous" src={config.applePayScriptUrl} />
    </>
  );
}

/** The tag manager's frame for browsers without scripts, first in the body. */
export function TagManagerFrame({ config = FROM_SETTINGS }: { config?: HeadSettings }) {
  // The same condition as for the loader in the head, so the two appear or vanish together.
  if (!config.tagManagerId) return null;
  // Browsers with scripting enabled do not load the content of noscript, so the frame never
  // doubles the loader. Zero size and the hidden style keep it from taking up space where it does
  // load.
  return (
    <noscript>
      <iframe title="Tag manager" src={tagManagerFrameUrl(config.tagManagerId, config.tagManagerOrigin)} height="0" width="0" style={{ display: "none", visibility: "hidden" }} />
    </noscript>
  );
}
