// @ts-check
// Builds the service worker after `next build`: `serwist build serwist.config.mjs`.
import { readFileSync } from "node:fs";
import { serwist } from "@serwist/next/config";

// The offline page is the only page precached: every other page load goes to the network,
// and the start page is cached as it is visited.
const buildId = readFileSync(".next/BUILD_ID", "utf8").trim();
const buildManifest = JSON.parse(readFileSync(".next/build-manifest.json", "utf8"));

/** @param {string} file a build file as the manifest names it ("static/chunks/...") */
// Dynamic routes' files are named "[slug]": brackets and the like are glob syntax, so escape them.
const asGlob = (file) => `.next/${file.replace(/[[\]{}()*?!+@]/g, "\\$&")}`;

// The precache holds what the pages use; a chunk left out is still cached the first time a
// page fetches it. Never run by a page: the app-router runtime (this app has pages only), and
// the legacy polyfills that only browsers without module scripts load, which the app does not support.
const pageFiles = new Set(Object.values(buildManifest.pages).flat());
const appRouterRuntime = (buildManifest.rootMainFiles ?? []).filter((file) => !pageFiles.has(file));
const legacyPolyfills = buildManifest.polyfillFiles ?? [];

// The monitoring SDKs load only when their tokens are set. Tokens are build-time settings,
// read here from the same environment `next build` compiled them in from.
const isSet = (name) => (process.env[name] ?? "").trim() !== "";
const logsOn = isSet("NEXT_PUBLIC_MONITORING_LOGS_CLIENT_TOKEN");
const rumOn = isSet("NEXT_PUBLIC_MONITORING_RUM_CLIENT_TOKEN") && isSet("NEXT_PUBLIC_MONITORING_RUM_APPLICATION_ID");
const monitoringOff = [
  ...(logsOn ? [] : [".next/static/chunks/monitoring-logs.*.js"]),
  ...(rumOn ? [] : [".next/static/chunks/monitoring-rum.*.js", ".next/static/chunks/datadogRecorder.*.js", ".next/static/chunks/datadogProfiler.*.js"]),
  ...(logsOn || rumOn ? [] : [".next/static/chunks/monitoring-core.*.js"]),
];

// The service worker runs in browsers only; the app shell's storage and biometrics are never used there.
const shellOnly = [".next/static/chunks/native-storage.*.js", ".next/static/chunks/native-biometric.*.js", ".next/static/chunks/native-camera.*.js", "public/icons/biometric/**"];

// The identity service's embedded inquiry runs against the service itself, so it is of no use offline.
const identityInquiryOnly = [".next/static/chunks/identity-inquiry.*.js"];

// The huddle chat's SDK and views load when a room's chat connects.
const huddleChatOnly = [".next/static/chunks/huddle-chat.*.js"];

// Staff pages are the back office's desktop pages: a player's service worker never fetches their
// code ahead (their files, and the table and chart they load on demand); staff browsers cache it as they use it.
const isStaffPage = (route) => route === "/dashboard" || route.startsWith("/dashboard/");
const pagesByKind = (staff) => Object.entries(buildManifest.pages).filter(([route]) => isStaffPage(route) === staff).flatMap(([, files]) => files);
const playerPageFiles = new Set(pagesByKind(false));
const staffOnly = [...pagesByKind(true).filter((file) => !playerPageFiles.has(file)).map(asGlob), ".next/static/chunks/staff-*.js"];

// Only the pages a first visit can draw come ahead: the start page, the error pages and the
// offline page. Every other page's own files are cached the first time it is opened, so the
// precache does not grow with each page the app gains.
const FIRST_VISIT_PAGES = ["/_app", "/", "/_error", "/404", "/_offline"];
const firstVisitFiles = new Set(FIRST_VISIT_PAGES.flatMap((route) => buildManifest.pages[route] ?? []));
const laterPageFiles = Object.entries(buildManifest.pages)
  .filter(([route]) => !FIRST_VISIT_PAGES.includes(route))
  .flatMap(([, files]) => files)
  .filter((file) => !firstVisitFiles.has(file))
  .map(asGlob);

// The full animation player, for animation documents beyond what `VectorAnimation` draws itself: none of the pages has one.
const fullAnimationPlayer = [".next/static/chunks/animation-player*.js"];

