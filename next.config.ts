import type { NextConfig } from "next";

const nextConfig: NextConfig = {
  reactStrictMode: true,
  poweredByHeader: false,
  // `next dev` would otherwise write agent instruction files into the repository.
  agentRules: false,
  experimental: { agentUpgrade: false },
};

export default nextConfig;
