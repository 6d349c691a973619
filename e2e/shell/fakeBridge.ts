import type { Page } from "@playwright/test";
import {
  CAPTURE_ERROR,
  DEFAULT_APP_INFO,
  locationPluginHeaders,
  NO_BIOMETRICS,
  SECURE_STORAGE_PREFIX,
  SAMPLE_PICTURE,
  SHARE_RESULT,
  shellPluginHeaders,
  VERIFY_FAILED_ERROR,
  type FakeBiometrics,
  type PluginHeader,
} from "../../test/shellPlugins";

/** What the page's fake shell starts with. */
export interface FakeShellSetup {
  platform: "ios" | "android";
  /** The protected store's first contents, by the keys the app uses ("AccessToken", ...). */
  secure?: Record<string, string>;
  /** The sensor, the prompt's outcome and the stored login pairs; no sensor when absent. */
  biometrics?: Partial<FakeBiometrics>;
  /**
   * A device whose player has allowed location and tracking, fixed here. Without it the
   * shell has no location plugins, and its location dialog opens over the page.
   */
  allowedLocation?: { latitude: number; longitude: number; accuracy: number };
  /** What the camera plugin does when asked for a picture: hand over a small JPEG (default) or fail. */
  camera?: "picture" | "fail";
}

interface BridgeArgs {
  platform: "ios" | "android";
  headers: PluginHeader[];
  secure: Record<string, string>;
  biometrics: FakeBiometrics;
  verifyFailure: typeof VERIFY_FAILED_ERROR;
  allowedLocation: FakeShellSetup["allowedLocation"] | null;
  securePrefix: string;
  stateKey: string;
  appInfo: typeof DEFAULT_APP_INFO;
  shareResult: typeof SHARE_RESULT;
  camera: "picture" | "fail";
  picture: typeof SAMPLE_PICTURE;
  captureError: typeof CAPTURE_ERROR;
  emitName: string;
}

/**
 * Where the page keeps the fake shell's state across the loads of one tab; also the mark
 * by which a test tells that no production file carries this fake.
 */
export const FAKE_SHELL_MARKER = "kestrova-fake-shell";

interface ShellState {
  secure: Record<string, string>;
  /** The system clipboard's text. */
  clipboard: string;
  biometrics: FakeBiometrics;
  calls: { plugin: string; method: string; options: unknown }[];
}

/**
 * Runs in the page before any of its own scripts, the way a phone shell injects its
 * bridge: the platform markers, the plugin headers, and `Capacitor.nativePromise`, which
 * answers the plugin calls. HTTP goes to the stand-in through the page's fetch (same
 * origin, with the site's cookies); the cookie jar is the page's own cookies; the
 * protected store lives in this tab's session storage. Serialised by Playwright: it may
 * use nothing from outside its body.
 */
