import type { NextConfig } from "next";

// Every local default (site, CDN, help links) points at the one origin the stand-in serves
// this build from, so `PORT=4000 npm start` loads nothing from whatever runs on port 3000.
const LOCAL_PORT = Number.parseInt(process.env.PORT ?? "", 10) || 3000;

/**
 * Code only some page loads fetch gets chunks of its own, named so that the service worker's
 * precache (serwist.config.mjs) can leave out what a browser visit never runs: the monitoring
 * SDKs while their tokens are unset, and the phone-app shell's storage and biometric plugin. The two monitoring
 * SDKs name their own chunks where services/monitoring imports them; this is the part they share.
 */
const ON_DEMAND_CHUNKS: Record<string, RegExp> = {
  "monitoring-core": /[\\/]node_modules[\\/]@datadog[\\/]browser-core[\\/]/,
  "native-storage": /[\\/]node_modules[\\/](@ionic[\\/]storage|localforage|localforage-cordovasqlitedriver|@aparajita[\\/]capacitor-secure-storage)[\\/]/,
  "native-biometric": /[\\/]node_modules[\\/]@capgo[\\/]capacitor-native-biometric[\\/]/,
  "native-camera": /[\\/]node_modules[\\/]@capacitor[\\/]camera[\\/]/,
  "identity-inquiry": /[\\/]node_modules[\\/](persona-react|persona)[\\/]/,
  "huddle-chat": /[\\/]node_modules[\\/](stream-chat|stream-chat-react|@stream-io[\\/][\w.-]+)[\\/]/,
};

const SHARED_KIT = /[\\/]ui[\\/][\w.-]+\.tsx?$/;
const ANIMATION_PLAYER = /[\\/]node_modules[\\/](lottie-react|lottie-web)[\\/]/;

const nextConfig: NextConfig = {
  env: { NEXT_PUBLIC_LOCAL_ORIGIN: `http://localhost:${LOCAL_PORT}` },
  reactStrictMode: true,
  productionBrowserSourceMaps: process.env.BUNDLE_SOURCE_MAPS === "1",
  poweredByHeader: false,
  // `next dev` would otherwise write agent instruction files into the repository.
  agentRules: false,
  experimental: { agentUpgrade: false },
  webpack(config, { isServer, dev }) {
    if (isServer || dev) return config;
    const splitChunks = config.optimization?.splitChunks;
    if (splitChunks && typeof splitChunks === "object") {
      splitChunks.cacheGroups = {
        ...splitChunks.cacheGroups,
        ...Object.fromEntries(
          Object.entries(ON_DEMAND_CHUNKS).map(([name, test]) => [name, { name, test, chunks: "async", enforce: true, priority: 50, reuseExistingChunk: true }]),
        ),
        // Kit parts several on-demand chunks draw (buttons, badges, icons, the animation
        // drawing) are fetched once, not copied into each of them.
        "ui-shared": {
          test: (module: { resource?: string }) => SHARED_KIT.test(module.resource ?? "") && !/[\\/]node_modules[\\/]/.test(module.resource ?? ""),
          chunks: "async",
          minChunks: 2,
          minSize: 0,
          name: "ui-shared",
          priority: 40,
          reuseExistingChunk: true,
        },
        // The full animation player keeps its own split (one chunk per player build it loads),
        // under names the precache can leave out: none of our own animations needs it.
        "animation-player": {
          test: ANIMATION_PLAYER,
          chunks: "async",
          enforce: true,
          priority: 50,
          name: (module: { resource?: string }) => {
            const build = /lottie-web[\\/]build[\\/]player[\\/]([\w-]+)/.exec(module.resource ?? "")?.[1];
            return build ? `animation-player-${build}` : "animation-player";
          },
        },
      };
    }
    return config;
  },
};

export default nextConfig;
