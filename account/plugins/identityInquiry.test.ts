/*
 * These cases drive the registered proxy outside the app shell, where Capacitor loads the web
 * stub: starting an inquiry rejects, while the listener calls still resolve.
 */
import { describe, expect, it } from "vitest";
import { IdentityInquiryPlugin } from "./identityInquiry";

describe("IdentityInquiryPlugin in a browser", () => {
  it("refuses the native flow with its web stub", async () => {
    await expect(IdentityInquiryPlugin.startInquiry({ templateId: "itmpl_1", environment: "production", referenceId: "u", fields: {} })).rejects.toThrow(
      "startInquiry is not implemented on web",
    );
  });

  // The stub defines no listener methods itself; `addListener` and `removeAllListeners` come from
  // its `WebPlugin` base.
  it("takes listeners as any web plugin does", async () => {
    const handle = await IdentityInquiryPlugin.addListener("inquiryCanceled", () => undefined);
    await expect(handle.remove()).resolves.toBeUndefined();
    await expect(IdentityInquiryPlugin.removeAllListeners()).resolves.toBeUndefined();
  });
});