function installFakeBridge(args: BridgeArgs): void {
  const scope = window as unknown as Record<string, unknown>;
  const saved = window.sessionStorage.getItem(args.stateKey);
  const state: ShellState = saved ? (JSON.parse(saved) as ShellState) : { secure: {}, clipboard: "", biometrics: args.biometrics, calls: [] };
  if (!saved) {
    for (const [key, value] of Object.entries(args.secure)) state.secure[args.securePrefix + key] = value;
  }
  const persist = () => window.sessionStorage.setItem(args.stateKey, JSON.stringify(state));
  persist();

  type Options = Record<string, unknown>;

  async function http(options: Options) {
    const url = new URL(String(options.url), window.location.href);
    for (const [name, value] of Object.entries((options.params as Record<string, string> | undefined) ?? {})) url.searchParams.set(name, value);
    const method = String(options.method ?? "GET").toUpperCase();
    const sentHeaders = { ...((options.headers as Record<string, string> | undefined) ?? {}) };
    const init: RequestInit = { method, headers: sentHeaders, credentials: "include" };
    if (options.dataType === "formData" && Array.isArray(options.data)) {
      // The shell builds the multipart body from the entries; the browser's fetch writes the boundary.
      const form = new FormData();
      for (const entry of options.data as { key: string; value: string; type: string; fileName?: string; contentType?: string }[]) {
        if (entry.type !== "base64File") form.append(entry.key, entry.value);
        else form.append(entry.key, new Blob([Uint8Array.from(atob(entry.value), (character) => character.charCodeAt(0))], { type: entry.contentType }), entry.fileName);
      }
      for (const name of Object.keys(sentHeaders)) if (name.toLowerCase() === "content-type") delete sentHeaders[name];
      init.body = form;
    } else if (options.data !== undefined && method !== "GET") init.body = typeof options.data === "string" ? options.data : JSON.stringify(options.data);
    const response = await fetch(url, init);
    const isJson = (response.headers.get("content-type") ?? "").includes("json");
    if (options.responseType === "blob" && !isJson) {
      // Like the real shell: raw data comes over as base64 text.
      const bytes = new Uint8Array(await response.arrayBuffer());
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      return { status: response.status, data: btoa(String.fromCharCode(...bytes)), headers, url: response.url };
    }
    const text = await response.text();
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return { status: response.status, data: isJson && text ? (JSON.parse(text) as unknown) : text, headers, url: response.url };
  }

  function jar(): Record<string, string> {
    const cookies: Record<string, string> = {};
    for (const part of document.cookie.split(";")) {
      const separator = part.indexOf("=");
      if (separator > 0) cookies[part.slice(0, separator).trim()] = decodeURIComponent(part.slice(separator + 1).trim());
    }
    return cookies;
  }

  const answers: Record<string, (options: Options) => unknown> = {
    "CapacitorHttp.request": http,
    "CapacitorCookies.getCookies": () => jar(),
    "CapacitorCookies.setCookie": (options) => {
      document.cookie = `${String(options.key)}=${encodeURIComponent(String(options.value))}; path=/; SameSite=Lax`;
    },
    "CapacitorCookies.deleteCookie": (options) => {
      document.cookie = `${String(options.key)}=; Max-Age=0; path=/`;
    },
    "SecureStorage.internalGetItem": (options) => ({ data: state.secure[String(options.prefixedKey)] ?? null }),
    "SecureStorage.internalSetItem": (options) => {
      state.secure[String(options.prefixedKey)] = String(options.data);
    },
    "SecureStorage.internalRemoveItem": (options) => {
      const had = String(options.prefixedKey) in state.secure;
      delete state.secure[String(options.prefixedKey)];
      return { success: had };
    },
    "App.getInfo": () => args.appInfo,
    "Share.share": () => args.shareResult,
    "Share.canShare": () => ({ value: true }),
    "Clipboard.write": (options) => {
      state.clipboard = String(options.string ?? options.url ?? "");
    },
    "Clipboard.read": () => ({ value: state.clipboard, type: "text/plain" }),
    "NativeBiometric.isAvailable": () => ({
      isAvailable: state.biometrics.isAvailable,
      biometryType: state.biometrics.biometryType,
      authenticationStrength: state.biometrics.isAvailable ? 1 : 0,
      deviceIsSecure: true,
      strongBiometryIsAvailable: state.biometrics.isAvailable,
    }),
    "NativeBiometric.verifyIdentity": () =>
      state.biometrics.verify === "succeed" ? undefined : Promise.reject(Object.assign(new Error(args.verifyFailure.message), args.verifyFailure)),
    "NativeBiometric.isCredentialsSaved": (options) => ({ isSaved: String(options.server) in state.biometrics.pairs }),
    "NativeBiometric.getCredentials": (options) => state.biometrics.pairs[String(options.server)] ?? Promise.reject(new Error("No credentials found")),
    "NativeBiometric.setCredentials": (options) => {
      state.biometrics.pairs[String(options.server)] = { username: String(options.username), password: String(options.password) };
    },
    "NativeBiometric.deleteCredentials": (options) => {
      delete state.biometrics.pairs[String(options.server)];
    },
    "Camera.getPhoto": () => (args.camera === "picture" ? args.picture : Promise.reject(Object.assign(new Error(args.captureError.message), args.captureError))),
    // The native flow runs over the app; its end comes as an event the test sends.
    "IdentityInquiry.startInquiry": () => undefined,
  };

  const fix = args.allowedLocation;
  if (fix) {
    const granted = { location: "granted", coarseLocation: "granted" };
    Object.assign(answers, {
      "Radar.getLocation": () => ({ status: "SUCCESS", location: { ...fix } }),
      "Radar.getLocationPermissionsStatus": () => ({ status: "GRANTED_FOREGROUND" }),
      "Geolocation.checkPermissions": () => granted,
      "Geolocation.requestPermissions": () => granted,
      "Geolocation.getCurrentPosition": () => ({ timestamp: Date.now(), coords: { ...fix, altitude: null, altitudeAccuracy: null, speed: null, heading: null } }),
      "AppTrackingTransparency.getStatus": () => ({ status: "authorized" }),
      "AppTrackingTransparency.requestPermission": () => ({ status: "authorized" }),
      "LocalNotifications.checkPermissions": () => ({ display: "granted" }),
      "LocalNotifications.requestPermissions": () => ({ display: "granted" }),
    });
  }

  if (args.platform === "android") scope.androidBridge = { postMessage: () => undefined };
  else scope.webkit = { messageHandlers: { bridge: { postMessage: () => undefined } } };
  let callbackId = 0;
  const listeners = new Map<string, { plugin: string; eventName: string; callback: (data: unknown) => void }>();
  // The test's way to send a plugin event to the page's listeners, as the shell does.
  scope[args.emitName] = (plugin: string, eventName: string, data: unknown) => {
    for (const listener of [...listeners.values()]) if (listener.plugin === plugin && listener.eventName === eventName) listener.callback(data);
  };
  answers["IdentityInquiry.removeAllListeners"] = () => {
    for (const [id, listener] of [...listeners]) if (listener.plugin === "IdentityInquiry") listeners.delete(id);
  };
  scope.Capacitor = {
    PluginHeaders: args.headers,
    async nativePromise(plugin: string, method: string, options: Options = {}) {
      // Requests by method and address, stored values by key, login pairs without the password: the log holds no secrets.
      const logged =
        plugin === "CapacitorHttp"
          ? { method: options.method, url: options.url }
          : plugin === "SecureStorage"
            ? { prefixedKey: options.prefixedKey }
            : plugin === "NativeBiometric" && "password" in options
              ? { ...options, password: "(hidden)" }
              : options;
      state.calls.push({ plugin, method, options: logged });
      // Readable while the call is still under way (a held request, a prompt on screen).
      persist();
      const answer = answers[`${plugin}.${method}`];
      try {
        return answer ? await answer(options) : undefined;
      } finally {
        persist();
      }
    },
    nativeCallback(plugin: string, method: string, options: Options = {}, callback?: unknown) {
      state.calls.push({ plugin, method, options });
      persist();
      callbackId += 1;
      const id = String(callbackId);
      if (method === "addListener" && typeof callback === "function") {
        listeners.set(id, { plugin, eventName: String(options.eventName), callback: callback as (data: unknown) => void });
      }
      return id;
    },
  };
}

