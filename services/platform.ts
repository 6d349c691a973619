import { settings } from "./settings";

export { getPlatformInfo, type PlatformInfo, type PlatformName } from "./plugins/bridge";
export { addKeyboardListeners, setKeyboardResizeMode, initKeyboard, type KeyboardResizeMode, type KeyboardSpaceHandlers } from "./plugins/keyboard";

/** Static art on the CDN: logos under "/svgs/", pictures under "/images/" and "/pngs/". */
export function staticAssetUrl(path: string): string {
  return `${settings.cdnOrigin}/static${path}`;
}

/** Player and match media on the CDN. */
export function mediaUrl(path: string): string {
  return `${settings.cdnOrigin}/media${path}`;
}
