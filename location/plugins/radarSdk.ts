import type RadarSdk from "radar-sdk-js";
import type { LocationFix } from "../types";

/** A verified fix as the web SDK answers it (only the fields the client reads). */
export interface WebRadarVerifiedAnswer {
  location?: LocationFix;
  token?: string;
  expiresAt?: Date | string;
  user?: { fraud?: { passed?: boolean } };
}

type RadarStatic = typeof RadarSdk;
type FraudApi = { trackVerified(params?: { skipVerifyApp?: boolean }): Promise<unknown> };

let loading: Promise<RadarStatic> | null = null;

/**
 * The SDK and its verified-tracking plugin are fetched on first use: they are large, touch
 * browser globals, and no page needs them before a location is asked for.
 */
function sdk(): Promise<RadarStatic> {
  loading ??= (async () => {
    const [{ default: Radar }, { createFraudPlugin }] = await Promise.all([import("radar-sdk-js"), import("@radarlabs/plugin-fraud")]);
    Radar.registerPlugin(createFraudPlugin());
    return Radar;
  })().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** The location-verification vendor's web SDK, as browsers use it. */
export const radarSdk = {
  async initialize(publishableKey: string): Promise<void> {
    (await sdk()).initialize(publishableKey);
  },
  async setUserId(userId: string): Promise<void> {
    (await sdk()).setUserId(userId);
  },
  /** A fresh browser position under the SDK's own settings. */
  async getLocation(): Promise<LocationFix> {
    return (await sdk()).getLocation();
  },
  async trackOnce(): Promise<unknown> {
    return (await sdk()).trackOnce();
  },
  async trackVerified(params: { skipVerifyApp: boolean }): Promise<WebRadarVerifiedAnswer> {
    const Radar = (await sdk()) as RadarStatic & { fraud: FraudApi };
    return (await Radar.fraud.trackVerified(params)) as WebRadarVerifiedAnswer;
  },
};
