/**
 * Every configuration value of the client, read once from the build environment.
 *
 * Next inlines `process.env.NEXT_PUBLIC_*` only when each name is written out in full,
 * so the table below names every variable literally. A missing value falls back to a
 * default that works with the local stand-in back end; a malformed one is reported on
 * the console by name and replaced by that default.
 */
import { logger } from "./logger";

/**
 * Selects the check in `settingProblem` and the final shape of the value: "integer" becomes a
 * number, "origin" has its trailing slashes adjusted, and the rest stay as written apart from
 * outer blanks.
 */
type Kind = "origin" | "url" | "text" | "integer" | "email";

/**
 * One row of the table. The value arrives already read, so `readSettings` never touches the
 * environment itself and can be given made-up rows.
 */
interface SettingSpec {
  /**
   * Used only in console messages and in the list of unset variables, not for the lookup. Nothing
   * ties it to the variable read in `raw`, so the two must be kept the same by hand.
   */
  env: string;
  /**
   * Undefined, empty and blank-only all count as not set.
   */
  raw: string | undefined;
  kind: Kind;
  /**
   * Text even for an integer, since it takes the same path as a raw value. It is not checked, so
   * it must already be valid for its kind: a non-numeric integer default would end up as NaN.
   */
  fallback: string;
}

// Set by the build from the port the stand-in serves it on (next.config.ts); unit tests use 3000.
const LOCAL_ORIGIN = process.env.NEXT_PUBLIC_LOCAL_ORIGIN || "http://localhost:3000";

/** The host name of the site origin as configured (the local one when it is unset or malformed). */
function siteHostName(): string {
  try {
    return new URL(process.env.NEXT_PUBLIC_SITE_ORIGIN?.trim() || LOCAL_ORIGIN).hostname;
  } catch {
    return new URL(LOCAL_ORIGIN).hostname;
  }
}

/**
 * To add a setting, add a row: its name and type on `settings` follow from it. `satisfies` checks
 * the rows without widening them, so each `kind` keeps its literal type, which `SettingValue`
 * needs to tell numbers from text. Row order is also the order of the console reports and of
 * `unsetSettings`.
 */