// Code behind an on-demand loader, grouped by where the loader sits: a group's files that no
// page and no loader outside the group fetches are left out with the group. Their chunks are
// split by the bundler (a library's code gets its own numbered chunk), so the loaders, not
// chunk names, say which files are whose.
const loadableManifest = JSON.parse(readFileSync(".next/react-loadable-manifest.json", "utf8"));
const filesOf = (keys) => new Set(keys.flatMap((key) => loadableManifest[key]?.files ?? []));
const loaderKeys = Object.keys(loadableManifest);
/** @param {(key: string) => boolean} inGroup */
const onlyLoadedBy = (inGroup) => {
  const usedElsewhere = new Set([...pageFiles, ...filesOf(loaderKeys.filter((key) => !inGroup(key)))]);
  return [...filesOf(loaderKeys.filter(inGroup))].filter((file) => !usedElsewhere.has(file)).map(asGlob);
};
// The login and the sign-up ask the back end at every step, so they are of no use offline, and
// a visitor fetches them once: their own code (forms, phone field, store) is cached when first fetched.
const ACCOUNT_FORM_LOADERS = ["account/screens/LoginPage.tsx -> ", "account/screens/loadSignup.ts -> "];
// The account panel and the desktop account dialog show the player's live balances and send
// every action to the back end, so offline they have nothing to show either: their code (and
// the dialog's login, sign-up and board background) is cached when a player first opens them.
// One group with the forms, since the dialog and the pages load the same form code.
const ACCOUNT_PANEL_LOADERS = [
  "app/components/slots.tsx -> ../navigation/MyAccount",
  "app/navigation/MyAccountContent.tsx -> ",
  "app/navigation/MyAccountModal.tsx -> ",
  "account/components/SignupDesktop.tsx -> ",
  "account/screens/BoardBackground.tsx -> ",
];
const accountFormsOnly = onlyLoadedBy((key) => [...ACCOUNT_FORM_LOADERS, ...ACCOUNT_PANEL_LOADERS].some((prefix) => key.startsWith(prefix)));
// Code that only later pages load on demand (a huddle's chat and sheets, the staff tables,
// the single-match entry panel, the libraries' own lazy parts): cached when those pages first
// load it. What the first-visit pages may load on demand sits in the App root, the kit, the
// services, location and the home board, and the shell plugins' browser shims.
const FIRST_SCREEN_IMPORTERS = ["app/", "ui/", "services/", "location/", "board/"];
const LATER_PAGE_IMPORTERS = ["board/singleMatch/"];
// The home board's parts that wait for a tap, a pick or a scroll (the all-stats sheet, the
// player statistics panel with its chart library, the onboarding overlay, the site footer under
// the cards, the entry panel and review sheet, the banner carousel that takes over from the
// first banner): cached the first time they are loaded.
const BOARD_FIRST_USE_LOADERS = [
  "board/components/MobileBoard.tsx -> ./sheet/AllStatsSheet",
  "board/components/stats/playerStatsPanelOnDemand.tsx -> ",
  "board/components/home/HomeBannerArea.tsx -> ./HowToOverlay",
  "board/components/home/HomeBannerArea.tsx -> ./HomeBannerCarousel",
  "board/components/home/HomeFooterOnDemand.tsx -> ",
  "board/screens/CrossGameBoard.tsx -> ../entry/",
  "board/entry/",
  // The search library: loaded once a search is typed.
  "board/state/loadFuse.ts -> ",
];
// The App root's rewards parts (the share sheet, the account panel's promotion cards) wait for a
// tap on share or on the menu: cached the first time they are opened.
const APP_FIRST_USE_LOADERS = ["app/components/slots.tsx -> @/rewards", "app/navigation/MyAccountContent.tsx -> @/rewards"];
const SHELL_PLUGIN_SHIMS = /^node_modules\/(@capacitor|@capacitor-community|@capacitor-firebase|@capgo|@capawesome|@aparajita|capacitor-|appsflyer)/;
/** @param {string} key */
const isFirstScreenLoader = (key) => {
  if ([...BOARD_FIRST_USE_LOADERS, ...APP_FIRST_USE_LOADERS].some((prefix) => key.startsWith(prefix))) return false;
  const importer = key.split(" -> ")[0] ?? "";
  if (importer.startsWith("node_modules/")) return SHELL_PLUGIN_SHIMS.test(importer) || importer.startsWith("node_modules/@datadog/");
  return FIRST_SCREEN_IMPORTERS.some((prefix) => importer.startsWith(prefix)) && !LATER_PAGE_IMPORTERS.some((prefix) => importer.startsWith(prefix));
};
const laterPagesOnDemand = onlyLoadedBy((key) => !isFirstScreenLoader(key));
// The monitoring SDKs' shared code, when both are off.
const monitoringOnDemand = logsOn || rumOn ? [] : onlyLoadedBy((key) => key.startsWith("services/monitoring/datadog.ts -> ") || key.startsWith("node_modules/@datadog/"));

export default serwist({
  swSrc: "app/serviceWorker/sw.ts",
  swDest: "public/sw.js",
  precachePrerendered: false,
  additionalPrecacheEntries: [{ url: "/_offline", revision: buildId }],
  globIgnores: [
    // Files for crawlers, and start-up images that only a home-screen install reads.
    "public/robots.txt",
    "public/staging/**",
    "public/sitemap.xml",
    "public/images/launch/**",
    "public/images/splash/**",
    // The staff's promotion upload templates, fetched when a staff member asks for one.
    "public/downloads/**",
    // The partner brand's pictures appear on the rewards and entry-confirmation pages only,
    // and only for players offered the brand: cached when first shown.
    "public/images/twirlkin/**",
    // Drawn only in the account panel of phone browsers.
    "public/images/google-play-badge.png",
    ...[...appRouterRuntime, ...legacyPolyfills].map(asGlob),
    ...monitoringOff,
    ...shellOnly,
    ...fullAnimationPlayer,
    ...staffOnly,
    ...laterPagesOnDemand,
    ...monitoringOnDemand,
    ...accountFormsOnly,
    ...identityInquiryOnly,
    ...huddleChatOnly,
    ...laterPageFiles,
    "**/*.map",
  ],
});
