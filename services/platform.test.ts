/*
 * Checks that the platform is read anew as a fake shell comes and goes, that the keyboard call
 * settles quietly in a browser, and how CDN addresses are put together.
 */
import { describe, expect, it } from "vitest";
import { installFakeShell } from "@/test/fakeShell";
import { getPlatformInfo, mediaUrl, setKeyboardResizeMode, staticAssetUrl } from "./platform";
import { settings } from "./settings";

describe("getPlatformInfo", () => {
  it("asks the bridge at every call", () => {
    expect(getPlatformInfo()).toEqual({ isNative: false, platform: "web" });
    const shell = installFakeShell("android");
    expect(getPlatformInfo()).toEqual({ isNative: true, platform: "android" });
    // Each shell is removed before the next is installed, so every answer comes from one known
    // state.
    shell.uninstall();
    const ios = installFakeShell("ios");
    expect(getPlatformInfo()).toEqual({ isNative: true, platform: "ios" });
    ios.uninstall();
    expect(getPlatformInfo()).toEqual({ isNative: false, platform: "web" });
  });

  it("leaves the keyboard alone in a browser", async () => {
    await expect(setKeyboardResizeMode("native")).resolves.toBeUndefined();
  });
});

describe("CDN addresses", () => {
  // The builders only join strings: the space in "a b.png" stays unencoded.
  it.each([
    [staticAssetUrl, "/svgs/KestrovaLogo_v2.svg", `${settings.cdnOrigin}/static/svgs/KestrovaLogo_v2.svg`],
    [staticAssetUrl, "/pngs/a b.png", `${settings.cdnOrigin}/static/pngs/a b.png`],
    [mediaUrl, "/players/unnamed.png", `${settings.cdnOrigin}/media/players/unnamed.png`],
    [mediaUrl, "", `${settings.cdnOrigin}/media`],
  ])("%o(%j)", (build, path, expected) => {
    expect(build(path)).toBe(expected);
  });

  // Both builders add their own slash after the origin, so a trailing one would give "//static" or
  // "//media".
  it("has a CDN origin without a trailing slash", () => {
    expect(settings.cdnOrigin.endsWith("/")).toBe(false);
  });
});
