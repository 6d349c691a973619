import type { NextConfig } from "next";

// Every local default (site, CDN, help links) points at the one origin the stand-in serves
// this build from, so `PORT=4000 npm start` loads nothing from whatever runs on port 3000.
const LOCAL_PORT = Number.parseInt(process.env.PORT ?? "", 10) || 3000;

const nextConfig: NextConfig = {
  env: { NEXT_PUBLIC_LOCAL_ORIGIN: `http://localhost:${LOCAL_PORT}` },
  reactStrictMode: true,
  poweredByHeader: false,
  // `next dev` would otherwise write agent instruction files into the repository.
  agentRules: false,
  experimental: { agentUpgrade: false },
};

export default nextConfig;