/** Makes every page of this test run as inside the phone shell, from its first script on. */
/** The position the browser tests' players allow (the same as the Playwright config's geolocation). */
export const ALLOWED_TEST_LOCATION = { latitude: 40.7128, longitude: -74.006, accuracy: 25 };

export async function runInFakeShell(page: Page, setup: FakeShellSetup): Promise<void> {
  const args: BridgeArgs = {
    platform: setup.platform,
    headers: setup.allowedLocation ? [...shellPluginHeaders(), ...locationPluginHeaders()] : shellPluginHeaders(),
    secure: setup.secure ?? {},
    biometrics: { ...NO_BIOMETRICS, pairs: {}, ...setup.biometrics },
    verifyFailure: VERIFY_FAILED_ERROR,
    allowedLocation: setup.allowedLocation ?? null,
    securePrefix: SECURE_STORAGE_PREFIX,
    stateKey: FAKE_SHELL_MARKER,
    appInfo: DEFAULT_APP_INFO,
    shareResult: SHARE_RESULT,
    camera: setup.camera ?? "picture",
    picture: SAMPLE_PICTURE,
    captureError: CAPTURE_ERROR,
    emitName: SHELL_EMIT,
  };
  await page.addInitScript(installFakeBridge, args);
}

/** The page's hook through which a test sends plugin events. */
const SHELL_EMIT = "__kestrovaFakeShellEmit";

/** Sends a plugin event to the page's listeners for it, as the shell does. */
export async function emitShellEvent(page: Page, plugin: string, eventName: string, data?: unknown): Promise<void> {
  await page.evaluate(([name, pluginName, event, payload]) => {
    const emit = (window as unknown as Record<string, (plugin: string, event: string, data: unknown) => void>)[name as string];
    emit?.(pluginName as string, event as string, payload);
  }, [SHELL_EMIT, plugin, eventName, data] as const);
}

/** What the fake shell kept in the page's session storage; nothing before it ran. */
async function readShellState(page: Page): Promise<ShellState | undefined> {
  const state = await page.evaluate((key) => window.sessionStorage.getItem(key), FAKE_SHELL_MARKER);
  return state ? (JSON.parse(state) as ShellState) : undefined;
}

/** The fake shell's protected store as the app left it, by the app's keys. */
export async function shellSecrets(page: Page): Promise<Record<string, string>> {
  const secure = (await readShellState(page))?.secure ?? {};
  return Object.fromEntries(Object.entries(secure).map(([key, value]) => [key.slice(SECURE_STORAGE_PREFIX.length), value]));
}

/** The plugin calls the app made, in order (HTTP calls by method and address only). */
export async function shellCalls(page: Page): Promise<ShellState["calls"]> {
  return (await readShellState(page))?.calls ?? [];
}

/** What the app last put on the fake shell's clipboard. */
export async function shellClipboard(page: Page): Promise<string> {
  return (await readShellState(page))?.clipboard ?? "";
}

/** The login pairs the fake shell's credential store holds, by server name. */
export async function shellBiometricPairs(page: Page): Promise<FakeBiometrics["pairs"]> {
  return (await readShellState(page))?.biometrics.pairs ?? {};
}
