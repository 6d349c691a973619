/*
 * Checks the settings table in two ways: the exported `settings` object shows the defaults of the
 * build environment, while the other tests pass their own specs and reporter to `readSettings`.
 */
import { describe, expect, it, vi } from "vitest";
import { readSettings, settings } from "./settings";

describe("settings", () => {
  it("works locally without any variable set", () => {
    expect(settings.siteOrigin).toBe("http://localhost:3000/");
    expect(settings.apiVersion).toBe("v1");
    expect(settings.desktopMinWidthPx).toBe(1024);
    expect(settings.tabletMinWidthPx).toBe(400);
  });

  it("names a malformed setting on the console and keeps the local default", () => {
    const report = vi.fn();
    // Each value fails for a different reason: no scheme, no digits, a scheme other than http(s),
    // and a "?" after the address. The third does parse as a URL, so only the protocol check stops
    // it.
    const read = readSettings(
      {
        siteOrigin: { env: "NEXT_PUBLIC_SITE_ORIGIN", raw: "play.example", kind: "origin", fallback: "http://localhost:3000/" },
        desktopMinWidthPx: { env: "NEXT_PUBLIC_DESKTOP_MIN_WIDTH_PX", raw: "wide", kind: "integer", fallback: "1024" },
        helpUrl: { env: "NEXT_PUBLIC_HELP_CENTRE_URL", raw: "javascript:alert(1)", kind: "url", fallback: "http://localhost:3000/help" },
        supportEmail: { env: "NEXT_PUBLIC_SUPPORT_EMAIL", raw: "help@play.example?cc=other@mail.example", kind: "email", fallback: "support@kestrova.test" },
      },
      report,
    );
    expect(read).toEqual({ siteOrigin: "http://localhost:3000/", desktopMinWidthPx: 1024, helpUrl: "http://localhost:3000/help", supportEmail: "support@kestrova.test" });
    // One report for each malformed value, in the order of the specs.
    expect(report).toHaveBeenCalledTimes(4);
    expect(report.mock.calls.map(([message]) => message as string)).toEqual([
      expect.stringContaining("NEXT_PUBLIC_SITE_ORIGIN"),
      expect.stringContaining("NEXT_PUBLIC_DESKTOP_MIN_WIDTH_PX"),
      expect.stringContaining("NEXT_PUBLIC_HELP_CENTRE_URL"),
      expect.stringContaining("NEXT_PUBLIC_SUPPORT_EMAIL"),
    ]);
  });

  it("takes a plain support address as it is", () => {
    // A reporter that throws turns any complaint about this address into a test failure.
    const read = readSettings({ supportEmail: { env: "A", raw: "help.desk+web@play.example.co", kind: "email", fallback: "support@kestrova.test" } }, () => {
      throw new Error("reported");
    });
    expect(read).toEqual({ supportEmail: "help.desk+web@play.example.co" });
  });

  it("keeps each origin in the shape its users expect, however it was written", () => {
    // The fallback's ending decides the shape: the first ends in "/", so one is added; the second
    // does not, so both slashes of the CDN value are removed.
    const read = readSettings({
      siteOrigin: { env: "A", raw: "https://play.example", kind: "origin", fallback: "http://localhost:3000/" },
      cdnOrigin: { env: "B", raw: "https://cdn.example//", kind: "origin", fallback: "http://localhost:3000" },
    });
    expect(read).toEqual({ siteOrigin: "https://play.example/", cdnOrigin: "https://cdn.example" });
  });
});