const SPECS = {
  siteOrigin: { env: "NEXT_PUBLIC_SITE_ORIGIN", raw: process.env.NEXT_PUBLIC_SITE_ORIGIN, kind: "origin", fallback: `${LOCAL_ORIGIN}/` },
  cdnOrigin: { env: "NEXT_PUBLIC_CDN_ORIGIN", raw: process.env.NEXT_PUBLIC_CDN_ORIGIN, kind: "origin", fallback: LOCAL_ORIGIN },
  apiVersion: { env: "NEXT_PUBLIC_API_VERSION", raw: process.env.NEXT_PUBLIC_API_VERSION, kind: "text", fallback: "v1" },
  desktopMinWidthPx: { env: "NEXT_PUBLIC_DESKTOP_MIN_WIDTH_PX", raw: process.env.NEXT_PUBLIC_DESKTOP_MIN_WIDTH_PX, kind: "integer", fallback: "1024" },
  tabletMinWidthPx: { env: "NEXT_PUBLIC_TABLET_MIN_WIDTH_PX", raw: process.env.NEXT_PUBLIC_TABLET_MIN_WIDTH_PX, kind: "integer", fallback: "400" },
  // A request without an answer by then fails as a lost connection does.
  requestTimeoutMs: { env: "NEXT_PUBLIC_REQUEST_TIMEOUT_MS", raw: process.env.NEXT_PUBLIC_REQUEST_TIMEOUT_MS, kind: "integer", fallback: "30000" },
  // Outside services. Empty keys leave the service switched off locally.
  chatApiKey: { env: "NEXT_PUBLIC_CHAT_API_KEY", raw: process.env.NEXT_PUBLIC_CHAT_API_KEY, kind: "text", fallback: "" },
  radarPublishableKey: { env: "NEXT_PUBLIC_RADAR_PUBLISHABLE_KEY", raw: process.env.NEXT_PUBLIC_RADAR_PUBLISHABLE_KEY, kind: "text", fallback: "" },
  cardFieldsPublicKey: { env: "NEXT_PUBLIC_CARD_FIELDS_PUBLIC_KEY", raw: process.env.NEXT_PUBLIC_CARD_FIELDS_PUBLIC_KEY, kind: "text", fallback: "" },
  applePayScriptUrl: { env: "NEXT_PUBLIC_APPLE_PAY_SCRIPT_URL", raw: process.env.NEXT_PUBLIC_APPLE_PAY_SCRIPT_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/static/vendor/apple-pay.js` },
  // The merchant Apple Pay validates payments for, and the name its sheet shows over the total.
  applePayMerchantId: { env: "NEXT_PUBLIC_APPLE_PAY_MERCHANT_ID", raw: process.env.NEXT_PUBLIC_APPLE_PAY_MERCHANT_ID, kind: "text", fallback: "merchant.test.kestrova" },
  applePayMerchantLabel: { env: "NEXT_PUBLIC_APPLE_PAY_MERCHANT_LABEL", raw: process.env.NEXT_PUBLIC_APPLE_PAY_MERCHANT_LABEL, kind: "text", fallback: "Kestrova" },
  cardFieldsScriptUrl: { env: "NEXT_PUBLIC_CARD_FIELDS_SCRIPT_URL", raw: process.env.NEXT_PUBLIC_CARD_FIELDS_SCRIPT_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/static/vendor/card-fields.js` },
  // The hosted payment gateway whose window messages end a deposit or payout; locally the stand-in serves its cashier.
  gatewayOrigin: { env: "NEXT_PUBLIC_GATEWAY_ORIGIN", raw: process.env.NEXT_PUBLIC_GATEWAY_ORIGIN, kind: "origin", fallback: LOCAL_ORIGIN },
  frameFontStylesheetUrl: {
    env: "NEXT_PUBLIC_FRAME_FONT_STYLESHEET_URL",
    raw: process.env.NEXT_PUBLIC_FRAME_FONT_STYLESHEET_URL,
    kind: "url",
    fallback: "https://fonts.googleapis.com/css2?family=Nunito:wght@400;600;700;800&display=swap",
  },
  monitoringLogsClientToken: { env: "NEXT_PUBLIC_MONITORING_LOGS_CLIENT_TOKEN", raw: process.env.NEXT_PUBLIC_MONITORING_LOGS_CLIENT_TOKEN, kind: "text", fallback: "" },
  monitoringRumClientToken: { env: "NEXT_PUBLIC_MONITORING_RUM_CLIENT_TOKEN", raw: process.env.NEXT_PUBLIC_MONITORING_RUM_CLIENT_TOKEN, kind: "text", fallback: "" },
  monitoringRumApplicationId: { env: "NEXT_PUBLIC_MONITORING_RUM_APPLICATION_ID", raw: process.env.NEXT_PUBLIC_MONITORING_RUM_APPLICATION_ID, kind: "text", fallback: "" },
  monitoringSite: { env: "NEXT_PUBLIC_MONITORING_SITE", raw: process.env.NEXT_PUBLIC_MONITORING_SITE, kind: "text", fallback: "datadoghq.com" },
  monitoringIntakeUrl: { env: "NEXT_PUBLIC_MONITORING_INTAKE_URL", raw: process.env.NEXT_PUBLIC_MONITORING_INTAKE_URL, kind: "text", fallback: "" },
  attributionDevKey: { env: "NEXT_PUBLIC_ATTRIBUTION_DEV_KEY", raw: process.env.NEXT_PUBLIC_ATTRIBUTION_DEV_KEY, kind: "text", fallback: "" },
  attributionIosAppId: { env: "NEXT_PUBLIC_ATTRIBUTION_IOS_APP_ID", raw: process.env.NEXT_PUBLIC_ATTRIBUTION_IOS_APP_ID, kind: "text", fallback: "" },
  tagManagerId: { env: "NEXT_PUBLIC_TAG_MANAGER_ID", raw: process.env.NEXT_PUBLIC_TAG_MANAGER_ID, kind: "text", fallback: "" },
  uetTagId: { env: "NEXT_PUBLIC_UET_TAG_ID", raw: process.env.NEXT_PUBLIC_UET_TAG_ID, kind: "text", fallback: "" },
  tagManagerOrigin: { env: "NEXT_PUBLIC_TAG_MANAGER_ORIGIN", raw: process.env.NEXT_PUBLIC_TAG_MANAGER_ORIGIN, kind: "origin", fallback: "https://www.googletagmanager.com" },
  uetScriptUrl: { env: "NEXT_PUBLIC_UET_SCRIPT_URL", raw: process.env.NEXT_PUBLIC_UET_SCRIPT_URL, kind: "url", fallback: "https://bat.bing.com/bat.js" },
  supportChatAppId: { env: "NEXT_PUBLIC_SUPPORT_CHAT_APP_ID", raw: process.env.NEXT_PUBLIC_SUPPORT_CHAT_APP_ID, kind: "text", fallback: "" },
  supportChatWidgetOrigin: { env: "NEXT_PUBLIC_SUPPORT_CHAT_WIDGET_ORIGIN", raw: process.env.NEXT_PUBLIC_SUPPORT_CHAT_WIDGET_ORIGIN, kind: "origin", fallback: "https://widget.intercom.io" },
  supportChatApiBase: { env: "NEXT_PUBLIC_SUPPORT_CHAT_API_BASE", raw: process.env.NEXT_PUBLIC_SUPPORT_CHAT_API_BASE, kind: "url", fallback: "https://api-iam.intercom.io" },
  supportCarouselBoostId: { env: "NEXT_PUBLIC_SUPPORT_CAROUSEL_BOOST_ID", raw: process.env.NEXT_PUBLIC_SUPPORT_CAROUSEL_BOOST_ID, kind: "text", fallback: "" },
  supportCarouselPeerToPeerId: { env: "NEXT_PUBLIC_SUPPORT_CAROUSEL_P2P_ID", raw: process.env.NEXT_PUBLIC_SUPPORT_CAROUSEL_P2P_ID, kind: "text", fallback: "" },
  supportCarouselPartnerCoinsId: { env: "NEXT_PUBLIC_SUPPORT_CAROUSEL_PARTNER_COINS_ID", raw: process.env.NEXT_PUBLIC_SUPPORT_CAROUSEL_PARTNER_COINS_ID, kind: "text", fallback: "" },
  helpCentreOrigin: { env: "NEXT_PUBLIC_HELP_CENTRE_ORIGIN", raw: process.env.NEXT_PUBLIC_HELP_CENTRE_ORIGIN, kind: "origin", fallback: `${LOCAL_ORIGIN}/help` },
  helpCentreUrl: { env: "NEXT_PUBLIC_HELP_CENTRE_URL", raw: process.env.NEXT_PUBLIC_HELP_CENTRE_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/help` },
  helpPeerToPeerUrl: { env: "NEXT_PUBLIC_HELP_P2P_URL", raw: process.env.NEXT_PUBLIC_HELP_P2P_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/help/peer-to-peer` },
  helpLevelsUrl: { env: "NEXT_PUBLIC_HELP_LEVELS_URL", raw: process.env.NEXT_PUBLIC_HELP_LEVELS_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/help/beginner-players-and-highly-experienced-players` },
  withdrawHelpUrl: { env: "NEXT_PUBLIC_WITHDRAW_HELP_URL", raw: process.env.NEXT_PUBLIC_WITHDRAW_HELP_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/help/withdraw` },
  partnerHelpCentreUrl: { env: "NEXT_PUBLIC_PARTNER_HELP_CENTRE_URL", raw: process.env.NEXT_PUBLIC_PARTNER_HELP_CENTRE_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/help/partner` },
  partnerSiteUrl: { env: "NEXT_PUBLIC_PARTNER_SITE_URL", raw: process.env.NEXT_PUBLIC_PARTNER_SITE_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/partner` },
  siteDisplayHost: { env: "NEXT_PUBLIC_SITE_DISPLAY_HOST", raw: process.env.NEXT_PUBLIC_SITE_DISPLAY_HOST, kind: "text", fallback: new URL(LOCAL_ORIGIN).host },
  appStoreUrl: { env: "NEXT_PUBLIC_APP_STORE_URL", raw: process.env.NEXT_PUBLIC_APP_STORE_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/install/ios` },
  playStoreUrl: { env: "NEXT_PUBLIC_PLAY_STORE_URL", raw: process.env.NEXT_PUBLIC_PLAY_STORE_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/install/android` },
  sportsDataProviderUrl: { env: "NEXT_PUBLIC_SPORTS_DATA_PROVIDER_URL", raw: process.env.NEXT_PUBLIC_SPORTS_DATA_PROVIDER_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/data-provider` },
  socialFacebookUrl: { env: "NEXT_PUBLIC_SOCIAL_FACEBOOK_URL", raw: process.env.NEXT_PUBLIC_SOCIAL_FACEBOOK_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/social/facebook` },
  socialInstagramUrl: { env: "NEXT_PUBLIC_SOCIAL_INSTAGRAM_URL", raw: process.env.NEXT_PUBLIC_SOCIAL_INSTAGRAM_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/social/instagram` },
  socialDiscordUrl: { env: "NEXT_PUBLIC_SOCIAL_DISCORD_URL", raw: process.env.NEXT_PUBLIC_SOCIAL_DISCORD_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/social/discord` },
  socialTwitterUrl: { env: "NEXT_PUBLIC_SOCIAL_TWITTER_URL", raw: process.env.NEXT_PUBLIC_SOCIAL_TWITTER_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/social/twitter` },
  tweetSiteUrl: { env: "NEXT_PUBLIC_TWEET_SITE_URL", raw: process.env.NEXT_PUBLIC_TWEET_SITE_URL, kind: "url", fallback: "https://twitter.com" },
  // The legal pages and the contact page.
  supportEmail: { env: "NEXT_PUBLIC_SUPPORT_EMAIL", raw: process.env.NEXT_PUBLIC_SUPPORT_EMAIL, kind: "email", fallback: "support@kestrova.test" },
  serviceWebUrl: { env: "NEXT_PUBLIC_SERVICE_WEB_URL", raw: process.env.NEXT_PUBLIC_SERVICE_WEB_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/` },
  serviceSecondWebUrl: { env: "NEXT_PUBLIC_SERVICE_SECOND_WEB_URL", raw: process.env.NEXT_PUBLIC_SERVICE_SECOND_WEB_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/second-address` },
  gamblingCouncilUrl: { env: "NEXT_PUBLIC_GAMBLING_COUNCIL_URL", raw: process.env.NEXT_PUBLIC_GAMBLING_COUNCIL_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/help/gambling-council` },
  gamblingCouncilChatUrl: { env: "NEXT_PUBLIC_GAMBLING_COUNCIL_CHAT_URL", raw: process.env.NEXT_PUBLIC_GAMBLING_COUNCIL_CHAT_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/help/gambling-council/chat` },
  arbitrationProviderUrl: { env: "NEXT_PUBLIC_ARBITRATION_PROVIDER_URL", raw: process.env.NEXT_PUBLIC_ARBITRATION_PROVIDER_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/arbitration` },
  supportFormScriptUrl: { env: "NEXT_PUBLIC_SUPPORT_FORM_SCRIPT_URL", raw: process.env.NEXT_PUBLIC_SUPPORT_FORM_SCRIPT_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/static/vendor/hubspot-forms.js` },
  supportFormPortalId: { env: "NEXT_PUBLIC_SUPPORT_FORM_PORTAL_ID", raw: process.env.NEXT_PUBLIC_SUPPORT_FORM_PORTAL_ID, kind: "text", fallback: "local-portal" },
  supportFormId: { env: "NEXT_PUBLIC_SUPPORT_FORM_ID", raw: process.env.NEXT_PUBLIC_SUPPORT_FORM_ID, kind: "text", fallback: "local-support-form" },
  // The outside consoles the customer lookup links into, and the CRM account (portal) id.
  crmConsoleOrigin: { env: "NEXT_PUBLIC_CRM_CONSOLE_ORIGIN", raw: process.env.NEXT_PUBLIC_CRM_CONSOLE_ORIGIN, kind: "origin", fallback: "https://app.hubspot.com" },
  crmPortalId: { env: "NEXT_PUBLIC_CRM_PORTAL_ID", raw: process.env.NEXT_PUBLIC_CRM_PORTAL_ID, kind: "text", fallback: "local-crm-portal" },
  gatewayConsoleUrl: { env: "NEXT_PUBLIC_GATEWAY_CONSOLE_URL", raw: process.env.NEXT_PUBLIC_GATEWAY_CONSOLE_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/consoles/gidx` },
  cardDashboardUrl: { env: "NEXT_PUBLIC_CARD_DASHBOARD_URL", raw: process.env.NEXT_PUBLIC_CARD_DASHBOARD_URL, kind: "url", fallback: "https://dashboard.checkout.com" },
  identityDashboardUrl: { env: "NEXT_PUBLIC_IDENTITY_DASHBOARD_URL", raw: process.env.NEXT_PUBLIC_IDENTITY_DASHBOARD_URL, kind: "url", fallback: "https://app.withpersona.com" },
  approvelyConsoleUrl: { env: "NEXT_PUBLIC_APPROVELY_CONSOLE_URL", raw: process.env.NEXT_PUBLIC_APPROVELY_CONSOLE_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/consoles/approvely` },
  authorizeNetLoginUrl: { env: "NEXT_PUBLIC_AUTHORIZE_NET_LOGIN_URL", raw: process.env.NEXT_PUBLIC_AUTHORIZE_NET_LOGIN_URL, kind: "url", fallback: "https://account.authorize.net/" },
  // The CRM service's tracking script; its address names the operator's account with the service.
  crmTrackingScriptUrl: { env: "NEXT_PUBLIC_CRM_TRACKING_SCRIPT_URL", raw: process.env.NEXT_PUBLIC_CRM_TRACKING_SCRIPT_URL, kind: "url", fallback: `${LOCAL_ORIGIN}/static/vendor/hubspot-tracking.js` },
  appUrlScheme: { env: "NEXT_PUBLIC_APP_URL_SCHEME", raw: process.env.NEXT_PUBLIC_APP_URL_SCHEME, kind: "text", fallback: "kestrova" },
  appVersion: { env: "NEXT_PUBLIC_APP_VERSION", raw: process.env.NEXT_PUBLIC_APP_VERSION, kind: "text", fallback: "0.1.0" },
  // The server name under which the shell's credential store keeps the biometric login pair.
  biometricServer: { env: "NEXT_PUBLIC_BIOMETRIC_SERVER", raw: process.env.NEXT_PUBLIC_BIOMETRIC_SERVER, kind: "text", fallback: siteHostName() },
} satisfies Record<string, SettingSpec>;

/**
 * Derived from the table, so a misspelt setting name fails to compile instead of reading
 * undefined.
 */
export type SettingName = keyof typeof SPECS;

/**
 * Mirrors the conversion at the end of the loop in `readSettings`. The two must change together,
 * because the cast on `settings` hides a mismatch from the compiler.
 */
type SettingValue<K extends SettingName> = (typeof SPECS)[K]["kind"] extends "integer" ? number : string;

/**
 * `readonly` refuses assignments at compile time, as the freeze on `settings` does at run time.
 */
export type Settings = { readonly [K in SettingName]: SettingValue<K> };

/** Why a raw value is unusable, or null when it is fine. */
export function settingProblem(kind: Kind, raw: string): string | null {
  // Expects trimmed, non-empty text, which `readSettings` guarantees. The returned phrase is
  // placed straight after the variable's name, so it has to read on from there, as in "is not a
  // whole number".
  switch (kind) {
    case "integer":
      // Digits only: "1024" and "0" pass, while "-5", "1.5" and "400px" are refused. Without the
      // anchors "400px" would pass and later be parsed as 400.
      return /^\d+$/.test(raw) ? null : "is not a whole number";
    case "email":
      // A plain address only: it is written into mailto links, where "?" or "&" would add headers.
      return /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/.test(raw) ? null : "is not a plain e-mail address";
    // Shares the whole check with "url", so a path does not make an origin invalid. The two kinds
    // differ only in `normalise`.
    case "origin":
    case "url": {
      let parsed: URL;
      try {
        // With no base argument, `URL` throws on anything lacking a scheme, such as "play.example"
        // or "/help". The parsed object serves the check alone; the setting keeps the text as it
        // was written.
        parsed = new URL(raw);
      } catch {
        return "is not an absolute address";
      }
      if (parsed.protocol !== "https:" && parsed.protocol !== "http:") return "is not an http(s) address";
      return null;
    }
    // Covers "text", for which any value will do. A kind newly added to `Kind` without its own
    // case would also land here and go unchecked.
    default:
      return null;
  }
}

/**
 * Applied to configured values and defaults alike, after the choice between them.
 */
function normalise(kind: Kind, value: string, fallback: string): string {
  // The site origin is used as a base with a trailing "/", the CDN origin without one:
  // keep each in the shape its default has, whichever way the variable was written.
  if (kind !== "origin") return value;
  const trimmed = value.replace(/\/+$/, "");
  // The default acts as the switch: adding or dropping the "/" at its end also changes the shape
  // of every configured value for that setting.
  return fallback.endsWith("/") ? `${trimmed}/` : trimmed;
}

/**
 * Builds the value of each row in one pass. A malformed value is reported and replaced rather than
 * thrown, so one bad variable does not keep the others from being read. Both parameters have
 * defaults for the real run; tests pass their own.
 */
export function readSettings(
  specs: Record<string, SettingSpec> = SPECS,
  report: (message: string) => void = (message) => logger.warn(message),
): Record<string, string | number> {
  const result: Record<string, string | number> = {};
  for (const [name, spec] of Object.entries(specs)) {
    // Starting from the default means a missing value and a malformed one end the same way; only a
    // value that passes its check replaces it.
    let value = spec.fallback;
    const raw = spec.raw?.trim();
    // An unset or blank variable skips the check and so is not reported here; `unsetSettings`
    // lists those.
    if (raw) {
      const problem = settingProblem(spec.kind, raw);
      // For "wide" as the desktop width this gives: Setting NEXT_PUBLIC_DESKTOP_MIN_WIDTH_PX is
      // not a whole number ("wide"); using the local default "1024". The message prints the raw
      // value. Rows of kind "text", among them the keys and client tokens, never fail the check
      // and so never appear in it; giving such a row a stricter kind would change that.
      if (problem) report(`Setting ${spec.env} ${problem} (${JSON.stringify(raw)}); using the local default ${JSON.stringify(spec.fallback)}.`);
      else value = raw;
    }
    const normalised = normalise(spec.kind, value, spec.fallback);
    // The check has left only digits in a configured integer, so `parseInt` uses the whole text;
    // leading zeros vanish, and "0400" gives 400.
    result[name] = spec.kind === "integer" ? Number.parseInt(normalised, 10) : normalised;
  }
  return result;
}

/**
 * Evaluated once, when the module is first imported, so the console reports appear then and later
 * changes to the environment have no effect. A shallow freeze is enough because the values are
 * strings and numbers. The cast restores the per-name types that the loose record returned by
 * `readSettings` lacks.
 */
export const settings = Object.freeze(readSettings()) as Settings;

/** Names of the variables that were not set, for the start-up notice. */
export function unsetSettings(): string[] {
  // Uses the same trimming rule as `readSettings`, so a blank variable counts as unset. A
  // malformed one is set and therefore not listed, even though its default is in use.
  return Object.values(SPECS as Record<string, SettingSpec>)
    .filter((spec) => !spec.raw?.trim())
    .map((spec) => spec.env);
}
