import { registerPlugin } from "@capacitor/core";
import { getPlatformInfo } from "@/services/plugins/bridge";

/** A plain fix as the shell's location-verification plugin answers it. */
export interface NativeRadarLocationAnswer {
  status?: string;
  location?: { latitude: number; longitude: number; accuracy: number };
}

/** A verified fix as the shell's plugin answers it; coordinates are [longitude, latitude]. */
export interface NativeRadarVerifiedAnswer {
  status?: string;
  token?: {
    token?: string;
    expiresAt?: string;
    user?: {
      deviceId?: string;
      location?: { coordinates?: [number, number] | number[] };
      locationAccuracy?: number;
      fraud?: { passed?: boolean };
    };
  };
}

interface RadarShellPlugin {
  initialize(options: { publishableKey: string }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  getLocation(options: { desiredAccuracy: "high" }): Promise<NativeRadarLocationAnswer>;
  trackVerified(): Promise<NativeRadarVerifiedAnswer>;
  trackOnce(): Promise<unknown>;
  getLocationPermissionsStatus(): Promise<{ status?: string }>;
}

// The vendor's own Capacitor package does not run on this shell's bridge version, so the
// shell's plugin is addressed by its registered name with the operations it offers.
const Radar = registerPlugin<RadarShellPlugin>("Radar");

function requireShell(): void {
  if (!getPlatformInfo().isNative) throw new Error("The Radar plugin runs only inside the app shell");
}

/** The shell's location-verification plugin; every call rejects outside the shell. */
export const radarPlugin = {
  async initialize(publishableKey: string): Promise<void> {
    requireShell();
    await Radar.initialize({ publishableKey });
  },
  async setUserId(userId: string): Promise<void> {
    requireShell();
    await Radar.setUserId({ userId });
  },
  async getLocation(): Promise<NativeRadarLocationAnswer> {
    requireShell();
    return Radar.getLocation({ desiredAccuracy: "high" });
  },
  async trackVerified(): Promise<NativeRadarVerifiedAnswer> {
    requireShell();
    return Radar.trackVerified();
  },
  async trackOnce(): Promise<unknown> {
    requireShell();
    return Radar.trackOnce();
  },
  async getLocationPermissionsStatus(): Promise<{ status?: string }> {
    requireShell();
    return Radar.getLocationPermissionsStatus();
  },
};
