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
let verifying: Promise<RadarStatic & { fraud: FraudApi }> | null = null;

/**
 * The SDK is fetched on first use: it touches browser globals and no page needs it before a
 * location is asked for. A plain fix needs nothing more.
 */
function sdk(): Promise<RadarStatic> {
  loading ??= import("radar-sdk-js")
    .then(({ default: Radar }) => Radar)
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/** The SDK with its verified-tracking plugin, which is several times its size: fetched on the first verified fix. */
function verifiedSdk(): Promise<RadarStatic & { fraud: FraudApi }> {
  verifying ??= (async () => {
    const [Radar, { createFraudPlugin }] = await Promise.all([sdk(), import("@radarlabs/plugin-fraud")]);
    Radar.registerPlugin(createFraudPlugin());
    return Radar as RadarStatic & { fraud: FraudApi };
  })().catch((error: unknown) => {
    verifying = null;
    throw error;
  });
  return verifying;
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
    return (await (await verifiedSdk()).fraud.trackVerified(params)) as WebRadarVerifiedAnswer;
  },
};
