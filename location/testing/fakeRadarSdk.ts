import { vi } from "vitest";

/**
 * The vendor's web SDK at its module edge. In a test file:
 *   const sdk = await vi.hoisted(async () => (await import("@/location/testing/fakeRadarSdk")).createFakeRadarSdk());
 *   vi.mock("radar-sdk-js", () => ({ default: sdk }));
 *   vi.mock("@radarlabs/plugin-fraud", () => ({ createFraudPlugin: () => ({ name: "fraud" }) }));
 */
export function createFakeRadarSdk() {
  return {
    initialize: vi.fn(),
    setUserId: vi.fn(),
    registerPlugin: vi.fn(),
    getLocation: vi.fn<() => Promise<unknown>>(),
    trackOnce: vi.fn<() => Promise<unknown>>(),
    fraud: { trackVerified: vi.fn<(params?: unknown) => Promise<unknown>>() },
  };
}

/** A browser fix as the SDK resolves it. */
export const BROWSER_FIX = { latitude: 40.7128, longitude: -74.006, accuracy: 20 };

/** A passed verified fix as the SDK's verified tracking resolves it. */
export function verifiedAnswer(token = "jwt-web-1", expiresAt: Date | undefined = new Date(Date.now() + 3_600_000)) {
  return { location: { ...BROWSER_FIX }, token, expiresAt, user: { fraud: { passed: true } } };
}
