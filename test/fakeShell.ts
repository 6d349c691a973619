import { vi } from "vitest";
import type { PlatformName } from "@/services/plugins/bridge";
import {
  DEFAULT_APP_INFO,
  NO_BIOMETRICS,
  SAMPLE_PICTURE,
  SECURE_STORAGE_PREFIX,
  SHARE_RESULT,
  shellPluginHeaders,
  VERIFY_FAILED_ERROR,
  type FakeBiometrics,
  type PluginHeader,
} from "./shellPlugins";

type ShellGlobals = {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  Capacitor?: {
    PluginHeaders?: PluginHeader[];
    nativePromise?: (plugin: string, method: string, options?: unknown) => Promise<unknown>;
    nativeCallback?: (plugin: string, method: string, options?: unknown, callback?: unknown) => string;
  };
};

type Options = Record<string, unknown>;

export interface PluginCall {
  plugin: string;
  method: string;
  options: Options;
}

/** One request as the page handed it to the shell's HTTP plugin. */
export interface NativeHttpCall {
  method: string;
  url: string;
  headers: Record<string, string>;
  params?: Record<string, string>;
  data?: unknown;
}

export interface NativeHttpReply {
  status: number;
  data?: unknown;
  headers?: Record<string, string>;
}

type Reply = NativeHttpReply | ((request: NativeHttpCall) => NativeHttpReply | Promise<NativeHttpReply>);
type PluginAnswer = (options: Options) => unknown;

export interface FakeShell {
  /** Every call that crossed the bridge, in order. */
  readonly calls: PluginCall[];
  /** The options of every call to one plugin (and method). */
  callsTo(plugin: string, method?: string): Options[];
  /** Scripts the answer of one plugin method. */
  answer(plugin: string, method: string, answer: PluginAnswer): void;
  /** Sends a plugin event to the page's listeners for it, as the shell does. */
  emit(plugin: string, eventName: string, data?: unknown): void;
  readonly http: {
    readonly requests: NativeHttpCall[];
    /** Successive requests to the address take successive replies; the last one repeats. */
    reply(method: string, address: string, ...replies: Reply[]): void;
    /** Requests to the address, in order. */
    to(method: string, address: string): NativeHttpCall[];
  };
  /** The protected store, by the keys the page used. */
  readonly secure: Map<string, string>;
  /** The cookie jar of the site. */
  readonly cookies: Map<string, string>;
  /** What the page last put on the system clipboard ("" before anything). */
  readonly clipboard: { text: string };
  /** The sensor, the prompt's outcome and the credential store; change them before the code under test asks. */
  readonly biometrics: FakeBiometrics;
  /** Restores the browser; fails the test when a request went unanswered. */
  uninstall(): void;
}


const withoutQuery = (url: string) => url.split("?")[0] ?? url;

/**
 * Makes the page run as inside the phone shell: the bridge reports the platform, and the
 * plugins that register after this call send their native methods to this fake, which
 * records them and answers as scripted. @capacitor/core reads the plugin headers when a
 * plugin registers, so install this before (re-)importing the code under test:
 *
 *   shell = installFakeShell("ios");
 *   vi.resetModules();
 *   const session = await import("@/services/session");
 *
 * Plugins registered earlier keep the code paths they registered with; only the platform
 * test (`getPlatformInfo`) follows the switch at once.
 */
