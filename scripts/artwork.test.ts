/*
 * Checks that the files the app expects from its CDN exist in the local folder that stands in for
 * it. One test collects paths by searching the frame's source text, the other takes script
 * addresses from the settings module; both then look for the files on disk.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it, vi } from "vitest";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
// Drawn by make-artwork.mjs.
const CDN_STATIC = join(ROOT, "e2e", "stand-in", "cdn", "static");
/** The frame around every page: what it asks the CDN for must be there locally. */
const FRAME_FOLDERS = ["app", "ui"];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function staticPathsAskedFor(): { file: string; path: string }[] {
  // Only calls with a double-quoted literal are found; a path built from a variable or a template
  // goes unchecked.
  return FRAME_FOLDERS.flatMap((folder) => sourceFiles(join(ROOT, folder))).flatMap((file) =>
    [...readFileSync(file, "utf8").matchAll(/staticAssetUrl\("([^"]+)"\)/g)].map((match) => ({ file: relative(ROOT, file), path: match[1]! })),
  );
}

describe("the local CDN stand-in", () => {
  it("holds every static file the frame asks for", () => {
    const asked = staticPathsAskedFor();
    // Guards against an empty search: if the pattern stopped matching, the missing-file check
    // below would pass with nothing to check.
    expect(asked.length).toBeGreaterThan(5);
    expect(asked.filter(({ path }) => !existsSync(join(CDN_STATIC, path)))).toEqual([]);
  });

  it("holds the vendor scripts the local defaults name, at the origin the build is made for", async () => {
    vi.stubEnv("NEXT_PUBLIC_LOCAL_ORIGIN", "http://localhost:3101");
    // Drops any settings module already loaded, so that the import below evaluates it afresh with
    // the stubbed origin.
    vi.resetModules();
    const { settings } = await import("@/services/settings");
    vi.unstubAllEnvs();

    for (const address of [settings.applePayScriptUrl, settings.cardFieldsScriptUrl]) {
      const url = new URL(address);
      expect(url.origin).toBe("http://localhost:3101");
      expect(existsSync(join(CDN_STATIC, url.pathname.replace(/^\/static\//, "")))).toBe(true);
    }
    // No local default is left pointing at another port.
    expect(Object.values(settings).filter((value) => typeof value === "string" && value.includes("localhost:3000"))).toEqual([]);
  });
});
