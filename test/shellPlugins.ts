/**
 * The plugin headers a phone shell announces to the web view before any script runs.
 * @capacitor/core reads them when a plugin registers: a listed method is sent over the
 * bridge (`Capacitor.nativePromise`), anything else stays with the plugin's own JS code.
 * Shared by the unit-test fake bridge and the browser-test init script.
 */
export interface PluginHeader {
  name: string;
  methods: { name: string; rtype: "promise" | "callback" }[];
}

const LISTENERS = ["removeListener", "removeAllListeners"];

/** Native methods per plugin, as the shell's plugins declare them. */
const SHELL_PLUGIN_METHODS: Readonly<Record<string, readonly string[]>> = {
  CapacitorHttp: ["request", "get", "post", "put", "patch", "delete"],
  CapacitorCookies: ["getCookies", "setCookie", "deleteCookie", "clearCookies", "clearAllCookies"],
  // getItem/setItem/removeItem are JS code in the plugin that calls these internal methods.
  SecureStorage: [
    "setSynchronizeKeychain",
    "internalGetItem",
    "internalSetItem",
    "internalRemoveItem",
    "internalClearItemsWithPrefix",
    "internalGetPrefixedKeys",
  ],
  FirebaseAnalytics: ["setEnabled", "isEnabled", "logEvent", "setUserId", "setUserProperty", "setCurrentScreen", "setConsent", "resetAnalyticsData"],
  FirebaseCrashlytics: ["setEnabled", "isEnabled", "recordException", "log", "setUserId", "setCustomKey", "crash"],
  AppsFlyerPlugin: [
    "initSDK",
    "startSDK",
    "logEvent",
    "setCustomerUserId",
    "setCurrencyCode",
    "setUserEmails",
    "disableAdvertisingIdentifier",
    "anonymizeUser",
    "stop",
  ],
  FacebookEvents: ["logEvent", "setAdvertiserTrackingEnabled"],
  App: ["getInfo", "getState", "getLaunchUrl", "getAppLanguage", "exitApp", "minimizeApp", "toggleBackButtonHandler", ...LISTENERS],
  Keyboard: ["show", "hide", "setAccessoryBarVisible", "setScroll", "setStyle", "setResizeMode", "getResizeMode", ...LISTENERS],
  StatusBar: ["setStyle", "setBackgroundColor", "show", "hide", "getInfo", "setOverlaysWebView"],
  SplashScreen: ["show", "hide"],
  PushNotifications: ["register", "unregister", "checkPermissions", "requestPermissions", "getDeliveredNotifications", ...LISTENERS],
  LiveUpdate: ["ready", "reload", "getCurrentBundle", "getNextBundle", "getDownloadedBundles", "getBundles", "getVersionName", "setNextBundle", ...LISTENERS],
  Share: ["share", "canShare"],
  Clipboard: ["write", "read"],
  NativeBiometric: [
    "isAvailable",
    "verifyIdentity",
    "getCredentials",
    "setCredentials",
    "deleteCredentials",
    "isCredentialsSaved",
    "getSecureCredentials",
    "setData",
    "getData",
    "getSecureData",
    "deleteData",
    "isDataSaved",
    "getPluginVersion",
    ...LISTENERS,
  ],
  IdentityInquiry: ["startInquiry", ...LISTENERS],
  ApplePay: ["canMakePayments", "requestPayment", "dismissSheet", ...LISTENERS],
  Camera: ["getPhoto", "pickImages", "checkPermissions", "requestPermissions", "pickLimitedLibraryPhotos", "getLimitedLibraryPhotos"],
  Intercom: ["registerIdentifiedUser", "registerUnidentifiedUser", "updateUser", "logout", "displayMessenger", "hideMessenger", "displayCarousel", ...LISTENERS],
};

/** Plugins whose events reach the page through listener callbacks. */
const WITH_LISTENERS: ReadonlySet<string> = new Set(["App", "Keyboard", "AppsFlyerPlugin", "PushNotifications", "LiveUpdate", "Intercom", "NativeBiometric", "IdentityInquiry", "ApplePay"]);

export function shellPluginHeaders(): PluginHeader[] {
  return Object.entries(SHELL_PLUGIN_METHODS).map(([name, methods]) => ({
    name,
    methods: [
      ...methods.map((method) => ({ name: method, rtype: "promise" as const })),
      ...(WITH_LISTENERS.has(name) ? [{ name: "addListener", rtype: "callback" as const }] : []),
    ],
  }));
}

/** What the shell's app plugin reports of the installed app. */
export const DEFAULT_APP_INFO = { name: "Kestrova", id: "com.kestrova.app", build: "42", version: "2.4.0" };

/** What the shell's share plugin answers a completed share with. */
export const SHARE_RESULT = { activityType: "com.apple.UIKit.activity.Message" };

/** The key prefix the secure-storage plugin puts before every key it hands to the shell. */
export const SECURE_STORAGE_PREFIX = "capacitor-storage_";

/** The device's biometrics as a fake shell plays them. */
export interface FakeBiometrics {
  /** What isAvailable reports; no sensor unless a test gives one. */
  isAvailable: boolean;
  biometryType: number;
  /** The system prompt's outcome. */
  verify: "succeed" | "fail";
  /** The credential store, by server name. */
  pairs: Record<string, { username: string; password: string }>;
}

export const NO_BIOMETRICS: Readonly<FakeBiometrics> = Object.freeze({ isAvailable: false, biometryType: 0, verify: "fail", pairs: {} });

/** The plugin's rejection of a failed or cancelled prompt. */
export const VERIFY_FAILED_ERROR = { message: "Authentication failed.", code: "10" };

/**
 * The location plugins a shell announces when a test plays a device whose player has
 * allowed location (the browser tests' default player); without them the shell's location
 * start-up fails and its dialog covers the page.
 */
const LOCATION_PLUGIN_METHODS: Readonly<Record<string, readonly string[]>> = {
  Radar: ["initialize", "setUserId", "getLocation", "trackVerified", "trackOnce", "getLocationPermissionsStatus"],
  Geolocation: ["getCurrentPosition", "clearWatch", "checkPermissions", "requestPermissions"],
  AppTrackingTransparency: ["getStatus", "requestPermission"],
  LocalNotifications: ["schedule", "cancel", "checkPermissions", "requestPermissions"],
};

export function locationPluginHeaders(): PluginHeader[] {
  return Object.entries(LOCATION_PLUGIN_METHODS).map(([name, methods]) => ({
    name,
    methods: [
      ...methods.map((method) => ({ name: method, rtype: "promise" as const })),
      ...(name === "Geolocation" ? [{ name: "watchPosition", rtype: "callback" as const }] : []),
    ],
  }));
}

/** A picture as the shell's camera plugin answers it: a tiny JPEG as a data URL. */
export const SAMPLE_PICTURE = {
  dataUrl:
    "data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==",
  format: "jpeg",
  saved: false,
};

/** The camera plugin's rejection when the capture fails. */
export const CAPTURE_ERROR = { message: "Unable to access the camera" };
