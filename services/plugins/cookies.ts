/*
 * Reads, writes and deletes single cookies in the native shell's jar, addressed by URL and name;
 * in a browser reads give undefined and changes do nothing.
 */
import { CapacitorCookies } from "@capacitor/core";
import { getPlatformInfo } from "./bridge";

/** The shell's cookie jar. In a browser the page's cookies belong to the browser alone. */

export async function readJarCookie(url: string, name: string): Promise<string | undefined> {
  if (!getPlatformInfo().isNative) return undefined;
  const cookies = await CapacitorCookies.getCookies({ url });
  const value = cookies[name];
  // An empty cookie value counts as absent, just like a missing name.
  return value ? value : undefined;
}

export async function writeJarCookie(url: string, name: string, value: string): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await CapacitorCookies.setCookie({ url, key: name, value });
}

export async function deleteJarCookie(url: string, name: string): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await CapacitorCookies.deleteCookie({ url, key: name });
}
