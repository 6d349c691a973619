import type { PluginHeader } from "@/test/shellPlugins";
import { importInShell, type FakeShell } from "@/test/fakeShell";

type ShellScope = { Capacitor?: { PluginHeaders?: PluginHeader[] } };

const promise = (...names: string[]) => names.map((name) => ({ name, rtype: "promise" as const }));

/** The location plugins as the phone shell announces them. */
const LOCATION_PLUGIN_HEADERS: PluginHeader[] = [
  { name: "Radar", methods: promise("initialize", "setUserId", "getLocation", "trackVerified", "trackOnce", "getLocationPermissionsStatus") },
  {
    name: "Geolocation",
    methods: [...promise("getCurrentPosition", "clearWatch", "checkPermissions", "requestPermissions"), { name: "watchPosition", rtype: "callback" }],
  },
  { name: "NativeSettings", methods: promise("open", "openAndroid", "openIOS") },
  { name: "AppTrackingTransparency", methods: promise("getStatus", "requestPermission") },
  { name: "LocalNotifications", methods: promise("schedule", "cancel", "checkPermissions", "requestPermissions") },
];

/**
 * The fake shell with the location plugins announced too; they must be announced before
 * the code under test (and the plugins it imports) is loaded afresh.
 */
export function importLocationInShell<T>(platform: "ios" | "android", load: () => Promise<T>): Promise<{ shell: FakeShell; modules: T }> {
  return importInShell(platform, () => {
    const capacitor = (globalThis as typeof globalThis & ShellScope).Capacitor;
    capacitor?.PluginHeaders?.push(...LOCATION_PLUGIN_HEADERS);
    return load();
  });
}