export function installFakeShell(platform: Exclude<PlatformName, "web">): FakeShell {
  const scope = globalThis as typeof globalThis & ShellGlobals;
  const calls: PluginCall[] = [];
  const answers = new Map<string, PluginAnswer>();
  const requests: NativeHttpCall[] = [];
  const routes = new Map<string, { replies: Reply[]; used: number }>();
  const unanswered: string[] = [];
  const secure = new Map<string, string>();
  const cookies = new Map<string, string>();
  const clipboard = { text: "" };
  const biometrics: FakeBiometrics = { ...NO_BIOMETRICS, pairs: {} };

  const routeKey = (method: string, address: string) => `${method.toUpperCase()} ${withoutQuery(address)}`;

  async function sendHttp(options: Options): Promise<NativeHttpReply & { url: string }> {
    const request: NativeHttpCall = {
      method: String(options.method ?? "GET").toUpperCase(),
      url: String(options.url),
      headers: (options.headers as Record<string, string> | undefined) ?? {},
      params: options.params as Record<string, string> | undefined,
      data: options.data,
    };
    requests.push(request);
    const route = routes.get(routeKey(request.method, request.url));
    if (!route || route.replies.length === 0) {
      unanswered.push(`${request.method} ${request.url}`);
      throw new Error(`The fake shell has no answer for ${request.method} ${request.url}`);
    }
    const reply = route.replies[Math.min(route.used, route.replies.length - 1)] as Reply;
    route.used += 1;
    const answer = typeof reply === "function" ? await reply(request) : reply;
    return { headers: {}, ...answer, data: answer.data ?? "", url: request.url };
  }

  const listeners = new Map<string, { id: string; plugin: string; eventName: string; callback: (data: unknown) => void }>();
  // Any plugin's removeListener drops the listener its callback id names.
  const removeListener: PluginAnswer = (options) => void listeners.delete(String(options.callbackId));

  const builtIn: Record<string, PluginAnswer> = {
    "CapacitorHttp.request": (options) => sendHttp(options),
    "CapacitorCookies.getCookies": () => Object.fromEntries(cookies),
    "CapacitorCookies.setCookie": (options) => void cookies.set(String(options.key), String(options.value)),
    "CapacitorCookies.deleteCookie": (options) => void cookies.delete(String(options.key)),
    "CapacitorCookies.clearAllCookies": () => cookies.clear(),
    "SecureStorage.internalGetItem": (options) => ({ data: secure.get(unprefixed(options.prefixedKey)) ?? null }),
    "SecureStorage.internalSetItem": (options) => void secure.set(unprefixed(options.prefixedKey), String(options.data)),
    "SecureStorage.internalRemoveItem": (options) => ({ success: secure.delete(unprefixed(options.prefixedKey)) }),
    "App.getInfo": () => DEFAULT_APP_INFO,
    "Share.share": () => SHARE_RESULT,
    "Share.canShare": () => ({ value: true }),
    "Clipboard.write": (options) => {
      clipboard.text = String(options.string ?? options.url ?? "");
    },
    "Clipboard.read": () => ({ value: clipboard.text, type: "text/plain" }),
    "NativeBiometric.isAvailable": () => ({
      isAvailable: biometrics.isAvailable,
      biometryType: biometrics.biometryType,
      authenticationStrength: biometrics.isAvailable ? 1 : 0,
      deviceIsSecure: true,
      strongBiometryIsAvailable: biometrics.isAvailable,
    }),
    "NativeBiometric.verifyIdentity": () => (biometrics.verify === "succeed" ? undefined : Promise.reject(Object.assign(new Error(VERIFY_FAILED_ERROR.message), VERIFY_FAILED_ERROR))),
    "NativeBiometric.isCredentialsSaved": (options) => ({ isSaved: Object.hasOwn(biometrics.pairs, String(options.server)) }),
    "NativeBiometric.getCredentials": (options) =>
      biometrics.pairs[String(options.server)] ?? Promise.reject(new Error("No credentials found")),
    "NativeBiometric.setCredentials": (options) =>
      void (biometrics.pairs[String(options.server)] = { username: String(options.username), password: String(options.password) }),
    "NativeBiometric.deleteCredentials": (options) => void delete biometrics.pairs[String(options.server)],
    "Camera.getPhoto": () => SAMPLE_PICTURE,
    "IdentityInquiry.startInquiry": () => undefined,
    // Drops the plugin's own listeners, as the shell does.
    "IdentityInquiry.removeAllListeners": () => {
      for (const [id, listener] of [...listeners]) if (listener.plugin === "IdentityInquiry") listeners.delete(id);
    },
  };
  for (const method of ["get", "post", "put", "patch", "delete"]) {
    builtIn[`CapacitorHttp.${method}`] = (options) => sendHttp({ ...options, method });
  }

  if (platform === "android") scope.androidBridge = { postMessage: () => undefined };
  else scope.webkit = { messageHandlers: { bridge: { postMessage: () => undefined } } };
  const capacitor = (scope.Capacitor ??= {});
  capacitor.PluginHeaders = shellPluginHeaders();
  capacitor.nativePromise = async (plugin, method, rawOptions) => {
    // The real bridge carries JSON: undefined fields and functions never reach the shell.
    const options = (rawOptions === undefined ? {} : JSON.parse(JSON.stringify(rawOptions))) as Options;
    calls.push({ plugin, method, options });
    const answer = answers.get(`${plugin}.${method}`) ?? builtIn[`${plugin}.${method}`] ?? (method === "removeListener" ? removeListener : undefined);
    return answer ? answer(options) : undefined;
  };
  let callbackId = 0;
  capacitor.nativeCallback = (plugin, method, rawOptions, callback) => {
    const options = (rawOptions ?? {}) as Options;
    calls.push({ plugin, method, options });
    callbackId += 1;
    const id = String(callbackId);
    if (method === "addListener" && typeof callback === "function") {
      listeners.set(id, { id, plugin, eventName: String(options.eventName), callback: callback as (data: unknown) => void });
    }
    return id;
  };

  return {
    calls,
    callsTo: (plugin, method) => calls.filter((call) => call.plugin === plugin && (!method || call.method === method)).map((call) => call.options),
    answer: (plugin, method, answer) => void answers.set(`${plugin}.${method}`, answer),
    emit(plugin, eventName, data) {
      for (const listener of [...listeners.values()]) {
        if (listener.plugin === plugin && listener.eventName === eventName) listener.callback(data);
      }
    },
    http: {
      requests,
      reply: (method, address, ...replies) => void routes.set(routeKey(method, address), { replies, used: 0 }),
      to: (method, address) => requests.filter((request) => routeKey(request.method, request.url) === routeKey(method, address)),
    },
    secure,
    cookies,
    clipboard,
    biometrics,
    uninstall() {
      delete scope.androidBridge;
      delete scope.webkit;
      if (scope.Capacitor) {
        delete scope.Capacitor.PluginHeaders;
        delete scope.Capacitor.nativePromise;
        delete scope.Capacitor.nativeCallback;
      }
      if (unanswered.length > 0) throw new Error(`Native requests without an answer: ${unanswered.join(", ")}`);
    },
  };
}

function unprefixed(key: unknown): string {
  const text = String(key);
  return text.startsWith(SECURE_STORAGE_PREFIX) ? text.slice(SECURE_STORAGE_PREFIX.length) : text;
}

/**
 * Installs the fake shell, then loads the code under test afresh so its plugins register
 * with the fake bridge. `load` imports the modules (relative to the calling test file).
 */
export async function importInShell<T>(platform: Exclude<PlatformName, "web">, load: () => Promise<T>): Promise<{ shell: FakeShell; modules: T }> {
  const shell = installFakeShell(platform);
  vi.resetModules();
  return { shell, modules: await load() };
}
